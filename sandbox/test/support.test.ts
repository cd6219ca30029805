/*
 * Checks the help content and the pages that stand in for outside sites. Help texts come from
 * marketing spots through spotText, some as JSON to be parsed again and some as plain HTML, while
 * the outside pages are read directly as response bodies. One test sets the hostileSpot switch and
 * reads the same spots again to see where the injected HTML lands.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestSandbox } from './sandbox-harness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely in assertions
type Reply = Record<string, any>;

const espot = '/wcs/resources/store/1/espot';

describe('sandbox help spots and outside pages', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  // Takes the first element at each of three nested arrays; a level that is absent throws and
  // fails the test.
  const spotText = async (name: string): Promise<string> => {
    const reply = await app.inject({ method: 'GET', url: `${espot}/${name}?langId=-5` });
    const body = reply.json() as Reply;
    return body.MarketingSpotData[0].baseMarketingSpotActivityData[0].marketingContentDescription[0]
      .marketingText;
  };

  it('serves the questions and the buying guide as JSON, returns and payments as HTML', async () => {
    const faqs = JSON.parse(await spotText('APP_FAQS_JSON')) as Reply[];
    // Fixes the number and order of the sections as well as their titles.
    expect(faqs.map((s) => s.sectionTitle)).toEqual([
      'Pedidos y envíos',
      'Pagos y facturación',
      'Tarjeta Tovrin',
    ]);
    // A section may come without questions, hence the empty default. All answers are joined into
    // one string, so each check below is met if any answer contains the text.
    const answers = faqs.flatMap((s) => (s.questions ?? []).map((q: Reply) => q.answer)).join('');
    expect(answers).toMatch(/class="vrq-/);
    expect(answers).toContain('<ul');
    // The link begins with the origin that the harness passes to buildSandbox, so changing it
    // there breaks this line.
    expect(answers).toContain('href="http://localhost:3100/invoicing/sitio/facturacion"');
    expect(answers).toContain('/cdn/support/');
    const guide = JSON.parse(await spotText('APP_Guia_Compra')) as Reply;
    // Requires an odd number of steps: 5 would pass and 4 would fail.
    expect(guide.steps.length % 2).toBe(1);
    expect(
      guide.steps.every((s: Reply) => s.colors.principalColor && s.colors.secundaryColor),
    ).toBe(true);
    expect(await spotText('APP_Devoluciones')).toContain('vrq-');
    expect(await spotText('APP_Formas_de_pago')).toContain('Formas de pago');
  });

  it('puts the hostile HTML where each help spot carries HTML, a style block after markup', async () => {
    for (const name of ['APP_FAQS_JSON', 'APP_Devoluciones', 'APP_Formas_de_pago']) {
      // The switch names one spot, so each pass points it at the spot about to be read.
      await app.inject({
        method: 'PUT',
        url: '/__sandbox/switches/hostileSpot',
        payload: { value: name },
      });
      const text = await spotText(name);
      // In the questions spot the HTML sits inside the first answer; the other two spots are HTML
      // themselves.
      const html = name === 'APP_FAQS_JSON' ? JSON.parse(text)[0].questions[0].answer : text;
      expect(html).toContain('<script>');
      // indexOf gives -1 for a missing text, and -1 is never greater than another index, so this
      // also proves that the style block is present.
      expect(html.indexOf('<style>')).toBeGreaterThan(html.indexOf('<p'));
    }
  });

  it('serves the outside stand-ins: brochures, invoicing, locator and the send link', async () => {
    const page = async (url: string) => (await app.inject({ method: 'GET', url })).body;
    expect(await page('/shop/folletos')).toContain('<h1>Folletos</h1>');
    expect(await page('/invoicing/sitio/facturacion')).toContain('Facturación electrónica');
    const locator = await page('/locator/locator-grupo');
    expect(locator).toContain('id="filtro"');
    // With no match at all the result is undefined, which fails the comparison just as fewer than
    // five would.
    expect(locator.match(/class="store"/g)?.length).toBeGreaterThanOrEqual(5);
    const send = await page('/whatsapp/send?phone=525512345678&text=Hola%20t%C3%BA%2C%20<b>');
    expect(send).toContain('<b class="send-phone">525512345678</b>');
    // The b tag from the query must come out as character references, while the page's own b
    // element around the phone number remains markup.
    expect(send).toContain('Hola tú, &#60;b&#62;');
  });
});
