/** One step of the order stepper. */
export interface OrderStep {
  label: string;
  completed: boolean;
  active: boolean;
}

export type StepColor = 'green' | 'red' | 'yellow' | 'blue' | 'gray';

/** The stepper's steps for an order status letter. */
export function orderSteps(letter: string): OrderStep[] {
  const labels =
    letter === 'X'
      ? ['Pago confirmado', 'En proceso', 'Pedido cancelado']
      : ['Pago confirmado', 'En proceso', 'Pedido en camino', 'Pedido completado'];
  return labels.map((label) => ({ label, completed: false, active: false }));
}

const byText: readonly [string, number][] = [
  ['Pedido completado', 4],
  ['Pedido en camino', 3],
  ['En proceso', 2],
  ['Listo para Enviar', 2],
  ['Pago confirmado', 1],
];

/** Current step and colour: the letters X and M win over the delivery-dates status text. */
export function orderProgress(
  letter: string,
  statusText: string,
): { step: number; color: StepColor } {
  if (letter === 'X') return { step: 3, color: 'red' };
  if (letter === 'M') return { step: 0, color: 'gray' };
  const match = byText.find(([text]) => statusText.includes(text));
  return { step: match ? match[1] : 1, color: 'green' };
}
