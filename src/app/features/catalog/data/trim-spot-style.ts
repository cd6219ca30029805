// Inline styles of outside HTML keep only what cannot lift a box out of its place or load
// anything: colours, fonts, text, spacing inside the box, borders, sizes, display, flex and grid.
const allowedProperty = new RegExp(
  '^(' +
    [
      'color',
      'background(-color)?',
      'opacity',
      'font(-(family|size|weight|style|variant|stretch))?',
      'line-height',
      '(letter|word)-spacing',
      'text-(align|decoration(-(line|color|style|thickness))?|transform|overflow|wrap)',
      'white-space',
      'word-(break|wrap)',
      'overflow-wrap',
      'hyphens',
      'vertical-align',
      'list-style(-(type|position))?',
      'padding(-(top|right|bottom|left|inline|block)(-(start|end))?)?',
      'margin(-(top|right|bottom|left|inline|block)(-(start|end))?)?',
      'border(-(top|right|bottom|left))?(-(width|style|color))?',
      'border(-(top|bottom)-(left|right))?-radius',
      'border-(collapse|spacing)',
      'box-sizing',
      '(min-|max-)?(width|height)',
      'aspect-ratio',
      'object-fit',
      'display',
      'flex(-(direction|wrap|flow|grow|shrink|basis))?',
      '(justify|align|place)-(content|items|self)',
      '(row-|column-)?gap',
      'order',
      'grid(-(template(-(columns|rows|areas))?|auto-(flow|columns|rows)|area|(column|row)(-(start|end))?))?',
      'table-layout',
    ].join('|') +
    ')$',
);
// A length in another unit (vw, vh, ch, cm…) or a negative one could reach past the box.
const number = /(-?)(\d*\.?\d+)([a-z%]*)/g;
const allowedUnits = new Set(['', 'px', '%', 'em', 'rem', 'fr']);
// Colour and grid functions; anything else (calc, var, env, url…) is dropped.
const allowedFunction = /^(rgba?|hsla?|repeat|minmax|linear-gradient|radial-gradient)$/;
const functionCall = /([a-z-]+)\s*\(/g;

/**
 * An inline style without the declarations outside that list; the rest is kept as written. A
 * declaration with an escape or a comment is dropped too, since either could hide a name.
 */
export function trimSpotStyle(style: string): string {
  const declarations = splitDeclarations(style);
  const kept = declarations.filter(
    (declaration) => declaration.trim() !== '' && allowed(declaration),
  );
  if (kept.length === declarations.filter((d) => d.trim() !== '').length) return style;
  return kept.map((declaration) => declaration.trim()).join('; ');
}

function allowed(declaration: string): boolean {
  if (declaration.includes('\\') || declaration.includes('/*')) return false;
  const colon = declaration.indexOf(':');
  if (colon < 0) return false;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  if (!allowedProperty.test(property)) return false;
  const value = declaration
    .slice(colon + 1)
    .trim()
    .toLowerCase()
    .replace(/\s*!important$/, '');
  if (value === '' || /[@\\<>{}]/.test(value)) return false;
  for (const [, name] of value.matchAll(functionCall)) {
    if (!allowedFunction.test(name)) return false;
  }
  // Colours ("#1c1c1e", "#e10048cc") are not lengths.
  const withoutColours = value.replace(/#[0-9a-f]{3,8}\b/g, '');
  // Tighter or wider letters stay in their line; any other negative value could pull a box.
  const mayBeNegative = property === 'letter-spacing' || property === 'word-spacing';
  for (const [, minus, , unit] of withoutColours.matchAll(number)) {
    if ((minus === '-' && !mayBeNegative) || !allowedUnits.has(unit)) return false;
  }
  return true;
}

/** Splits at the semicolons that are outside quotes and brackets. */
function splitDeclarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (quote) {
      if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") {
      quote = ch;
    } else if (ch === '(') {
      depth++;
    } else if (ch === ')') {
      depth = Math.max(0, depth - 1);
    } else if (ch === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}
