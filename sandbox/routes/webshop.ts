/*
 * Answers GET requests under /shop with a small HTML page picked from a fixed table of path
 * prefixes. The handler passes the raw URL to answer, which drops the query, looks for the first
 * matching prefix and renders that entry, or the fallback when there is none. No state is kept
 * between requests.
 */
import { RouteFile } from '../lib/sandbox-context';
import { StandIn, standInPage } from '../lib/stand-in-page';

/** Pages of the web shop that the app opens outside itself (browser, in-app window, frame). */
const pages: [prefix: string, page: StandIn][] = [
  [
    '/shop/tiendas',
    {
      title: 'Conoce nuestras tiendas',
      text: 'Encuentra la tienda más cercana, sus horarios y cómo llegar.',
      items: [
        'Tovrin Centro · Av. Juárez 120, Cuauhtémoc, CDMX · 11:00 a 21:00',
        'Tovrin Andares · Blvd. Puerta de Hierro 4965, Zapopan, Jal. · 11:00 a 21:00',
        'Marrowfen Valle · Av. Lázaro Cárdenas 1000, San Pedro Garza García, N. L. · 11:00 a 20:00',
      ],
    },
  ],
  [
    '/shop/folletos',
    {
      title: 'Folletos',
      text: 'Las ofertas de la temporada en nuestras tiendas Tovrin y Marrowfen.',
      items: [
        'Venta de invierno · hasta 50% en ropa y calzado',
        'Hogar · blancos y decoración con 30% de descuento',
        'Electrónica · 12 meses sin intereses',
      ],
    },
  ],
  [
    '/shop/app',
    {
      title: 'Descarga la app',
      text: 'La nueva versión de la app ya está disponible en la tienda de tu teléfono.',
    },
  ],
  [
    '/shop/ProductDisplay',
    { title: 'Producto', text: 'Así se ve este producto en nuestra tienda en línea.' },
  ],
  [
    '/shop/wcs/shop/OpenpayStatusRefusedDisplayView',
    { title: 'Pago rechazado', text: 'Tu banco no autorizó el pago. Intenta con otra tarjeta.' },
  ],
  [
    '/shop/wcs/shop/OpenpayStatusDisplayView',
    {
      title: 'Estamos procesando tu pago',
      text: 'Vuelve a la app para ver el estado de tu pedido.',
    },
  ],
  [
    '/shop/wcs/shop/AplazoStatusDisplayView',
    {
      title: 'Estamos procesando tu pago',
      text: 'Vuelve a la app para ver el estado de tu pedido.',
    },
  ],
  [
    '/shop/wcs/shop/WebPayPlusReturn',
    { title: 'Resultado de tu pago', text: 'Vuelve a la app para ver el estado de tu pedido.' },
  ],
  [
    '/shop/wcs/shop/AjaxOrderItemDisplayView',
    { title: 'Tu carrito', text: 'El pago se canceló; tus artículos siguen en el carrito.' },
  ],
];

/**
 * Shown for /shop itself and for paths that no prefix covers; the reply keeps the normal 200
 * status.
 */
const fallback: StandIn = {
  title: 'Tienda en línea',
  text: 'Esta página de la tienda en línea no forma parte de la app.',
};

/** The web shop under /shop: small Spanish stand-in pages, never a JSON 404. */
const webShopRoutes: RouteFile = (app) => {
  const answer = (url: string) => {
    // request.url still carries the query, which would defeat the exact comparison below:
    // '/shop/app?v=2' has to become '/shop/app'.
    const path = url.split('?')[0];
    // A prefix matches whole path segments only: '/shop/app' and '/shop/app/ios' find the app
    // page, '/shop/apple' falls through. No prefix in the table lies under another, so the order
    // of the entries does not decide the result.
    const found = pages.find(([prefix]) => path === prefix || path.startsWith(`${prefix}/`));
    return standInPage(found ? found[1] : fallback);
  };
  // The wildcard needs the slash before it, so the bare '/shop' has to be registered as a route of
  // its own.
  for (const route of ['/shop', '/shop/*']) {
    app.get(route, async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(answer(request.url)),
    );
  }
};

export default webShopRoutes;
