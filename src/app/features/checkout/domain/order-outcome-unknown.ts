/**
 * A placing request (the checkout) that ended without a clear answer: no reply in time, a lost
 * connection, a server failure or a reply without its order id. The order may exist; only reading
 * it back tells.
 */
export class OrderOutcomeUnknown extends Error {
  constructor(
    readonly orderId: string,
    readonly reason?: unknown,
  ) {
    super(`The outcome of placing order ${orderId} is unknown`);
    this.name = 'OrderOutcomeUnknown';
  }
}

/** The unknown outcome inside a failure, also when step records wrap it. */
export function orderOutcomeUnknown(error: unknown): OrderOutcomeUnknown | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current; depth++) {
    if (current instanceof OrderOutcomeUnknown) return current;
    current = (current as { originalError?: unknown }).originalError;
  }
  return undefined;
}
