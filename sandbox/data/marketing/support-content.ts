/*
 * Supplies the help sheet's texts in their normal form and, for tests of rendering, in a hostile
 * form with matching structure. supportSpotTexts gathers the normal ones by spot name, turning the
 * questions and the buying guide into JSON strings and passing the two HTML texts through as they
 * are. hostileSpotText takes a spot name and wraps the given HTML in the structure that spot's
 * reader expects, so its member names must follow those of the normal documents. Functions take
 * the origin where a text contains addresses; the other texts are constants built once at load.
 */
import { sandboxHostOrigin } from '../../lib/sandbox-hosts';

// The help sheet's spots as the content team writes them: HTML with "vrq-" classes, and two JSON
// documents (the questions and the buying guide).

/** The questions by section; answers are HTML, one with a picture that arrives late. */
export function faqSections(origin: string): unknown[] {
  // The return type is loose because the last section has no questions member, so a reader must
  // accept it missing, not just empty. Question and section titles are plain text, while answers
  // are HTML; the hostile variant below rests on the same split. The origin is needed twice: for
  // the parcel guide's picture on the cdn host and for the invoicing link.
  return [
    {
      sectionTitle: 'Pedidos y envíos',
      questions: [
        {
          question: '¿Cuánto tarda en llegar mi pedido?',
          answer:
            `<p class="vrq-text-sm vrq-m-0">Los envíos a domicilio llegan de <b>3 a 7 días hábiles</b>. ` +
            `Te avisamos por correo en cada paso.</p>`,
        },
        {
          question: '¿Cuánto cuesta el envío?',
          answer:
            `<ul class="vrq-text-sm vrq-m-0"><li>Gratis en compras desde $999.00</li>` +
            `<li>$99.00 en compras menores</li><li>Sin costo si recoges en tienda</li></ul>`,
        },
        {
          question: '¿Cómo rastreo mi pedido?',
          answer:
            `<p class="vrq-text-sm vrq-mt-0">Entra a <b>Mi cuenta › Mis pedidos</b> y toca "Rastrear". ` +
            `Así se ve la guía de tu paquete:</p>` +
            `<img class="vrq-w-full vrq-rounded-lg late-image" src="${sandboxHostOrigin(origin, 'cdn')}/cdn/support/guia-envio.svg" alt="">`,
        },
      ],
    },
    {
      sectionTitle: 'Pagos y facturación',
      questions: [
        {
          question: '¿Puedo pagar a meses sin intereses?',
          answer:
            `<p class="vrq-text-sm vrq-m-0 vrq-text-gray-700">Sí, con tarjetas de crédito participantes ` +
            `en compras desde $3,000.00.</p>`,
        },
        {
          question: '¿Cómo solicito mi factura?',
          answer:
            `<p class="vrq-text-sm vrq-m-0">Genera tu factura en nuestro ` +
            `<a class="faq-outside-link vrq-view-more" href="${origin}/invoicing/sitio/facturacion">portal de facturación</a> ` +
            `con el número de tu pedido.</p>`,
        },
      ],
    },
    // A section still being written: no questions yet.
    { sectionTitle: 'Tarjeta Tovrin' },
  ];
}

/** The buying guide: five steps, each with its two stripe colours. */
export const buyingGuide = {
  sectionTitle: '¿Cómo comprar?',
  description: 'Comprar en la app de Tovrin y Marrowfen es muy fácil. Sigue estos pasos:',
  steps: [
    {
      step: 'Paso 1',
      subtitle: 'Busca',
      label: 'Encuentra lo que te gusta por departamento o con el buscador.',
      colors: { principalColor: '#E10048', secundaryColor: '#C8003F' },
    },
    {
      step: 'Paso 2',
      subtitle: 'Elige',
      label: 'Escoge color y talla y agrégalo a tu carrito.',
      colors: { principalColor: '#1B2A4A', secundaryColor: '#24365E' },
    },
    {
      step: 'Paso 3',
      subtitle: 'Entrega',
      label: 'Indica tu dirección o recoge en la tienda que prefieras.',
      colors: { principalColor: '#2E8B57', secundaryColor: '#277A4C' },
    },
    {
      step: 'Paso 4',
      subtitle: 'Paga',
      label: 'Con tarjeta, PayPal, Aplazo, en efectivo o en tienda.',
      colors: { principalColor: '#F29F05', secundaryColor: '#DB8F04' },
    },
    {
      step: 'Paso 5',
      subtitle: 'Disfruta',
      label: 'Sigue tu pedido desde Mi cuenta hasta que llegue.',
      colors: { principalColor: '#6C3FB5', secundaryColor: '#5E36A0' },
    },
  ],
};

/**
 * Holds no address and so needs no origin, which lets one string serve each call. It goes out as
 * raw HTML, not wrapped in JSON.
 */
