// Lighthouse benchmark of the production build, served as a real host serves it. Run by hand:
//   npm run bench                       build, then 3 runs per page
//   npm run bench -- --runs 5 --no-build
//   npm run bench -- --no-build --serve  serve the build and the sandbox only
//   npm run bench -- --dist dist/other --reports reports/bench-other
//   npm run bench -- --http2             the app over HTTP/2 and TLS (self-signed), as a CDN serves it
//   npm run bench -- --no-build --dist dist/bench-old,dist/bench
//                                        two builds, their runs interleaved (one port each, from BENCH_APP_PORT)
//   npm run bench -- --rows phone        only the phone row (or: lighthouse)
// Two rows per page:
//   lighthouse  Lighthouse's mobile defaults (simulated slow 4G and 4x CPU slowdown).
//   phone       the native shells, where the app's files come from the device: 4x CPU slowdown and no
//               network throttling, only the sandbox's replies wait 150 ms. Times to the first tab bar,
//               to the page's main image (or first tile), and the blocking time after the first paint.
// Ports: BENCH_SANDBOX_PORT (3372) and BENCH_APP_PORT (3373). Reports land in reports/bench/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
    // Only serve the build and the sandbox, to look at the pages by hand (Ctrl+C stops).
    serve: { type: 'boolean', default: false },
    // Another build folder (and its own report folder), e.g. to compare with an older build.
    dist: { type: 'string', default: 'dist/bench' },
    reports: { type: 'string', default: 'reports/bench' },
    rows: { type: 'string', default: 'lighthouse,phone' },
    // Only the pages whose names contain one of these words, e.g. --pages product
    pages: { type: 'string' },
    // The app over HTTP/2 (TLS with a throwaway certificate): one connection carries every chunk,
    // where HTTP/1.1 queues them six at a time. The sandbox stays on HTTP/1.1.
    http2: { type: 'boolean', default: false },
  },
});
const runs = Number(values.runs);
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 3372);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3373);
const sandboxOrigin = `http://localhost:${sandboxPort}`;
const scheme = values.http2 ? 'https' : 'http';
const dists = values.dist.split(',');
const builds = dists.map((dist, i) => ({
  dist,
  name: dists.length > 1 ? dist.replace(/^.*\//, '') : '',
  origin: `${scheme}://localhost:${appPort + i}`,
  port: appPort + i,
  webRoot: resolve(dist, 'browser'),
  reportDir:
    dists.length > 1 ? resolve(values.reports, dist.replace(/^.*\//, '')) : resolve(values.reports),
}));
const outDir = dists[0];
const rowNames = values.rows.split(',');
/** The extra wait of every sandbox reply in the phone row. */
const phoneSandboxRttMs = 150;
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
if (values.http2) chromeFlags.push('--ignore-certificate-errors');

// `main`: the page's main image or first tile, the phone row's second time.
const pages = [
  { name: 'home tab', path: '/tabs/home', main: 'app-slider-banner img' },
  { name: 'departments tab', path: '/tabs/departaments', main: 'app-card-departament img' },
  {
    name: 'product list',
    path: '/tabs/departaments/plp/MUJER/3012',
    main: 'app-pages app-product-card img',
  },
  // The product page reads the product its opener stored, so it is opened from a list tile.
  {
    name: 'product page',
    path: '/tabs/departaments/plp/MUJER/3012',
    open: 'app-pages app-product-card .title',
    shown: 'app-pdp app-swipper-images img',
  },
];

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

// 1. The production build, whose host page allows the bench sandbox.
if (!values['no-build']) {
  run('node_modules/.bin/tsx', [
    'scripts/write-host-page.mts',
    '--sandbox',
    sandboxOrigin,
    '--out',
    'src/index.bench.html',
  ]);
  run(
    'node_modules/.bin/ng',
    [
      'build',
      '--configuration',
      'production,bench',
      '--output-path',
      outDir,
      '--define',
      `VRQ_SANDBOX_ORIGIN='${sandboxOrigin}'`,
    ],
    {
      NG_CLI_ANALYTICS: 'false',
      NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
    },
  );
}

// 2. The host: brotli or gzip as the browser asks, a year of cache for hashed files, SPA fallback.
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt', '.ico']);
const files = new Map();
function load(path) {
  if (files.has(path)) return files.get(path);
  const body = readFileSync(path);
  const ext = extname(path);
  const entry = { body, ext };
  if (compressible.has(ext)) {
    entry.br = brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    });
    entry.gzip = gzipSync(body, { level: 9 });
  }
  files.set(path, entry);
  return entry;
}
const hashed = /[.-][A-Z0-9]{8,}\.(js|css|woff2?)$/;

/** A throwaway self-signed certificate for localhost. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  run('openssl', [
    'req',
    '-x509',
    '-newkey',
    'ec',
    '-pkeyopt',
    'ec_paramgen_curve:prime256v1',
    '-nodes',
    '-days',
    '2',
    '-subj',
    '/CN=localhost',
    '-addext',
    'subjectAltName=DNS:localhost,IP:127.0.0.1',
    '-keyout',
    join(dir, 'key.pem'),
    '-out',
    join(dir, 'cert.pem'),
  ]);
  return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
}

const serveBuild = (build) => (req, res) => {
  const { webRoot } = build;
  const url = new URL(req.url ?? '/', build.origin);
  let path = normalize(join(webRoot, decodeURIComponent(url.pathname)));
  if (!path.startsWith(webRoot)) return res.writeHead(400).end();
  const isFile = existsSync(path) && statSync(path).isFile();
  if (!isFile) {
    if (extname(url.pathname)) return res.writeHead(404).end();
    path = join(webRoot, 'index.html');
  }
  const entry = load(path);
  const accepts = String(req.headers['accept-encoding'] ?? '');
  const encoding =
    entry.br && /\bbr\b/.test(accepts) ? 'br' : entry.gzip && /gzip/.test(accepts) ? 'gzip' : null;
  const body = encoding ? entry[encoding] : entry.body;
  res.writeHead(200, {
    'content-type': types[entry.ext] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': hashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
};
const tls = values.http2 ? certificate() : undefined;
const hosts = builds.map((build) =>
  tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, serveBuild(build))
    : createServer(serveBuild(build)),
);

// 3. Initial JavaScript: the host page's scripts and every static import they pull in.
function initialScripts(webRoot) {
  const index = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const roots = [...index.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const depth = new Map(roots.map((file) => [file, 1]));
  const queue = [...roots];
  while (queue.length) {
    const file = queue.shift();
    const code = readFileSync(join(webRoot, file), 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      if (depth.has(m[1])) continue;
      depth.set(m[1], depth.get(file) + 1);
      queue.push(m[1]);
    }
  }
  let raw = 0;
  let brotli = 0;
  for (const file of depth.keys()) {
    const entry = load(join(webRoot, file));
    raw += entry.body.length;
    brotli += entry.br.length;
  }
  const preloads = [...index.matchAll(/rel="modulepreload"[^>]*href="([^"]+)"/g)].length;
  return { files: depth.size, raw, brotli, levels: Math.max(...depth.values()), preloads };
}

function startSandbox() {
  const child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts'], {
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_ORIGIN: sandboxOrigin,
      SANDBOX_APP_ORIGINS: builds.map((b) => b.origin).join(','),
      SANDBOX_COMPRESS: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, failed) => {
    child.stdout.on('data', (chunk) => /escuchando en/.test(String(chunk)) && done(child));
    child.once('exit', (code) => failed(new Error(`The sandbox stopped (exit ${code})`)));
  });
}

const median = (list) => {
  const known = list.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : undefined;
};

function figures(lhr, extra = {}) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  return {
    score:
      lhr.categories.performance.score === null
        ? undefined
        : lhr.categories.performance.score * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
    requests: lhr.audits['network-requests']?.details?.items?.length,
    ...extra,
  };
}

const slugOf = (page) => page.name.replace(/\s+/g, '-');

/** A run's report; the folder is made again if a test run cleared reports/ meanwhile. */
function writeReport(build, name, body) {
  mkdirSync(build.reportDir, { recursive: true });
  writeFileSync(join(build.reportDir, name), body);
}

/** A full load of the address, Lighthouse's default mobile run. */
async function navigation(build, port, page, index) {
  const result = await lighthouse(`${build.origin}${page.path}`, {
    port,
    output: ['html', 'json'],
    onlyCategories: ['performance'],
    logLevel: 'error',
  });
  writeReport(build, `${slugOf(page)}-${index + 1}.html`, result.report[0]);
  writeReport(build, `${slugOf(page)}-${index + 1}.json`, result.report[1]);
  return figures(result.lhr);
}

/**
 * The product page opened from the list: a timespan from the tap until its first image shows,
 * under the same phone and network throttling applied by the browser (a page opened inside the
 * app has no paint metrics of its own).
 */
async function openedFromList(build, port, page, index) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const tab = await browser.newPage();
  try {
    const flow = await startFlow(tab, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
      flags: { logLevel: 'error' },
    });
    await flow.navigate(`${build.origin}${page.path}`);
    await tab.waitForSelector(page.open, { visible: true, timeout: 30_000 });
    await flow.startTimespan({
      name: 'open product',
      settings: { throttlingMethod: 'devtools', onlyCategories: ['performance'] },
    });
    const started = Date.now();
    await tab.click(page.open);
    // A product page without images (or none yet built) still gets its timespan.
    const seen = await tab
      .waitForFunction(
        (selector) => {
          const img = document.querySelector(selector);
          return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
        },
        { timeout: 15_000, polling: 'raf' },
        page.shown,
      )
      .then(
        () => true,
        () => false,
      );
    const shown = seen ? Date.now() - started : undefined;
    await new Promise((r) => setTimeout(r, 1000));
    await flow.endTimespan();
    const result = await flow.createFlowResult();
    writeReport(build, `${slugOf(page)}-${index + 1}.html`, await flow.generateReport());
    writeReport(build, `${slugOf(page)}-${index + 1}.json`, JSON.stringify(result));
    return figures(result.steps[1].lhr, { shown });
  } finally {
    await tab.close();
    browser.disconnect();
  }
}

