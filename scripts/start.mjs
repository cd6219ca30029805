// Starts the sandbox of the outside servers and the app's dev server together.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '4200';
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', appPort], { stdio: 'inherit' }),
];
setTimeout(
  () =>
    console.log(
      `\n  La tienda está lista: abre http://localhost:${appPort}/ (sandbox en http://localhost:3100)\n`,
    ),
  8000,
);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
