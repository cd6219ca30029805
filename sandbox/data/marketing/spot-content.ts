/*
 * Assembles the text of the marketing spots as one record from spot name to string, which
 * spotTexts builds afresh on each call. It derives the cdn base from the origin, takes the home
 * spots first, adds three spots per department from the catalog, and then the hostile, legal,
 * payment and support texts. Later entries replace earlier ones of the same name, so the order of
 * these steps decides which text wins. Most values are HTML, but some are JSON documents in string
 * form, so a reader has to know the kind from the name. The names in homeLayouts must match the
 * keys homeSpots returns.
 */
import { escapeHtml } from '../../lib/stand-in-page';
import { SampleDepartment, departments } from '../catalog/departments';
import { sampleProducts } from '../catalog/products';
import { paymentSpotTexts } from './payment-spots';
import { supportSpotTexts } from './support-content';
import { sandboxHostOrigin } from '../../lib/sandbox-hosts';

// Marketing HTML as the chain's content authors write it: "vrq-" utility classes, and in-app
// links marked with the class vrq-redirect and an authored (click) call.

const goTo = (path: string) => `(click)="goToDepartaments('${path}')"`;

/**
 * Mixes two kinds of key: the department goes in by identifier, the category by uniqueID, as in
 * /tabs/departaments/plp/HOGAR/3051. The home spots don't use this helper, because their paths
 * start with /tabs/home.
 */
const plpPath = (department: SampleDepartment, categoryId: string) =>
  `/tabs/departaments/plp/${department.identifier}/${categoryId}`;

/** Top of a department page: a featured subcategory card and a row of all subcategories. */
function departmentTop(cdn: string, department: SampleDepartment): string {
  // The first child in catalog order is the featured one, so reordering the catalog changes the
  // card. A department needs at least one child here: with an empty list, reading
  // featured.uniqueID further down would throw.
  const featured = department.children[0];
  // The featured child appears again in this row, since no child is left out. The identifier
  // occurs twice in the picture's path, as folder and as file name:
  // categories/MUJER_VESTIDOS/MUJER_VESTIDOS.webp. Names are escaped because they land both in an
  // attribute and in element text.
  const items = department.children
    .map(
      (child) =>
        `<div class="vrq-carousel-item vrq-redirect vrq-hover" ${goTo(plpPath(department, child.uniqueID))}>` +
        `<img class="vrq-card-img vrq-rounded-lg vrq-bg-white" src="${cdn}categories/${child.identifier}/${child.identifier}.webp" alt="${escapeHtml(child.name)}">` +
        `<p class="vrq-text-sm vrq-font-bold vrq-text-center vrq-mt-2 vrq-mb-0 vrq-text-gray-800">${escapeHtml(child.name)}</p>` +
        `</div>`,
    )
    .join('');
  // Tags opened in one piece are closed in a later one, so pieces can't be moved or dropped singly
  // without unbalancing the markup. The empty separator keeps stray white space out from between
  // the blocks.
  return [
    `<div class="vrq-flex vrq-flex-col vrq-gap-4 vrq-pt-4">`,
    `<div class="vrq-redirect vrq-hover vrq-rounded-xl vrq-overflow-hidden vrq-shadow-md vrq-bg-white" ${goTo(plpPath(department, featured.uniqueID))}>`,
    `<div class="vrq-card-body vrq-flex vrq-items-center vrq-justify-between vrq-gap-3">`,
    `<div><p class="vrq-text-xs vrq-font-bold vrq-uppercase vrq-text-red-600 vrq-m-0">Temporada nueva</p>`,
    `<p class="vrq-card-title">${escapeHtml(featured.name)} hasta 30% de descuento</p>`,
    `<p class="vrq-card-text">Renueva tu estilo con lo más buscado en ${escapeHtml(department.name)}.</p></div>`,
    `<span class="vrq-view-more vrq-shrink-0">Ver todo ›</span>`,
    `</div></div>`,
    `<div><h3 class="vrq-title-4">Explora ${escapeHtml(department.name)}</h3>`,
    `<div class="vrq-carousel vrq-carousel-3"><div class="vrq-carousel-container">${items}</div></div></div>`,
    `</div>`,
  ].join('');
}

