const orange = '#F46C1E';
const green = '#32942A';
const slate = '#353C50';
const red = '#D9534F';

/** Text colour of each status letter; H has none and keeps the screen's colour. */
export const OrderStatusColor: Readonly<Record<string, string>> = {
  A: orange,
  B: orange,
  C: green,
  D: green,
  E: slate,
  F: slate,
  G: green,
  I: slate,
  K: slate,
  L: red,
  M: green,
  N: red,
  P: orange,
  R: green,
  S: green,
  T: red,
  W: orange,
  V: green,
  X: orange,
};

/** The colour of a status letter, undefined when the table has none for it. */
export function orderStatusColor(letter: string | null | undefined): string | undefined {
  const text = letter ?? '';
  return Object.hasOwn(OrderStatusColor, text) ? OrderStatusColor[text] : undefined;
}
