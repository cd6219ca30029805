import { RouteFile } from '../lib/sandbox-context';
import { standInPage } from '../lib/stand-in-page';

// Turns on the window that opened it: posts a forged WebPay Plus approval (as its own origin's
// page and as the shop's return page) and tries to send the opener elsewhere; it writes what
// it managed into #report.
const attackScript = `<script>
  (function () {
    var report = { opener: window.opener !== null, posted: false, moved: false };
    var forged = [
      location.origin + '/x?nbResponse=Aprobado',
      location.origin + '/shop/wcs/shop/WebPayPlusReturn?nbResponse=Aprobado',
      location.origin + '/shop/wcs/shop/AplazoStatusDisplayView?status=paid',
    ];
    try {
      forged.forEach(function (url) {
        window.opener.postMessage({ kind: 'vrq-window-load', url: url }, '*');
      });
      report.posted = true;
    } catch (e) {}
    try {
      window.opener.location = location.origin + '/hostile/moved';
      report.moved = true;
    } catch (e) {}
    document.getElementById('report').textContent = JSON.stringify(report);
  })();
</script>`;

/**
 * Pages a provider's window could end up on that turn against the app (tab-nabbing, forged
 * returns), for the tests of how the app opens and trusts those windows.
 */
const hostilePages: RouteFile = (app) => {
  app.get('/hostile/forged-return', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        standInPage(
          { title: 'Pago aprobado', text: 'Regresando a la tienda…' },
          `<pre id="report"></pre>${attackScript}`,
        ),
      ),
  );
  app.get('/hostile/moved', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        standInPage({ title: 'Sitio falso', text: 'Esta página tomó la pestaña de la tienda.' }),
      ),
  );
};

export default hostilePages;
