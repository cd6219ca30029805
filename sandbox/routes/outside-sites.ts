/*
 * Serves simple pages in place of the outside sites the shop links to. The handlers take no
 * session and keep no state: they build markup and wrap it with standInPage. The locator page also
 * carries a small script that filters its store list in the browser.
 */
import { RouteFile } from '../lib/sandbox-context';
import { escapeHtml, standInPage } from '../lib/stand-in-page';

/** Sample stores of the hosted store locator. */
const stores = [
  ['Tovrin Centro', 'Av. Juárez 120, Cuauhtémoc, Ciudad de México'],
  ['Tovrin Satélite', 'Circuito Centro Comercial 2251, Naucalpan, Edo. de México'],
  ['Tovrin Andares', 'Blvd. Puerta de Hierro 4965, Zapopan, Jalisco'],
  ['Marrowfen Valle', 'Av. Lázaro Cárdenas 1000, San Pedro Garza García, Nuevo León'],
  ['Marrowfen Angelópolis', 'Blvd. del Niño Poblano 2510, Puebla, Puebla'],
  ['Tovrin Mérida', 'Calle 60 No. 299, Centro, Mérida, Yucatán'],
];

// The locator's own script: filters the list as the customer types.
const filterScript = `<script>
  const box = document.getElementById('filtro');
  box.addEventListener('input', () => {
    const term = box.value.trim().toLowerCase();
    for (const store of document.querySelectorAll('.store')) {
      store.hidden = term !== '' && !store.textContent.toLowerCase().includes(term);
    }
  });
</script>`;

/**
 * The input's id 'filtro' and the items' class 'store' are what filterScript looks up, so a rename
 * has to be made in both places.
 */
function locatorPage(): string {
  const list = stores
    .map(
      ([name, address]) =>
        `<li class="store"><b>${escapeHtml(name)}</b><br>${escapeHtml(address)}<br><small>Lunes a domingo, 11:00 a 21:00</small></li>`,
    )
    .join('');
  // The script comes last because it looks up the input as soon as it runs; placed before it, the
  // lookup would find null.
  const extra =
    `<input id="filtro" type="search" placeholder="Busca por ciudad o estado" aria-label="Buscar tienda" ` +
    `style="width:100%;box-sizing:border-box;padding:12px;border:1px solid #ccc;border-radius:8px;font-size:16px">` +
    `<ul id="tiendas">${list}</ul>${filterScript}`;
  return standInPage(
    { title: 'Nuestras tiendas', text: 'Encuentra tu tienda más cercana.' },
    extra,
  );
}

/**
 * Outside sites the menu and the help sheet open: the invoicing site, the hosted store locator
 * (shown in a frame) and WhatsApp's send link, which shows the number and text it received.
 */
const outsideSiteRoutes: RouteFile = (app) => {
  // The charset matters because the pages contain accented Spanish text.
  const html = 'text/html; charset=utf-8';

  app.get('/invoicing/sitio/facturacion', async (_request, reply) =>
    reply.type(html).send(
      standInPage({
        title: 'Facturación electrónica',
        text: 'Genera tu factura con el número de tu pedido y tu RFC.',
        items: ['Ten a la mano tu ticket o número de pedido', 'Tu constancia de situación fiscal'],
      }),
    ),
  );

  app.get('/locator/locator-grupo', async (_request, reply) =>
    reply.type(html).send(locatorPage()),
  );

  app.get<{ Querystring: { phone?: string; text?: string } }>(
    '/whatsapp/send',
    async (request, reply) => {
      // A missing parameter becomes empty text, so the page still renders with blank fields.
      const phone = request.query.phone ?? '';
      const text = request.query.text ?? '';
      // This part is passed on as markup, so the values from the query are escaped here; otherwise
      // a less-than sign in the message could be read as a tag.
      const extra =
        `<p>Número: <b class="send-phone">${escapeHtml(phone)}</b></p>` +
        `<p class="send-text" style="background:#dcf8c6;border-radius:8px;padding:12px">${escapeHtml(text)}</p>`;
      return reply
        .type(html)
        .send(standInPage({ title: 'Enviar mensaje', text: 'Abre WhatsApp para enviar:' }, extra));
    },
  );
};

export default outsideSiteRoutes;