/**
 * Watches, from the first script of the document, for the first frame with a tab bar and the
 * first frame with the page's main image loaded and on screen, and gathers the long tasks.
 */
function phoneProbe() {
  const probe = { tabBar: undefined, main: undefined, fcp: undefined, tasks: [], mainSelector: '' };
  window.__phoneProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  // The toolkit's tab bar, or the start-up shell's picture of it.
  const tabBarShown = () =>
    [...document.querySelectorAll('ion-tab-bar')].some(
      (bar) => bar.matches(':defined') && onScreen(bar) && bar.textContent.includes('Inicio'),
    ) ||
    [...document.querySelectorAll('app-startup-shell .tab-bar img')].some(
      (img) => img.complete && img.naturalWidth > 0 && onScreen(img),
    );
  const mainShown = () =>
    probe.mainSelector &&
    [...document.querySelectorAll(probe.mainSelector)].some(
      (img) => img.complete && img.naturalWidth > 0 && onScreen(img),
    );
  const frame = () => {
    const now = performance.now();
    if (probe.tabBar === undefined && tabBarShown()) probe.tabBar = now;
    if (probe.main === undefined && mainShown()) probe.main = now;
    if (probe.tabBar === undefined || probe.main === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const blocking = (tasks, from, to) =>
  tasks
    .filter(([start]) => start >= from && start <= to)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

/**
 * The phone row: a fresh tab with the 4x CPU slowdown, the app's files unthrottled and each
 * sandbox request held 150 ms. Blocking time counts the long tasks from the first paint (and, apart,
 * from the start) until 3 s after the main image; for the product page from the tap.
 */
async function phone(build, port, page) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  const context = await browser.createBrowserContext();
  const tab = await context.newPage();
  try {
    await tab.setViewport({
      width: 390,
      height: 844,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const cdp = await tab.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: `${sandboxOrigin}/*` }] });
    cdp.on('Fetch.requestPaused', ({ requestId }) => {
      setTimeout(
        () => cdp.send('Fetch.continueRequest', { requestId }).catch(() => undefined),
        phoneSandboxRttMs,
      );
    });
    await tab.evaluateOnNewDocument(phoneProbe);
    const mainSelector = page.open ? page.shown : page.main;
    const settled = () =>
      tab.waitForFunction(() => window.__phoneProbe.main !== undefined, {
        timeout: 20_000,
        polling: 100,
      });
    await tab.goto(`${build.origin}${page.path}`, { waitUntil: 'domcontentloaded' });
    let from = 0;
    if (page.open) {
      await tab.waitForSelector(page.open, { visible: true, timeout: 30_000 });
      await new Promise((r) => setTimeout(r, 2000));
      from = await tab.evaluate(() => performance.now());
      await tab.click(page.open);
    }
    await tab.evaluate((selector) => (window.__phoneProbe.mainSelector = selector), mainSelector);
    const seen = await settled().then(
      () => true,
      () => false,
    );
    await new Promise((r) => setTimeout(r, 3000));
    const probe = await tab.evaluate(() => window.__phoneProbe);
    const start = page.open ? from : (probe.fcp ?? 0);
    const end = (seen ? probe.main : start) + 3000;
    return {
      tabBar: page.open ? undefined : probe.tabBar,
      main: seen ? probe.main - from : undefined,
      blocking: blocking(probe.tasks, start, end),
      // Also before the first paint: a build that paints sooner moves no work out of the count.
      blockingAll: blocking(probe.tasks, from, end),
    };
  } finally {
    await context.close();
    browser.disconnect();
  }
}

