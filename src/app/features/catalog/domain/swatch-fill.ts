/**
 * Turns a colour facet label into a CSS colour by exact, case-sensitive lookup in two tables: one
 * for names carrying a "/_/" ending, one for bare words; "gradient" passes through unchanged.
 */
const named: Record<string, string> = {
  Amarillo: '#FFFF00',
  Azul: '#00AAFF',
  Beige: '#D4B996',
  Dorado: '#EABE3F',
  Cafe: '#804000',
  Blanco: '#FFFFFF',
  Rojo: '#FF0000',
  Rosa: '#FF0080',
  Gris: '#999966',
  Lila: '#D9B3FF',
  Morado: '#800080',
  Verde: '#008000',
  Naranja: '#FF8000',
  Negro: '#000000',
  Plateado: '#BEBEBE',
  Marron: '#804000',
  Azul_claro: '#ADD8E6',
  Verde_azulado: '#009C8C',
};

const bare: Record<string, string> = { orange: '#FF9800', black: '#000000', red: '#F44336' };

/** The swatch fill of a colour facet label ("Azul/_/"), "gradient", or "" for an unknown one. */
export function swatchFill(label: string | null | undefined): string {
  const text = label ?? '';
  if (text === 'gradient') return 'gradient';
  // An own-key test keeps a label such as "constructor" from matching an inherited member.
  if (Object.hasOwn(bare, text)) return bare[text];
  // "Azul/_/" loses its last three characters and finds '#00AAFF'; plain "Azul" becomes '' here
  // and ends as ''.
  const name = text.endsWith('/_/') ? text.slice(0, -3) : '';
  return Object.hasOwn(named, name) ? named[name] : '';
}
