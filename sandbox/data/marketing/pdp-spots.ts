/*
 * Produces ready-made HTML and SVG strings for a product page: fixed information sheets, a size
 * guide, the chart pictures the guide points to, and a description with markup meant to be
 * neutralised. The sheets are built once at load, the rest on each call. The size guide and the
 * pictures are two halves of one path: sizeChartSpot writes addresses ending in a name plus .svg,
 * and sizeChartImage turns such a name back into a key of tables and draws that table. The names
 * in both places must therefore stay the same.
 */
import { sampleProducts } from '../catalog/products';
import { sandboxHostOrigin } from '../../lib/sandbox-hosts';

// The product page's information sheets and size guide, as the content team keeps them.

const sheet = (title: string, body: string): string =>
  `<div class="vrq-px-4"><h3 class="vrq-title-4 vrq-mb-3">${title}</h3>${body}</div>`;

const row = (lead: string, text: string): string =>
  `<div class="vrq-flex vrq-items-start vrq-gap-3 vrq-py-3">` +
  `<span class="vrq-block vrq-shrink-0 vrq-w-2 vrq-h-2 vrq-mt-2 vrq-rounded-full vrq-bg-red-500"></span>` +
  `<p class="vrq-flex-1 vrq-m-0 vrq-text-sm"><span class="vrq-font-bold">${lead}</span> ${text}</p></div>` +
  `<div class="vrq-divider vrq-m-0"></div>`;

/** The five information sheets of the product page, by spot name. */
export const pdpSheetSpots: Record<string, string> = {
  APP_Formas_Pago_Promociones: sheet(
    'Formas de pago y promociones',
    row('Tarjetas de crédito y débito:', 'Visa, Mastercard y American Express.') +
      row(
        'Meses sin intereses:',
        '3, 6 y 9 meses con tarjetas participantes en compras desde $1,500.',
      ) +
      row('PayPal:', 'paga con tu cuenta sin compartir los datos de tu tarjeta.') +
      row('Efectivo:', 'genera tu referencia y paga en tiendas de conveniencia.') +
      row('Aplazo:', 'compra hoy y paga en quincenas.') +
      `<p class="vrq-text-xs vrq-text-gray-500 vrq-mt-3">Promociones sujetas a cambio sin previo aviso.</p>`,
  ),
  APP_PDP_Aplazo_Modal: sheet(
    'Paga en quincenas con Aplazo',
    `<ol class="vrq-text-sm vrq-pl-5"><li class="vrq-mb-2">Elige Aplazo como forma de pago.</li>` +
      `<li class="vrq-mb-2">Regístrate con tu número celular y una tarjeta de débito.</li>` +
      `<li class="vrq-mb-2">Paga el primer pago hoy y el resto en 3 o 5 quincenas.</li></ol>` +
      `<p class="vrq-text-xs vrq-text-gray-500">Sujeto a aprobación de Aplazo.</p>`,
  ),
  APP_PDP_Beneficios_Garantia_Modal: sheet(
    'Garantía de satisfacción',
    `<p class="vrq-text-sm">Si tu compra no es lo que esperabas, tienes 5 días a partir de la entrega para cambiarla o devolverla en cualquiera de nuestras tiendas o por paquetería.</p>` +
      `<p class="vrq-text-sm">El producto debe estar sin uso y con sus etiquetas.</p>`,
  ),
  APP_PDP_Beneficios_Envio_Modal: sheet(
    'Envío gratis',
    `<p class="vrq-text-sm">En compras mínimas de $499 el envío a domicilio es gratis a todo México.</p>` +
      `<p class="vrq-text-sm">Recibe tu pedido de 5 a 7 días hábiles.</p>`,
  ),
  APP_PDP_Beneficios_Compra_Protegida_Modal: sheet(
    'Compra protegida',
    `<p class="vrq-text-sm vrq-mb-0">Tus pagos viajan cifrados y los procesamos con proveedores certificados. Nunca guardamos los datos completos de tu tarjeta.</p>`,
  ),
};