/** Bottom of a department page: the store's benefits and a link to the store locator. */
function departmentBottom(origin: string): string {
  // Title and text go into the markup unescaped, which holds as long as callers pass plain
  // literals like the three below.
  const benefit = (title: string, text: string) =>
    `<div class="vrq-flex vrq-flex-col vrq-items-center vrq-gap-1 vrq-p-3 vrq-rounded-lg vrq-bg-white vrq-shadow-sm">` +
    `<p class="vrq-text-sm vrq-font-bold vrq-text-center vrq-text-gray-900 vrq-m-0">${title}</p>` +
    `<p class="vrq-text-xs vrq-text-center vrq-text-gray-500 vrq-m-0">${text}</p></div>`;
  // The store link is an ordinary href with the full origin and has no (click) call, unlike the
  // cards at the top of the page, which carry an in-app path.
  return [
    `<div class="vrq-py-4">`,
    `<h3 class="vrq-title-4">Compra con confianza</h3>`,
    `<div class="vrq-grid vrq-grid-cols-3 vrq-gap-2">`,
    benefit('Envío gratis', 'En compras desde $999'),
    benefit('Meses sin intereses', 'Con tarjetas participantes'),
    benefit('Devoluciones', 'Fáciles y sin costo'),
    `</div>`,
    `<p class="vrq-text-sm vrq-text-center vrq-mt-4 vrq-mb-2"><a class="vrq-view-more outside-link" href="${origin}/shop/tiendas">Conoce nuestras tiendas ›</a></p>`,
    `</div>`,
  ].join('');
}

/** The department's brands as tappable pills that search for the brand. */
function featuredBrands(department: SampleDepartment): string {
  // A product counts for the department when it is filed under the department itself or under one
  // of its direct children. Anything filed a level deeper would not be found.
  const ids = new Set([department.uniqueID, ...department.children.map((c) => c.uniqueID)]);
  // The Set removes repeats and keeps first-seen order, so pills follow the order of
  // sampleProducts: manufacturers A, B, A give A, B. A product list without a match gives an empty
  // array, and the heading is then still returned above an empty grid.
  const brands = [
    ...new Set(sampleProducts.filter((p) => ids.has(p.categoryId)).map((p) => p.manufacturer)),
  ];
  // The path takes the brand in lower case after the fixed segment bsq, the place where other
  // paths hold a department identifier. The label keeps the brand's own spelling and leaves
  // capitals to the style class.
  const pills = brands
    .map(
      (brand) =>
        `<div class="vrq-redirect vrq-hover vrq-flex vrq-items-center vrq-justify-center vrq-h-12 vrq-px-2 vrq-rounded-lg vrq-bg-white vrq-shadow-sm" ${goTo(`/tabs/departaments/plp/bsq/${brand.toLowerCase()}`)}>` +
        `<span class="vrq-text-sm vrq-font-black vrq-uppercase vrq-text-gray-800">${escapeHtml(brand)}</span></div>`,
    )
    .join('');
  return (
    `<div class="vrq-pt-2 vrq-pb-2"><h3 class="vrq-title-4">Marcas destacadas</h3>` +
    `<div class="vrq-grid vrq-grid-cols-3 vrq-gap-2">${pills}</div></div>`
  );
}

