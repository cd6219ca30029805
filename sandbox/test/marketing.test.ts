/*
 * Drives the sandbox's category, marketing spot and page layout endpoints with requests injected
 * into a Fastify app. `get` reduces a reply to status, headers and parsed body, and `texts` pulls
 * the marketing HTML out of a spot body. The layout tests chain the two: a layout names its spots,
 * and those names are then requested as spots. Tests of hostile content or failures first set a
 * switch or a fault on the same app and only then read the content. The hooks give every test its
 * own app and close it afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { departments } from '../data/catalog/departments';
import { startTestSandbox } from './sandbox-harness';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely in assertions
type Reply = Record<string, any>;

const search = '/search/resources/store/1/categoryview';
const espot = '/wcs/resources/store/1/espot';

describe('sandbox categories, marketing spots and page layouts', () => {
  let app: FastifyInstance;
  beforeEach(async () => (app = await startTestSandbox()));
  afterEach(() => app.close());

  // The status is not checked here, so error replies reach the caller as well; a body that is not
  // JSON makes `reply.json()` throw.
  const get = async (url: string) => {
    const reply = await app.inject({ method: 'GET', url });
    return { status: reply.statusCode, headers: reply.headers, body: reply.json() as Reply };
  };
  // Reads only the first spot of the body and the first description of each activity. A spot
  // without activities gives an empty array, so index 0 is then undefined.
  const texts = (body: Reply): string[] =>
    body.MarketingSpotData[0].baseMarketingSpotActivityData.map(
      (a: Reply) => a.marketingContentDescription[0].marketingText,
    );

  it('answers the three category reads in the "catalogGroupView" shape', async () => {
    const top = await get(`${search}/@top?langId=-5&responseFormat=json&catalogId=12001`);
    // Compares against the catalog data itself, in order, so reordering the departments there
    // needs no change here.
    expect(top.body.catalogGroupView.map((c: Reply) => c.name)).toEqual(
      departments.map((d) => d.name),
    );
    const mujer = await get(`${search}/byParentCategory/3001?langId=-5&responseFormat=json`);
    // A lower bound lets the catalog grow, while the check below still pins which child comes
    // first.
    expect(mujer.body.catalogGroupView.length).toBeGreaterThanOrEqual(12);
    expect(mujer.body.catalogGroupView[0]).toMatchObject({
      uniqueID: '3011',
      identifier: 'MUJER_VESTIDOS',
      name: 'Vestidos',
      parentCatalogGroupID: '3001',
    });
    // An unknown id is dropped rather than failing the read: three ids go in, two names come out.
    const byIds = await get(`${search}/byIds?id=3005&id=3012&id=999&responseFormat=json`);
    expect(byIds.body.catalogGroupView.map((c: Reply) => c.name)).toEqual(['Hogar', 'Blusas']);
    // Unknown parents answer without the list, as the search interface does.
    const none = await get(`${search}/byParentCategory/999?langId=-5`);
    expect(none.body.catalogGroupView).toBeUndefined();
  });

  it('serves every department its spots, uncached, with in-app links of the authored form', async () => {
    for (const { identifier } of departments) {
      const top = await get(`${espot}/APP_${identifier}_DepartmentTop_Content?langId=-5`);
      expect(top.headers['cache-control']).toBe('no-store');
      const [html] = texts(top.body);
      expect(html).toContain('class="vrq-carousel');
      // The pattern starts as a string, so `\\(` reaches the RegExp as `\(`. For MUJER it wants
      // the path `/tabs/departaments/plp/MUJER/` followed by digits, and `[^"]*` keeps the class
      // match inside its own attribute.
      expect(html).toMatch(
        new RegExp(
          `class="[^"]*vrq-redirect[^"]*" \\(click\\)="goToDepartaments\\('/tabs/departaments/plp/${identifier}/\\d+'\\)"`,
        ),
      );
      const bottom = await get(`${espot}/APP_${identifier}_DepartmentBottom_Content?langId=-5`);
      expect(texts(bottom.body)[0]).toContain('vrq-grid-cols-3');
      // The brand spot keeps the content manager's placeholder activity first.
      const name = `APP_${identifier}_FeaturedBrands_content`;
      // This spot name ends in lower-case `content`, unlike the two above. Its usable HTML sits at
      // index 1, because index 0 carries nothing but the spot name.
      const brands = texts((await get(`${espot}/${name}?langId=-5`)).body);
      expect(brands[0]).toBe(name);
      expect(brands[1]).toContain('Marcas destacadas');
    }
  });

  it('answers unknown spots without content and serves the size chart for any product', async () => {
    const unknown = await get(`${espot}/APP_NADA?langId=-5`);
    // An unknown spot still gets a spot entry; only its activity list is empty.
    expect(unknown.body.MarketingSpotData[0].baseMarketingSpotActivityData).toEqual([]);
    // The product id may be missing from the path and come as a query parameter instead; the chart
    // is served all the same.
    const plain = await get(`${espot}/GuiaTallas/product/?langId=-5&productId=123`);
    expect(texts(plain.body)[0]).toContain('Guía de tallas');
    const chart = texts((await get(`${espot}/GuiaTallas/product/10001?langId=-5`)).body)[0];
    // The chart is JSON wrapped in a div. Without a match the fallback is an empty string, on
    // which `JSON.parse` throws, so a changed wrapper fails the test here.
    const json = /<div class="tallas-app">(.*)<\/div>/.exec(chart)?.[1] ?? '';
    const entries = JSON.parse(json) as { name: string; img: string }[];
    expect(entries.map((e) => e.name)).toEqual(['Mujer', 'Hombre']);
    // The image URL is absolute, but injected requests go straight to this app, so only its path
    // is used.
    expect((await app.inject({ url: new URL(entries[0].img).pathname })).statusCode).toBe(200);
    // Product 10080 is the counterexample: its spot answers with no chart at all.
    const none = await get(`${espot}/GuiaTallas/product/10080?langId=-5`);
    expect(none.body.MarketingSpotData[0].baseMarketingSpotActivityData).toEqual([]);
  });

  it('answers the product page sheets with their HTML', async () => {
    for (const name of [
      'APP_Formas_Pago_Promociones',
      'APP_PDP_Aplazo_Modal',
      'APP_PDP_Beneficios_Garantia_Modal',
      'APP_PDP_Beneficios_Envio_Modal',
      'APP_PDP_Beneficios_Compra_Protegida_Modal',
    ]) {
      expect(texts((await get(`${espot}/${name}?langId=-5`)).body)[0]).toContain('vrq-');
    }
  });

  it('puts the hostile content on the spot named by the switch', async () => {
    // The switch value is the full name of the one spot to change, and it has to be set before
    // that spot is read.
    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/hostileSpot',
      payload: { value: 'APP_HOGAR_DepartmentBottom_Content' },
    });
    const [html] = texts((await get(`${espot}/APP_HOGAR_DepartmentBottom_Content?langId=-5`)).body);
    // These strings must arrive raw; escaping or stripping them in the sandbox would break this
    // check.
    for (const trick of ['<script>', 'onerror=', 'onload=', 'href="javascript:', '<iframe'])
      expect(html).toContain(trick);
    const [other] = texts(
      (await get(`${espot}/APP_MUJER_DepartmentBottom_Content?langId=-5`)).body,
    );
    expect(other).not.toContain('<script>');
  });

  // The id travels in the query string, which is also the part of the URL that the fault test
  // below matches on.
  const layout = (id: number) =>
    get(
      `/wcs/resources/store/1/page_design/?q=byObjectIdentifier&objectIdentifier=${id}&deviceClass=Web&pageGroup=Content`,
    );
  // Widgets keep their settings as name/value pairs; the value of `emsName` is the spot name to
  // request next. A widget without that pair makes this throw.
  const layoutNames = async (id: number): Promise<string[]> =>
    ((await layout(id)).body.resultList[0].widget.childWidget as Reply[]).map(
      (widget) => widget.widgetProperty.find((p: Reply) => p.name === 'emsName').value,
    );

  it('lists the spots of the three home layouts in widget order', async () => {
    for (const id of [34501, 34503, 34502]) {
      const reply = await layout(id);
      expect(reply.headers['cache-control']).toBe('no-store');
      const widgets = reply.body.resultList[0].widget.childWidget as Reply[];
      // Without this check an empty layout would skip the loop below and pass.
      expect(widgets.length).toBeGreaterThan(0);
      for (const [index, widget] of widgets.entries()) {
        // Sequence numbers start at 1, so the widget at index 0 must carry 1.
        expect(widget.widgetSequence).toBe(index + 1);
        const name = widget.widgetProperty.find((p: Reply) => p.name === 'emsName').value;
        expect(texts((await get(`${espot}/${name}?langId=-5`)).body)[0]).toMatch(/vrq-/);
      }
    }
  });

  it('gives the home spots every kind of content the spot renderer handles', async () => {
    const names = [
      ...(await layoutNames(34501)),
      ...(await layoutNames(34503)),
      ...(await layoutNames(34502)),
    ];
    // No name is part of another, so the fault switch can fail exactly one of them.
    for (const name of names) expect(names.filter((other) => other.includes(name))).toEqual([name]);
    // `Promise.all` keeps the order of `names`, so the joined HTML follows the layouts. Only the
    // first activity of each spot is included.
    const html = (await Promise.all(names.map((n) => get(`${espot}/${n}?langId=-5`))))
      .map((reply) => texts(reply.body)[0])
      .join('');
    // Expects loose text between two slides of the looping carousel, not just elements. `[^]*?`
    // also crosses line breaks and stops at the first closing div that fits.
    expect(html).toMatch(
      /class="vrq-carousel-container vrq-loop">(<div class="vrq-redirect[^]*?<\/div>) tarjeta siguiente <div/,
    );
    expect(html).toMatch(/class="vrq-carousel-container vrq-swipe"><div class="vrq-carousel-item/);
    expect(html).toContain('<swiper-container');
    // Four in-app forms of link target: a bare hash, an empty value, a named anchor and a tab
    // path.
    for (const anchor of ['href="#"', 'href=""', 'href="#top"', 'href="/tabs/departaments"'])
      expect(html).toContain(anchor);
    expect(html).toContain('href="http://localhost:3100/shop/tiendas"');
    expect(html).toMatch(/class="vrq-redirect[^"]*" \(click\)="goToDepartaments\('\/tabs\/home\//);
  });

  it('adds style sheets, lifting styles and a script path to the hostile spot', async () => {
    await app.inject({
      method: 'PUT',
      url: '/__sandbox/switches/hostileSpot',
      payload: { value: 'APP_Home_Middle_Meses' },
    });
    const [html] = texts((await get(`${espot}/APP_Home_Middle_Meses?langId=-5`)).body);
    for (const trick of [
      '<style>',
      '<link rel="stylesheet"',
      'position:fixed;inset:0;z-index:9999',
      'background:url(',
      'data-url="javascript:',
      'target="_top"',
      'width:200vw;height:400vh;margin-top:-150vh',
    ])
      expect(html).toContain(trick);
  });

  it('fails one layout or one spot with the commerce error body', async () => {
    // A fault applies to requests whose URL contains its `path`, so a fragment of the query string
    // is enough to pick one layout.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: [
        { path: 'objectIdentifier=34503', status: 500 },
        { path: '/espot/APP_Home_Top_Buscados', status: 503 },
      ],
    });
    const failed = await layout(34503);
    expect(failed.status).toBe(500);
    expect(failed.body.errors[0]).toMatchObject({ errorKey: '_ERR_GENERIC' });
    expect((await layout(34501)).status).toBe(200);
    const spot = await get(`${espot}/APP_Home_Top_Buscados?langId=-5`);
    expect(spot.status).toBe(503);
    expect(spot.body.errors).toHaveLength(1);
    expect((await get(`${espot}/APP_Home_Top_Promociones?langId=-5`)).status).toBe(200);
    // The same layout answers normally the second time: the fault was used up by the single
    // request above.
    expect((await layout(34503)).status).toBe(200);
  });
});