/** The size-guide text of a product: its charts in a "tallas-app" element, or none. */
export function sizeChartSpot(origin: string, productId: string): string | undefined {
  // An id that matches no product leaves this undefined, and the optional chaining below then lets
  // the guide be built as usual. Undefined is returned just for a known product with noSizeChart
  // set.
  const product = sampleProducts.find((p) => p.uniqueID === productId);
  if (product?.noSizeChart) return undefined;
  // The second argument has to be a key of tables, without an ending: 'mujer' gives
  // /cdn/size-charts/mujer.svg on the cdn host.
  const chart = (name: string, file: string) => ({
    name,
    img: `${sandboxHostOrigin(origin, 'cdn')}/cdn/size-charts/${file}.svg`,
  });
  const charts = [chart('Mujer', 'mujer'), chart('Hombre', 'hombre')];
  // The charts travel as JSON in the element's text, so a reader has to parse that text instead of
  // looking for child elements.
  return `<div class="tallas-app">${JSON.stringify(charts)}</div>`;
}

/**
 * Keys are the picture names without .svg. Row 0 of a table is its header and the first cell of a
 * row is the size; sizeChartImage relies on both for colour and bold type. Rows hold four cells: a
 * fifth would start at x = 350 and run past the 360 wide picture.
 */
const tables: Record<string, { title: string; rows: string[][] }> = {
  mujer: {
    title: 'Mujer',
    rows: [
      ['Talla', 'Busto', 'Cintura', 'Cadera'],
      ['CH', '84-88', '64-68', '90-94'],
      ['M', '89-93', '69-73', '95-99'],
      ['G', '94-98', '74-78', '100-104'],
      ['EG', '99-104', '79-84', '105-110'],
    ],
  },
  hombre: {
    title: 'Hombre',
    rows: [
      ['Talla', 'Pecho', 'Cintura', 'Cadera'],
      ['CH', '88-94', '74-80', '90-96'],
      ['M', '95-101', '81-87', '97-103'],
      ['G', '102-108', '88-94', '104-110'],
      ['EG', '109-116', '95-102', '111-118'],
    ],
  },
};

/** A size chart drawn as a table image, for the CDN. */
export function sizeChartImage(file: string): string | undefined {
  // Strips .svg at the very end of the name, so mujer.svg and mujer both find the table, while
  // mujer.png keeps its ending and gives undefined.
  const table = tables[file.replace(/\.svg$/, '')];
  if (!table) return undefined;
  const width = 360;
  const rowHeight = 44;
  // 56 for the title band, 44 per row and 30 for the footnote: five rows give 56 + 220 + 30 = 306.
  // An added row makes the picture taller with no other change.
  const height = 56 + rowHeight * table.rows.length + 30;
  const cells = table.rows
    .map((cells, r) =>
      cells
        .map((cell, c) => {
          // Columns are 85 wide after a margin of 10, so the fourth covers 265 to 350 and leaves
          // the same 10 on the right.
          const x = 10 + c * 85;
          const y = 56 + r * rowHeight;
          // After the red header, odd rows are white and even rows grey: row 1 is white, row 2
          // grey.
          const fill = r === 0 ? '#e10048' : r % 2 ? '#ffffff' : '#f5f5f7';
          const color = r === 0 ? '#ffffff' : '#1c1c1e';
          return (
            `<rect x="${x}" y="${y}" width="85" height="${rowHeight}" fill="${fill}" stroke="#e5e5ea"/>` +
            `<text x="${x + 42.5}" y="${y + 28}" font-family="Helvetica, Arial, sans-serif" font-size="15" font-weight="${r === 0 || c === 0 ? 700 : 400}" fill="${color}" text-anchor="middle">${cell}</text>`
          );
        })
        .join(''),
    )
    .join('');
  // SVG paints in document order, so the white background must come before the cells or it would
  // cover them. At height 306 the footnote's baseline is 296, below the last row's edge at 276.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` +
    `<text x="10" y="34" font-family="Helvetica, Arial, sans-serif" font-size="19" font-weight="700" fill="#1c1c1e">Tallas ${table.title}</text>` +
    cells +
    `<text x="10" y="${height - 10}" font-family="Helvetica, Arial, sans-serif" font-size="12" fill="#8e8e93">Medidas en centímetros.</text></svg>`
  );
}

/** A product description carrying every trick the page must leave inert. */
export function hostileDescription(hostile: string): string {
  // The plain paragraph gives ordinary text that should still show once the style rules and the
  // linked sheet, which would hide the body, have no effect. The argument is appended unescaped
  // because its markup has to arrive intact.
  return (
    `<p>Descripción con contenido de prueba.</p>` +
    `<style>ion-content { --background: #ff0000; } .hostile-style { display: none; }</style>` +
    `<link rel="stylesheet" href="data:text/css,body%7Bdisplay:none%7D">` +
    hostile
  );
}