const fmt = {
  score: (v) => String(Math.round(v)),
  fcp: (v) => `${(v / 1000).toFixed(2)} s`,
  lcp: (v) => `${(v / 1000).toFixed(2)} s`,
  tbt: (v) => `${Math.round(v)} ms`,
  cls: (v) => v.toFixed(3),
  bytes: (v) => `${Math.round(v / 1024)} kB`,
  requests: (v) => String(v),
  shown: (v) => `${(v / 1000).toFixed(2)} s`,
  tabBar: (v) => `${Math.round(v)} ms`,
  main: (v) => `${Math.round(v)} ms`,
  blocking: (v) => `${Math.round(v)} ms`,
  blockingAll: (v) => `${Math.round(v)} ms`,
};
const tables = {
  lighthouse: {
    run: (build, port, page, i) => (page.open ? openedFromList : navigation)(build, port, page, i),
    columns: ['score', 'fcp', 'lcp', 'tbt', 'cls', 'bytes', 'requests', 'shown'],
    headings: ['score', 'FCP', 'LCP', 'TBT', 'CLS', 'bytes', 'requests', 'image after tap'],
  },
  phone: {
    run: (build, port, page) => phone(build, port, page),
    columns: ['tabBar', 'main', 'blocking', 'blockingAll'],
    headings: [
      'first tab bar',
      'main image / first tile',
      'blocking time (from first paint)',
      'blocking time (from start)',
    ],
  },
};

