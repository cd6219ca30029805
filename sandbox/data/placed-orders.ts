import type { SandboxContext } from '../lib/sandbox-context';

/**
 * How a placed card or Aplazo order's status moves over its reads by id (switch
 * `payments.status`): "paid" (default) answers "C" from the first read, "later" answers "M"
 * twice and then "C", "cancelled" answers "X", "never" keeps "M".
 */
export const orderStatusSwitch = 'payments.status';

export type StatusPlan = 'paid' | 'later' | 'cancelled' | 'never';

const plans = new WeakMap<object, { plan: StatusPlan; reads: number }>();

/** Registers a placed order whose status the sandbox moves over its reads. */
export function followOrderStatus(context: SandboxContext, order: object): void {
  plans.set(order, { plan: switchedPlan(context), reads: 0 });
}

/** The status letter of the next read; undefined for orders the sandbox does not follow. */
export function statusOnRead(order: object): string | undefined {
  const entry = plans.get(order);
  if (!entry) return undefined;
  entry.reads += 1;
  switch (entry.plan) {
    case 'paid':
      return 'C';
    case 'later':
      return entry.reads > 2 ? 'C' : 'M';
    case 'cancelled':
      return 'X';
    default:
      return 'M';
  }
}

/** Sets how a followed order's status moves from now on (a 3-D Secure page's answer). */
export function setStatusPlan(order: object, plan: StatusPlan): void {
  plans.set(order, { plan, reads: 0 });
}

/** The plan the `payments.status` switch asks for. */
export function switchedPlan(context: SandboxContext): StatusPlan {
  const value = context.switches.get(orderStatusSwitch);
  return value === 'later' || value === 'cancelled' || value === 'never' ? value : 'paid';
}
