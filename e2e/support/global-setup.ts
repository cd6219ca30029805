import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSandbox } from '../../sandbox/server';
import { appOrigin, appPort, sandboxOrigin, sandboxPort } from './ports';

const distDir = fileURLToPath(new URL('../../dist/e2e/browser', import.meta.url));

/** Starts the sandbox and a static server for the built app; both stop after the run. */
export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error('dist/e2e is missing: run `npm run test:e2e` (it builds first) or `npm test`.');
  }
  const { app: sandbox } = await buildSandbox({ origin: sandboxOrigin, appOrigins: [appOrigin] });
  await sandbox.listen({ port: sandboxPort, host: 'localhost' });

  const web = Fastify();
  await web.register(fastifyStatic, { root: distDir, wildcard: false });
  // Deep links fall back to the app shell, as on any SPA host.
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await web.listen({ port: appPort, host: 'localhost' });

  return async () => {
    await web.close();
    await sandbox.close();
  };
}