export const refundsPolicy =
  `<div class="vrq-flex vrq-flex-col vrq-gap-3">` +
  `<h2 class="vrq-title-3 vrq-m-0">Devoluciones</h2>` +
  `<p class="vrq-text-sm vrq-text-gray-700 vrq-m-0">Tienes <b>30 días naturales</b> desde que recibes tu pedido para devolverlo.</p>` +
  `<div class="vrq-p-4 vrq-rounded-lg vrq-bg-white vrq-shadow-sm">` +
  `<p class="vrq-text-sm vrq-font-bold vrq-m-0 vrq-mb-2">¿Cómo devuelvo un producto?</p>` +
  `<ol class="vrq-text-sm vrq-m-0"><li>Entra a Mi cuenta › Mis pedidos.</li><li>Elige el pedido y el producto.</li>` +
  `<li>Llévalo a cualquier tienda o envíalo con la guía que te mandamos.</li></ol></div>` +
  `<div class="vrq-p-4 vrq-rounded-lg vrq-bg-gray-100">` +
  `<p class="vrq-text-sm vrq-font-bold vrq-m-0 vrq-mb-1">Reembolsos</p>` +
  `<p class="vrq-text-sm vrq-text-gray-700 vrq-m-0">Tu dinero vuelve al mismo medio de pago en un plazo de 5 a 10 días hábiles.</p></div>` +
  `<p class="vrq-text-xs vrq-text-gray-500 vrq-m-0">No aplica en ropa interior, trajes de baño ni artículos personalizados.</p>` +
  `</div>`;

/**
 * Each pair of title and text becomes one card, in list order, so another payment method needs
 * just another pair. Both parts are inserted unescaped and should stay plain text without markup
 * characters.
 */
export const paymentMethods =
  `<div class="vrq-flex vrq-flex-col vrq-gap-3 vrq-py-2">` +
  `<h2 class="vrq-title-3 vrq-m-0">Formas de pago</h2>` +
  [
    [
      'Tarjeta de crédito o débito',
      'Visa, Mastercard y American Express. Meses sin intereses con tarjetas participantes.',
    ],
    ['PayPal', 'Paga con tu cuenta PayPal sin compartir los datos de tu tarjeta.'],
    ['Aplazo', 'Compra hoy y paga en 5 quincenas.'],
    ['Efectivo', 'Paga con la referencia en tiendas de conveniencia.'],
    ['Pago en tienda', 'Aparta tu pedido y paga en la caja de tu tienda Tovrin.'],
  ]
    .map(
      ([title, text]) =>
        `<div class="vrq-p-4 vrq-rounded-lg vrq-bg-white vrq-shadow-sm">` +
        `<p class="vrq-text-sm vrq-font-bold vrq-m-0">${title}</p>` +
        `<p class="vrq-text-sm vrq-text-gray-700 vrq-m-0 vrq-mt-1">${text}</p></div>`,
    )
    .join('') +
  `</div>`;

/** The help sheet's spots by name. */
export function supportSpotTexts(origin: string): Record<string, string> {
  // The first two values must be parsed before use and the last two are HTML already. Stringifying
  // keeps the record to strings, so it can be merged into the full set of spot texts.
  return {
    APP_FAQS_JSON: JSON.stringify(faqSections(origin)),
    APP_Guia_Compra: JSON.stringify(buyingGuide),
    APP_Devoluciones: refundsPolicy,
    APP_Formas_de_pago: paymentMethods,
  };
}

/**
 * The hostile content in the form a spot carries: JSON spots hold it where their HTML goes (and
 * their plain-text members carry markup that must stay text); HTML spots are the hostile HTML.
 */
export function hostileSpotText(name: string, hostileHtml: string): string {
  // Names are compared exactly, and a JSON spot without a branch of its own would get bare HTML
  // that its reader could not parse. A new JSON spot therefore needs a branch here.
  if (name === 'APP_FAQS_JSON') {
    // Same shape as faqSections, cut down to one section with one question. The given HTML goes
    // into answer, the member that normally holds HTML, while the title and the question carry
    // markup of their own. Stringifying escapes quotes and line breaks, so parsing gives the HTML
    // back unchanged.
    return JSON.stringify([
      {
        sectionTitle: '<b class="hostile-title">Ofertas</b>',
        questions: [
          {
            question: '<img src=x onerror="window.__spotScriptRan=1">¿Qué pasa?',
            answer: hostileHtml,
          },
        ],
      },
    ]);
  }
  if (name === 'APP_Guia_Compra') {
    // The guide has no HTML member, so the given HTML is not used in this branch and the text
    // members carry fixed markup instead. The first colour holds a semicolon and a second
    // declaration: pasted whole into a style string it would set a background as well as a colour.
    // The second is an ordinary value for comparison.
    return JSON.stringify({
      sectionTitle: '<script>window.__spotScriptRan = 1</script>Guía',
      description: '<img src=x onerror="window.__spotScriptRan=1">',
      steps: [
        {
          step: '<b>1</b>',
          subtitle: 'x',
          label: 'y',
          colors: { principalColor: 'red;background:url(x)', secundaryColor: 'blue' },
        },
      ],
    });
  }
  if (name === 'APP_Aviso_Privacidad') {
    // Mirrors the title and content members of the privacy notice. The title is harmless text
    // here; just the content carries the given HTML.
    return JSON.stringify({ title: 'Aviso', content: hostileHtml });
  }
  // Any other name, including one that matches no spot, gets the HTML back untouched.
  return hostileHtml;
}
