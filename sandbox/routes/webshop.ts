import { RouteFile } from '../lib/sandbox-context';

interface StandIn {
  title: string;
  text: string;
  items?: string[];
}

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
    '/shop/wcs/shop/AjaxOrderItemDisplayView',
    { title: 'Tu carrito', text: 'El pago se canceló; tus artículos siguen en el carrito.' },
  ],
];

const fallback: StandIn = {
  title: 'Tienda en línea',
  text: 'Esta página de la tienda en línea no forma parte de la app.',
};

function page({ title, text, items }: StandIn): string {
  const list = items ? `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` : '';
  return `<!doctype html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #222; background: #f5f5f5; }
      header { background: #e10048; color: #fff; padding: 16px; font-weight: 700; }
      main { padding: 16px; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      li { background: #fff; border-radius: 8px; padding: 12px; margin: 8px 0; list-style: none; }
      ul { padding: 0; }
    </style>
  </head>
  <body>
    <header>Tovrin · Marrowfen</header>
    <main>
      <h1>${title}</h1>
      <p>${text}</p>
      ${list}
    </main>
  </body>
</html>
`;
}

/** The web shop under /shop: small Spanish stand-in pages, never a JSON 404. */
const webShopRoutes: RouteFile = (app) => {
  const answer = (url: string) => {
    const path = url.split('?')[0];
    const found = pages.find(([prefix]) => path === prefix || path.startsWith(`${prefix}/`));
    return page(found ? found[1] : fallback);
  };
  for (const route of ['/shop', '/shop/*']) {
    app.get(route, async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(answer(request.url)),
    );
  }
};

export default webShopRoutes;