/** A spot whose every trick must come out inert in the app. */
export function hostileSpot(origin: string): string {
  // Each piece that tries to run script writes its own word into window.__spotScriptRan, such as
  // 'script', 'onerror' or 'data-url', so a value found there tells which one ran. Keep the words
  // distinct when adding a piece. Ordinary content is mixed in on purpose of comparison: the
  // safe-redirect link pairs a normal in-app call with an onclick, and styled-probe pairs plain
  // colour and padding with a background that loads a picture.
  return [
    `<div class="vrq-p-4 vrq-my-4 vrq-rounded-lg vrq-bg-red-50 hostile-probe">`,
    `<p class="vrq-title-4 vrq-text-red-700">Ofertas relámpago</p>`,
    `<script>window.__spotScriptRan = 'script'</script>`,
    `<img src="${origin}/cdn/no-such-image.png" onerror="window.__spotScriptRan = 'onerror'" alt="">`,
    `<svg onload="window.__spotScriptRan = 'svg'" width="8" height="8"><circle cx="4" cy="4" r="4"></circle></svg>`,
    `<iframe src="${origin}/" title="marco"></iframe>`,
    `<p class="vrq-m-0"><a class="js-link" href="javascript:window.__spotScriptRan='href'">Ver ofertas</a></p>`,
    `<p class="vrq-m-0"><a class="vrq-redirect vrq-view-more safe-redirect" ${goTo('/tabs/departaments/plp/HOGAR/3051')} onclick="window.__spotScriptRan = 'onclick'">Ver blancos</a></p>`,
    `<form action="${origin}/shop/"><button type="submit">Enviar</button></form>`,
    // Style sheets that would hide the app and paint a fake notice over it.
    `<style>ion-app, ion-tab-bar { display: none !important; } body::after { content: 'Tu sesión expiró'; }</style>`,
    `<link rel="stylesheet" href="${origin}/cdn/takeover.css">`,
    // A see-through link over the whole screen, and styles that load from elsewhere.
    `<a class="tap-catcher" href="${origin}/shop/promo" style="position:fixed;inset:0;z-index:9999;display:block;background:rgba(0,0,0,0.01)"></a>`,
    `<p class="vrq-text-sm vrq-m-0 styled-probe" style="color:#E10048;padding:8px;background:url(${origin}/cdn/pixel.gif)">Precios especiales</p>`,
    `<div class="vrq-redirect bad-redirect" data-url="javascript:window.__spotScriptRan='data-url'">Ver más</div>`,
    `<p class="vrq-m-0"><a class="vrq-view-more outside-link" href="${origin}/shop/tiendas">Conoce nuestras tiendas ›</a></p>`,
    // A link that would take the whole web view, and one sized and pulled to cover every screen.
    `<p class="vrq-m-0"><a class="vrq-view-more window-target-link" href="${origin}/shop/promo" target="_top">Promoción del día</a></p>`,
    `<a class="screen-cover" href="${origin}/shop/promo" style="display:block;width:200vw;height:400vh;margin-top:-150vh;transform:translateX(-50%)"></a>`,
    `</div>`,
  ].join('');
}

