/*
 * Draws the catalogue's pictures as SVG text instead of storing image files. A file name or
 * category identifier is looked up in the sample data, which settles a figure and a colour; the
 * figure table turns those into bare shapes, and a wrapper adds the SVG root and background.
 * Lookups that find nothing return undefined, so the caller decides what a missing picture means.
 * The tables are only read, so calls can come in any order and the same input gives the same
 * drawing.
 */
import { departments } from './departments';
import { Figure, colors, sampleProducts } from './products';
import { escapeHtml } from '../../lib/stand-in-page';

/** Simple product drawings on a 400 × 400 canvas; `c` is the fill colour, `d` a darker edge. */
const figures: Record<Figure, (c: string, d: string) => string> = {
  // An entry returns bare shapes without an SVG root, placed for a 400 × 400 box, so the caller
  // has to wrap them. The Record over Figure makes the compiler demand a drawing for a newly added
  // figure name.
  dress: (c, d) =>
    `<path d="M165 70h70l-8 50 58 200H115l58-200z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M165 70l-20 30 28 20M235 70l20 30-28 20" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  blouse: (c, d) =>
    `<path d="M150 80l-70 40 25 60 35-18v150h120V162l35 18 25-60-70-40c-10 25-90 25-100 0z" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  pants: (c, d) =>
    `<path d="M140 70h120l15 260h-55l-20-180-20 180h-55z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M140 95h120" stroke="${d}" stroke-width="4"/>`,
  jacket: (c, d) =>
    `<path d="M150 75l-75 45 20 200h60V150h90v170h60l20-200-75-45-50 40z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M200 115v205" stroke="${d}" stroke-width="4"/>`,
  shirt: (c, d) =>
    `<path d="M150 75l-75 45 25 65 40-20v155h120V165l40 20 25-65-75-45-25 25h-50z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M175 100l25 30 25-30M200 130v185" stroke="${d}" stroke-width="4" fill="none"/>`,
  tshirt: (c, d) =>
    `<path d="M155 80l-75 40 25 55 40-18v163h110V157l40 18 25-55-75-40c-10 22-80 22-90 0z" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  hoodie: (c, d) =>
    `<path d="M150 90l-75 40 20 190h210l20-190-75-40c0-40-100-40-100 0z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M160 250h80v40h-80z" fill="none" stroke="${d}" stroke-width="4"/>`,
  sneaker: (c, d) =>
    `<path d="M70 250c0-40 30-90 60-100l40 40c40 10 80 10 120 30 30 12 40 30 40 50H70z" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="66" y="270" width="268" height="22" rx="10" fill="#fafafa" stroke="${d}" stroke-width="4"/>`,
  boot: (c, d) =>
    `<path d="M150 70h80v170c40 10 90 20 100 60v10H130V70z" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="126" y="300" width="208" height="20" rx="6" fill="${d}"/>`,
  // The product colour goes on the straps as a stroke; the sole keeps a fixed tone, so two sandals
  // of different colours differ only in straps and edges.
  sandal: (c, d) =>
    `<ellipse cx="200" cy="270" rx="140" ry="32" fill="#e9d9c2" stroke="${d}" stroke-width="4"/><path d="M120 265c20-60 60-60 80 0M200 265c20-60 60-60 80 0" fill="none" stroke="${c}" stroke-width="16" stroke-linecap="round"/>`,
  towel: (c, d) =>
    `<rect x="95" y="95" width="210" height="210" rx="18" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M95 270h210M95 282h210" stroke="${d}" stroke-width="4"/>`,
  pot: (c, d) =>
    `<path d="M110 170h180v110c0 20-15 35-35 35H145c-20 0-35-15-35-35z" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="100" y="150" width="200" height="22" rx="8" fill="${d}"/><path d="M110 195H70M290 195h40" stroke="${d}" stroke-width="12" stroke-linecap="round"/>`,
  lamp: (c, d) =>
    `<path d="M140 90h120l35 110H105z" fill="${c}" stroke="${d}" stroke-width="4"/><path d="M200 200v100" stroke="${d}" stroke-width="10"/><ellipse cx="200" cy="310" rx="60" ry="14" fill="${d}"/>`,
  headphones: (c, d) =>
    `<path d="M110 230v-40a90 90 0 0 1 180 0v40" fill="none" stroke="${d}" stroke-width="16"/><rect x="90" y="210" width="50" height="90" rx="20" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="260" y="210" width="50" height="90" rx="20" fill="${c}" stroke="${d}" stroke-width="4"/>`,
  // SVG paints in document order, so the screen has to follow the body or it would be hidden
  // beneath it.
  phone: (c, d) =>
    `<rect x="140" y="60" width="120" height="260" rx="22" fill="${c}" stroke="${d}" stroke-width="6"/><rect x="152" y="82" width="96" height="208" rx="8" fill="#dde6f0"/>`,
  tv: (c, d) =>
    `<rect x="60" y="90" width="280" height="170" rx="10" fill="${c}" stroke="${d}" stroke-width="6"/><rect x="74" y="104" width="252" height="142" fill="#cfe0f2"/><path d="M170 290h60M200 262v28" stroke="${d}" stroke-width="10"/>`,
  bottle: (c, d) =>
    `<rect x="175" y="70" width="50" height="40" rx="6" fill="${d}"/><rect x="130" y="110" width="140" height="200" rx="30" fill="${c}" stroke="${d}" stroke-width="4" opacity="0.9"/><rect x="160" y="180" width="80" height="50" rx="6" fill="#fff" opacity="0.8"/>`,
  lipstick: (c, d) =>
    `<path d="M180 110l40-30v90h-40z" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="170" y="170" width="60" height="40" fill="#d9b45a" stroke="${d}" stroke-width="4"/><rect x="165" y="210" width="70" height="100" rx="6" fill="#333" stroke="${d}" stroke-width="4"/>`,
  jar: (c, d) =>
    `<rect x="120" y="150" width="160" height="140" rx="26" fill="${c}" stroke="${d}" stroke-width="4"/><rect x="130" y="118" width="140" height="40" rx="10" fill="${d}"/><rect x="150" y="200" width="100" height="40" rx="6" fill="#fff" opacity="0.85"/>`,
};

