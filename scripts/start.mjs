// Starts the sandbox of the outside servers and the app's dev server, and says when both are up.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const appPort = Number(process.env.APP_PORT ?? 4200);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 3100);
const sandboxOrigin = `http://localhost:${sandboxPort}`;
const appUrl = `http://localhost:${appPort}/`;
const children = [];
let stopping = false;

function fail(message) {
  console.error(`\n  ${message}\n`);
  stop(1);
}

/** Ends every process we started, with its own children (each runs in its own group). */
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const alive = children.filter((child) => child.exitCode === null && child.signalCode === null);
  for (const child of alive) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => alive.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  Promise.all(alive.map((child) => new Promise((done) => child.once('exit', done)))).then(() => {
    clearTimeout(force);
    process.exit(code);
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function portTaken(port, variable, what) {
  return (
    `El puerto ${port} para ${what} ya está ocupado. Cierra lo que lo usa o elige otro, ` +
    `por ejemplo: ${variable}=${port + 1} npm start`
  );
}

/** Resolves when nothing listens on the port yet. */
function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

function run(name, command, args, env, onLine) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.push(child);
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => {
      process.stdout.write(chunk);
      onLine?.(chunk.toString());
    });
  }
  child.once('exit', (code, signal) => {
    if (!stopping) fail(`${name} se detuvo (${signal ?? `código ${code}`}); la tienda se cierra.`);
  });
  return child;
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function until(check) {
  while (!stopping && !(await check())) await new Promise((r) => setTimeout(r, 250));
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
// npm exits on SIGTERM without passing it on; an orphaned start stops what it started.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(143), 500).unref();

for (const [port, variable, what] of [
  [sandboxPort, 'SANDBOX_PORT', 'el sandbox'],
  [appPort, 'APP_PORT', 'la app'],
]) {
  if (!(await portFree(port))) {
    fail(portTaken(port, variable, what));
    await new Promise(() => {});
  }
}

// The host page's policy names the sandbox, so the page served here is written for its port.
const hostPage = spawnSync(
  'node_modules/.bin/tsx',
  ['scripts/write-host-page.mts', '--sandbox', sandboxOrigin, '--out', 'src/index.start.html'],
  { stdio: 'inherit' },
);
if (hostPage.status !== 0) {
  fail('No se pudo escribir la página de la app (src/index.start.html).');
  await new Promise(() => {});
}

run('El sandbox', 'node_modules/.bin/tsx', ['sandbox/main.ts'], {
  SANDBOX_PORT: String(sandboxPort),
});
let built = false;
run(
  'El servidor de desarrollo',
  'node_modules/.bin/ng',
  [
    'serve',
    '--configuration',
    'start',
    '--port',
    String(appPort),
    '--host',
    'localhost',
    '--define',
    `VRQ_SANDBOX_ORIGIN='${sandboxOrigin}'`,
  ],
  { NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  (text) => {
    if (/bundle generation complete/i.test(text)) built = true;
    if (/already in use/i.test(text)) fail(portTaken(appPort, 'APP_PORT', 'la app'));
    if (/bundle generation failed/i.test(text))
      fail('La app no compiló: revisa los errores de arriba.');
  },
);

await until(() => answers(`http://127.0.0.1:${sandboxPort}/__sandbox/requests?path=-`));
await until(async () => built && (await answers(appUrl)));
if (!stopping) {
  console.log(`\n  La tienda está lista: abre ${appUrl} (sandbox en ${sandboxOrigin})\n`);
}