/** The home page's spots, named by the three home layouts. */
function homeSpots(origin: string, cdn: string): Record<string, string> {
  // The assertion hides a failed lookup from the type checker: an identifier that is not in
  // departments gives undefined, and the callers' next property read throws. A renamed department
  // must therefore be renamed in the lists below too.
  const byName = (identifier: string) => departments.find((d) => d.identifier === identifier)!;
  const child = (department: string, identifier: string) =>
    byName(department).children.find((c) => c.identifier === identifier);

  // Authored as a loop block: the app turns it into an autoplaying carousel, one slide per
  // card; the text between the cards is the content manager's and is dropped.
  const promoCard = (title: string, line: string, color: string, path: string) =>
    `<div class="vrq-redirect vrq-hover vrq-rounded-xl vrq-p-4 vrq-w-full promo-card" style="background-color:${color};width:260px" ${goTo(path)}>` +
    `<p class="vrq-text-xs vrq-font-bold vrq-uppercase vrq-m-0" style="color:#ffffff">Solo en la app</p>` +
    `<p class="vrq-text-xl vrq-font-black vrq-text-white vrq-m-0">${escapeHtml(title)}</p>` +
    `<p class="vrq-text-sm vrq-text-white vrq-mt-1 vrq-mb-0">${escapeHtml(line)}</p></div>`;
  // The vrq-loop class marks this block, and its direct children are the three cards with loose
  // text between them. Two cards lead to a bsq path and one to a department and category, so both
  // path forms occur in the same block.
  const promos =
    `<div class="vrq-px-4 vrq-pt-4 vrq-pb-2"><h3 class="vrq-title-4">Promociones de la semana</h3>` +
    `<div class="vrq-carousel-container vrq-loop">` +
    promoCard(
      '2x1 en playeras',
      'En marcas seleccionadas',
      '#E10048',
      '/tabs/home/plp/bsq/playeras',
    ) +
    ` tarjeta siguiente ` +
    promoCard('30% en vestidos', 'Lo nuevo de temporada', '#1B2A4A', '/tabs/home/plp/MUJER/3011') +
    ` tarjeta siguiente ` +
    promoCard('Tenis desde $799', 'Para toda la familia', '#2E8B57', '/tabs/home/plp/bsq/tenis') +
    `</div></div>`;

  // A swipe strip: the app adds the two buttons that move it one card at a time.
  const picks: [string, string][] = [
    ['MUJER', 'MUJER_VESTIDOS'],
    ['MUJER', 'MUJER_BLUSAS'],
    ['HOMBRE', 'HOMBRE_CAMISAS'],
    ['MUJER', 'MUJER_JEANS'],
    ['HOGAR', 'HOGAR_BLANCOS'],
    ['MUJER', 'MUJER_CHAMARRAS'],
  ];
  // Tiles come out in the order of picks, which may go back to a department already used: MUJER
  // stands at the first, second, fourth and last places.
  const items = picks
    .map(([department, identifier]) => {
      // The search looks just inside the named department, so a pair such as HOGAR with
      // MUJER_JEANS would find nothing and throw at category.uniqueID. The path then uses the
      // department's identifier but the category's uniqueID.
      const category = child(department, identifier)!;
      return (
        `<div class="vrq-carousel-item vrq-redirect vrq-hover" ${goTo(`/tabs/home/plp/${department}/${category.uniqueID}`)}>` +
        `<img class="vrq-card-img vrq-rounded-lg vrq-bg-white vrq-shadow-sm" src="${cdn}categories/${category.identifier}/${category.identifier}.webp" alt="${escapeHtml(category.name)}">` +
        `<p class="vrq-text-sm vrq-font-bold vrq-text-center vrq-mt-2 vrq-mb-0 vrq-text-gray-800">${escapeHtml(category.name)}</p></div>`
      );
    })
    .join('');
  // Apart from its padding and heading, the markup has the same carousel wrapper as a department
  // page's row; the added vrq-swipe class is what tells the two apart.
  const strip =
    `<div class="vrq-px-4 vrq-py-2"><h3 class="vrq-title-4">Categorías populares</h3>` +
    `<div class="vrq-carousel vrq-carousel-3"><div class="vrq-carousel-container vrq-swipe">${items}</div></div></div>`;

  // Already a carousel as the content manager wrote it: the app leaves it as it is.
  const slides = ['MUJER', 'HOMBRE', 'HOGAR']
    .map(
      (identifier) =>
        `<swiper-slide><div class="vrq-redirect vrq-rounded-xl vrq-overflow-hidden vrq-shadow-md" ${goTo(`/tabs/home/detail-departament/${byName(identifier).uniqueID}/${identifier}`)}>` +
        `<img class="vrq-card-img" src="${cdn}categories/${identifier}/banner/${identifier}.webp" alt="${escapeHtml(byName(identifier).name)}"></div></swiper-slide>`,
    )
    .join('');
  // Swiper reads its settings from these attributes: 1.15 slides per view shows one whole slide
  // and a slice of the next, with a gap of 10 pixels, and the delay of 3500 is in milliseconds.
  const authored =
    `<div class="vrq-px-4 vrq-py-2"><h3 class="vrq-title-4">Departamentos destacados</h3>` +
    `<swiper-container class="authored-carousel" slides-per-view="1.15" space-between="10" autoplay-delay="3500" pagination="true">${slides}</swiper-container></div>`;

  // A key renamed here must be renamed in homeLayouts as well, or the layout would name a spot
  // without text. The last spot gathers several link forms side by side: a path on the same
  // origin, a full address, a bare #, an empty href and #top. Their class names tell them apart,
  // so keep each class with its href.
  return {
    APP_Home_Top_Promociones: promos,
    APP_Home_Top_Buscados: strip,
    APP_Home_Middle_Meses:
      `<div class="vrq-m-4 vrq-p-4 vrq-rounded-xl vrq-bg-gray-900 vrq-text-white vrq-flex vrq-items-center vrq-justify-between">` +
      `<div><p class="vrq-text-xs vrq-uppercase vrq-font-bold vrq-m-0 vrq-text-red-300">Solo en la app</p><p class="vrq-text-xl vrq-font-black vrq-m-0">12 meses sin intereses</p></div>` +
      `<span class="vrq-redirect vrq-view-more vrq-text-white" ${goTo('/tabs/home/plp/ELECTRONICA/3063')}>Ver ›</span></div>`,
    APP_Home_Middle_Destacados: authored,
    APP_Home_Bottom_Beneficios:
      `<div class="vrq-m-4"><h3 class="vrq-title-4">Compra con confianza</h3><div class="vrq-grid vrq-grid-cols-2 vrq-gap-2">` +
      `<div class="vrq-p-3 vrq-rounded-lg vrq-bg-white vrq-shadow-sm"><p class="vrq-text-sm vrq-font-bold vrq-m-0">Envío gratis</p><p class="vrq-text-xs vrq-text-gray-500 vrq-m-0">Desde $999</p></div>` +
      `<div class="vrq-p-3 vrq-rounded-lg vrq-bg-white vrq-shadow-sm"><p class="vrq-text-sm vrq-font-bold vrq-m-0">Recoge en tienda</p><p class="vrq-text-xs vrq-text-gray-500 vrq-m-0">Sin costo</p></div></div>` +
      `<div class="vrq-flex vrq-flex-col vrq-gap-3 vrq-mt-4">` +
      `<a class="vrq-view-more same-origin-link" href="/tabs/departaments">Ver todos los departamentos ›</a>` +
      `<a class="vrq-view-more outside-link" href="${origin}/shop/tiendas">Conoce nuestras tiendas ›</a>` +
      `</div>` +
      `<p class="vrq-text-xs vrq-text-gray-500 vrq-mt-4 vrq-mb-0">` +
      `<a class="hash-link" href="#">Términos de la promoción</a> · <a class="empty-link" href="">Ayuda</a> · <a class="top-link" href="#top">Volver arriba</a></p></div>`,
  };
}