for (const build of builds) mkdirSync(build.reportDir, { recursive: true });
const sandbox = await startSandbox();
for (const [i, host] of hosts.entries()) {
  await new Promise((done) => host.listen(builds[i].port, '127.0.0.1', done));
}
if (values.serve) {
  console.log(
    `Serving ${builds.map((b) => b.origin).join(', ')} (sandbox ${sandboxOrigin}); Ctrl+C stops.`,
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      sandbox.kill('SIGTERM');
      process.exit(0);
    });
  }
  await new Promise(() => {});
}
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
// results[row][build][page] = list of runs
const results = {};
const wanted = values.pages?.split(',');
const chosen = pages.filter((p) => !wanted || wanted.some((w) => p.name.includes(w)));
try {
  for (const rowName of rowNames) {
    results[rowName] = builds.map(() => ({}));
    for (const page of chosen) {
      // The builds take turns run by run, so a change in the machine's load hits them alike.
      for (let i = 0; i < runs; i++) {
        for (const [b, build] of builds.entries()) {
          const figures = await tables[rowName].run(build, chrome.port, page, i);
          (results[rowName][b][page.name] ??= []).push(figures);
          console.log(
            `${rowName} ${build.name} ${page.name} run ${i + 1}:`,
            JSON.stringify(figures),
          );
        }
      }
    }
  }
} finally {
  await chrome.kill();
  for (const host of hosts) host.close();
  sandbox.kill('SIGTERM');
}

const lighthouseVersion = JSON.parse(
  readFileSync('node_modules/lighthouse/package.json', 'utf8'),
).version;
const lines = [];
for (const rowName of rowNames) {
  const { columns, headings } = tables[rowName];
  lines.push(
    `${rowName} row`,
    '',
    `| page | ${headings.join(' | ')} |`,
    `|---|${headings.map(() => '---').join('|')}|`,
  );
  for (const page of chosen) {
    for (const [b, build] of builds.entries()) {
      const list = results[rowName][b][page.name] ?? [];
      const cells = columns.map((c) => {
        const value = median(list.map((r) => r[c]));
        return value === undefined ? '—' : fmt[c](value);
      });
      lines.push(`| ${page.name}${build.name ? `, ${build.name}` : ''} | ${cells.join(' | ')} |`);
    }
  }
  lines.push('');
}
for (const build of builds) {
  const js = initialScripts(build.webRoot);
  lines.push(
    `Initial JS${build.name ? ` (${build.name})` : ''}: ${(js.raw / 1024).toFixed(0)} kB raw, ` +
      `${(js.brotli / 1024).toFixed(1)} kB brotli, ${js.files} files, ${js.levels} import levels, ` +
      `${js.preloads} modulepreload hints`,
  );
}
lines.push(
  `Medians of ${runs} runs (Lighthouse ${lighthouseVersion}, mobile defaults). ` +
    'The product page is opened from a list tile; its times count from the tap (no paint metrics there).',
);
const table = lines.join('\n');
console.log(`\n${table}\n`);
mkdirSync(resolve(values.reports), { recursive: true });
writeFileSync(join(resolve(values.reports), 'summary.md'), `${table}\n`);
