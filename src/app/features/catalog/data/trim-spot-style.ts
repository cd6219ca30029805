// Declarations that would lift a spot out of its box over the app, or load from elsewhere.
const liftingProperty = /^(z-index|top|right|bottom|left|inset(-[a-z-]+)?)$/;
const inFlowPosition = /^(static|relative)(\s*!important)?$/;
const propertyName = /^(--|-)?[a-z][a-z0-9-]*$/;
const loadingValue = /url\(|expression\(|@import|-moz-binding|image-set\(/;

/**
 * An inline style without those declarations; the rest is kept as written. A declaration with an
 * escape or a comment is dropped too, since either could hide a name from the checks above.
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
  if (loadingValue.test(declaration.toLowerCase().replace(/\s+/g, ''))) return false;
  const colon = declaration.indexOf(':');
  const property = declaration.slice(0, Math.max(colon, 0)).trim().toLowerCase();
  if (!propertyName.test(property) || liftingProperty.test(property)) return false;
  const value = declaration
    .slice(colon + 1)
    .trim()
    .toLowerCase();
  return property !== 'position' || inFlowPosition.test(value);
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