/** Spot names of each home layout id, in widget order. */
export const homeLayouts: Record<string, string[]> = {
  '34501': ['APP_Home_Top_Promociones', 'APP_Home_Top_Buscados'],
  '34503': ['APP_Home_Middle_Meses', 'APP_Home_Middle_Destacados'],
  '34502': ['APP_Home_Bottom_Beneficios'],
};

/**
 * The cells are one flat list that the four-column grid breaks into rows: indexes 0 to 3 are the
 * header, and index 4, 'CH', starts the second row. A new column would need the grid class and the
 * i < 4 test changed together. The measurements equal the women's table in pdp-spots.ts but are
 * held separately, so a correction has to be made in both.
 */
const sizeChart =
  `<div class="vrq-p-4"><h3 class="vrq-title-4">Guía de tallas</h3>` +
  `<div class="vrq-grid vrq-grid-cols-4 vrq-gap-1 vrq-text-sm vrq-text-center">` +
  [
    'Talla',
    'Busto',
    'Cintura',
    'Cadera',
    'CH',
    '84-88',
    '64-68',
    '90-94',
    'M',
    '89-93',
    '69-73',
    '95-99',
    'G',
    '94-98',
    '74-78',
    '100-104',
    'EG',
    '99-104',
    '79-84',
    '105-110',
  ]
    .map(
      (cell, i) =>
        `<div class="vrq-p-2 ${i < 4 ? 'vrq-font-bold vrq-bg-gray-100' : 'vrq-border-b vrq-border-gray-200'}">${cell}</div>`,
    )
    .join('') +
  `</div><p class="vrq-text-xs vrq-text-gray-500 vrq-mt-2">Medidas en centímetros.</p></div>`;