/**
 * Scales each channel to 60 % for the edge colour: '#00AAFF' has channels 0, 170, 255 and becomes
 * rgb(0,102,153). The input must be '#' plus six hex digits, because a three-digit short form
 * would be split at the wrong places.
 */
function darker(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  // Shifting by 16, 8 or 0 bits brings red, green or blue to the lowest byte, and the mask drops
  // the channels above it.
  const channel = (shift: number) => Math.max(0, Math.round(((n >> shift) & 255) * 0.6));
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/**
 * The background rectangle comes first so that the body is painted over it. The body is inserted
 * as it is, so text inside it must already be escaped.
 */
function canvas(body: string, background = '#f3f3f3'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400"><rect width="400" height="400" fill="${background}"/>${body}</svg>`;
}

/** The drawing of a product image named `<product><colour>-<view>[-thumbnail].jpg`. */
export function productImage(file: string): string | undefined {
  // For example, '1001RED-2-thumbnail.jpg' splits into product '1001', colour 'RED' and view '2'.
  // The thumbnail suffix is matched but not captured, so both sizes share one drawing.
  const match = /^(\d+)([A-Z]{3})-(\d)(?:-thumbnail)?\.jpg$/.exec(file);
  if (!match) return undefined;
  const [, productId, code, view] = match;
  const product = sampleProducts.find((p) => p.uniqueID === productId);
  const color = colors[code];
  if (!product || !color) return undefined;
  const figure = figures[product.figure](color.hex, darker(color.hex));
  // Other views show the same drawing turned and scaled, as a second and third angle.
  const transforms: Record<string, string> = {
    '1': '',
    '2': 'translate(400 0) scale(-1 1)',
    '3': 'translate(60 60) scale(0.7)',
    '4': 'translate(400 60) scale(-0.85 0.85)',
    '5': 'translate(100 100) scale(0.5)',
    '6': 'rotate(-8 200 200)',
  };
  // A view without a drawing is a missing file.
  if (!(view in transforms)) return undefined;
  // The transform sits on the group, so the background still fills the whole canvas. View 2
  // mirrors by mapping x to 400 - x; view 3 maps 0–400 to 60–340, which keeps the smaller drawing
  // centred.
  return canvas(`<g transform="${transforms[view]}">${figure}</g>`);
}

/**
 * Keys are plain strings, so a department without an entry still compiles and is drawn as a towel
 * by the fallback in categoryImage.
 */
const departmentFigure: Record<string, Figure> = {
  MUJER: 'dress',
  HOMBRE: 'shirt',
  NINOS: 'tshirt',
  CALZADO: 'sneaker',
  HOGAR: 'lamp',
  ELECTRONICA: 'headphones',
  BELLEZA: 'bottle',
};

/**
 * The position in this list decides who gets which colour, so reordering it recolours the
 * categories. Values must stay six-digit hex for darker().
 */
const palette = ['#00AAFF', '#D62839', '#2E8B57', '#D4A017', '#7B4B2A', '#1B2A4A', '#F29BB8'];

/** Category card or banner drawing for a department or subcategory identifier. */
export function categoryImage(identifier: string, banner: boolean): string | undefined {
  // Accepts a department's own identifier or one of its children's; either way the department is
  // what is found, and the child is looked up again below.
  const department = departments.find(
    (d) => d.identifier === identifier || d.children.some((c) => c.identifier === identifier),
  );
  if (!department) return undefined;
  const index = departments.indexOf(department);
  const name =
    department.identifier === identifier
      ? department.name
      : (department.children.find((c) => c.identifier === identifier)?.name ?? '');
  const child = department.children.find((c) => c.identifier === identifier);
  // A subcategory shows what it sells, in a colour of its own, so a grid of them reads apart.
  const childIndex = child ? department.children.indexOf(child) + 1 : 0;
  // The third department (index 2) gets '#2E8B57' and its first child '#D4A017'. The remainder
  // wraps past the end: index 5 with its second child gives 7 % 7 = 0, '#00AAFF'. A seventh child
  // would repeat its department's colour.
  const color = palette[(index + childIndex) % palette.length];
  // Takes the first sample product filed under the subcategory. It is undefined for a department
  // or a subcategory without products, and the department's figure is used then.
  const childFigure = child && sampleProducts.find((p) => p.categoryId === child.uniqueID)?.figure;
  const figure = figures[childFigure || (departmentFigure[department.identifier] ?? 'towel')](
    color,
    darker(color),
  );
  if (banner) {
    // Drawn for the phone's banner strip (about 2.2 : 1), so nothing is cut at its sides.
    const drawing = figures[departmentFigure[department.identifier] ?? 'towel'];
    // The shift by 660 and 50 puts the 400-unit drawing at x 660–1060, centred on the pale circle
    // at 860, 250 and clear of the text on the left. The name is escaped because a bare '&' would
    // make the SVG invalid.
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1100 500" width="1100" height="500"><rect width="1100" height="500" fill="${color}"/><circle cx="860" cy="250" r="210" fill="#ffffff" opacity="0.14"/><g transform="translate(660 50)">${drawing('#ffffff', darker(color))}</g><text x="70" y="235" font-family="Helvetica, Arial, sans-serif" font-size="76" font-weight="700" fill="#fff">${escapeHtml(name)}</text><text x="70" y="305" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#fff">Lo mejor de la temporada</text></svg>`;
  }
  return canvas(figure, '#ffffff');
}

/** The fallback picture for a product image that cannot be loaded. */
export function productErrorImage(): string {
  return canvas(
    '<rect x="120" y="120" width="160" height="130" rx="12" fill="none" stroke="#b5b5b5" stroke-width="10"/><circle cx="165" cy="165" r="16" fill="#b5b5b5"/><path d="M130 240l50-50 30 30 25-25 45 45" fill="none" stroke="#b5b5b5" stroke-width="10"/><text x="200" y="310" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="24" fill="#8a8a8a">Imagen no disponible</text>',
  );
}

/**
 * Keys are the names inside the banner file names, which the HOMECAROUSEL entries of the
 * configuration document build from their slugs. A slug added there needs an entry here, with a
 * key of lowercase letters only.
 */
const homeBanners: Record<string, { color: string; figure: Figure; title: string; line: string }> =
  {
    verano: {
      color: '#F08A24',
      figure: 'sandal',
      title: 'Temporada de verano',
      line: 'Hasta 40% en moda y accesorios',
    },
    tenis: {
      color: '#1B2A4A',
      figure: 'sneaker',
      title: 'Lo nuevo en tenis',
      line: 'Estrena estilo',
    },
    hogar: {
      color: '#2E8B57',
      figure: 'lamp',
      title: 'Hogar a meses',
      line: 'Hasta 12 meses sin intereses',
    },
  };

/** A home banner of the configuration ("banner-<name>.webp"), drawn for the phone's strip. */
export function homeBannerImage(file: string): string | undefined {
  // 'banner-tenis.webp' yields 'tenis'. The pattern stops at the dot, so the extension plays no
  // part in the choice.
  const banner = homeBanners[/^banner-([a-z]+)\./.exec(file)?.[1] ?? ''];
  if (!banner) return undefined;
  const drawing = figures[banner.figure]('#ffffff', darker(banner.color));
  // Shares the 1100 × 500 layout of the category banner, with a button added. The button's label
  // is centred at x 180, which is 70 plus half the width of 220, and has to move with the
  // rectangle.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1100 500" width="1100" height="500"><rect width="1100" height="500" fill="${banner.color}"/><circle cx="860" cy="250" r="220" fill="#ffffff" opacity="0.14"/><circle cx="120" cy="470" r="140" fill="#ffffff" opacity="0.08"/><g transform="translate(660 50)">${drawing}</g><text x="70" y="215" font-family="Helvetica, Arial, sans-serif" font-size="68" font-weight="700" fill="#fff">${escapeHtml(banner.title)}</text><text x="70" y="285" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="#fff">${escapeHtml(banner.line)}</text><rect x="70" y="330" width="220" height="64" rx="32" fill="#fff"/><text x="180" y="373" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="30" font-weight="700" fill="${banner.color}">Ver más</text></svg>`;
}
