import { repoRoot } from './repo-root';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { appPort } from './ports';

const distDir = resolve(repoRoot, 'dist/e2e/browser');

/** Serves the e2e build for the whole run; every worker brings its own sandbox (fixtures.ts). */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(resolve(distDir, 'index.html'))) {
    throw new Error('dist/e2e is missing: run `npm run test:e2e` (it builds first) or `npm test`.');
  }
  const web = Fastify();
  await web.register(fastifyStatic, { root: distDir, wildcard: false });
  // Deep links fall back to the app shell, as on any SPA host.
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  try {
    await web.listen({ port: appPort, host: '127.0.0.1' });
  } catch (error) {
    throw new Error(`Cannot serve the e2e build on port ${appPort} (E2E_APP_PORT): ${error}`);
  }
  return async () => {
    await web.close();
  };
}