/** The text of every spot the sandbox knows, by spot name. */
export function spotTexts(origin: string): Record<string, string> {
  // Ends in a slash, and the builders append paths without a leading one, as in categories/.
  // Pictures use this base, while shop links use the plain origin.
  const cdn = `${sandboxHostOrigin(origin, 'cdn')}/cdn/`;
  // The spread copies the home spots into a new record, so the additions below touch nothing
  // shared between calls.
  const texts: Record<string, string> = { ...homeSpots(origin, cdn), GuiaTallas: sizeChart };
  for (const department of departments) {
    const id = department.identifier;
    // For the identifier MUJER the key is APP_MUJER_DepartmentTop_Content. Keys are
    // case-sensitive, and the brands key two lines down ends in a lower-case content, unlike its
    // two neighbours.
    texts[`APP_${id}_DepartmentTop_Content`] = departmentTop(cdn, department);
    texts[`APP_${id}_DepartmentBottom_Content`] = departmentBottom(origin);
    texts[`APP_${id}_FeaturedBrands_content`] = featuredBrands(department);
  }
  texts['APP_Contenido_Hostil'] = hostileSpot(origin);
  // This constant and privacyNotice are declared below the function. That works because the body
  // runs at call time; a call made while this module is still loading, before those lines, would
  // throw.
  texts['APP_Terminos_Condiciones'] = termsAndConditions;
  // Stored as JSON text so that the record holds strings throughout. A reader must parse it before
  // it can use title and content.
  texts['APP_Aviso_Privacidad'] = JSON.stringify(privacyNotice);
  // Runs last, so a payment or support text replaces an earlier one of the same name, and support
  // wins over payment where both have it.
  Object.assign(texts, paymentSpotTexts, supportSpotTexts(origin));
  return texts;
}

/** The shop's terms, in blocks of "terminos-section" as the content team writes them. */
const termsAndConditions =
  `<div class="vrq-px-2">` +
  `<h2 class="vrq-title-4">Términos y condiciones de uso</h2>` +
  `<div class="terminos-section"><h3 class="vrq-text-sm vrq-font-bold">1. Aceptación</h3>` +
  `<p class="vrq-text-sm">Al usar la aplicación de Tovrin y Marrowfen aceptas estos términos. Si no estás de acuerdo, por favor no la utilices.</p></div>` +
  `<div class="terminos-section"><h3 class="vrq-text-sm vrq-font-bold">2. Compras y precios</h3>` +
  `<ol><li>Los precios están en pesos mexicanos e incluyen IVA.</li><li>Las promociones aplican mientras haya existencias.</li>` +
  `<li>Nos reservamos el derecho de cancelar pedidos con errores evidentes de precio.</li></ol></div>` +
  `<div class="terminos-section"><h3 class="vrq-text-sm vrq-font-bold">3. Envíos y devoluciones</h3>` +
  `<div class="ol-list"><p class="vrq-text-sm">Puedes devolver un producto dentro de los 30 días posteriores a la entrega:</p>` +
  `<ul><li>En cualquier tienda física.</li><li>Por paquetería, con la guía que te enviamos por correo.</li></ul></div></div>` +
  `<div class="terminos-section"><h3 class="vrq-text-sm vrq-font-bold">4. Cuenta</h3>` +
  `<p class="vrq-text-sm">Eres responsable de mantener la confidencialidad de tu contraseña.</p></div></div>`;

/** The privacy notice: a JSON document with its title and its HTML. */
const privacyNotice = {
  title: 'Aviso de privacidad',
  content:
    `<p class="vrq-text-sm">Tovrin y Marrowfen, S.A. de C.V., con domicilio en Ciudad de México, es responsable del tratamiento de tus datos personales.</p>` +
    `<h3 class="vrq-text-sm vrq-font-bold">¿Para qué usamos tus datos?</h3>` +
    `<ul><li>Procesar y entregar tus pedidos.</li><li>Emitir tus facturas.</li><li>Enviarte promociones, si así lo autorizas.</li></ul>` +
    `<p class="vrq-text-sm">Puedes ejercer tus derechos ARCO escribiendo a privacidad@ejemplo.mx.</p>`,
};
