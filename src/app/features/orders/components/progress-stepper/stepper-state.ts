import { OrderStep } from '../../domain/order-progress';

const COLORS: Readonly<Record<string, string>> = {
  green: '#4CAF50',
  red: '#f44336',
  yellow: '#FF9800',
  blue: '#2196F3',
  gray: '#e0e0e0',
};

export function stepColorValue(name: string): string {
  return Object.hasOwn(COLORS, name) ? COLORS[name] : COLORS['green'];
}

/** Marks the given steps in place: done before the current one (and the last when reached). */
export function markSteps(steps: OrderStep[], current: number): OrderStep[] {
  const n = steps.length;
  steps.forEach((step, index) => {
    const i = index + 1;
    step.completed = i < current || (i === current && current === n);
    step.active = i === current && current < n;
  });
  return steps;
}

/** Share of the progress line that is filled, 0 to 100. */
export function stepperFill(count: number, current: number): number {
  if (count <= 1) return 0;
  if (current >= count) return 100;
  return Math.max(0, ((current - 1) / (count - 1)) * 100);
}
