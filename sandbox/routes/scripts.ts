/*
 * Serves local files in place of outside browser scripts, each under a fixed path.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RouteFile } from '../lib/sandbox-context';

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const scriptDir = join(dirname(fileURLToPath(import.meta.url)), '../data/scripts');

/** Outside browser scripts: the chat widget and the two card-payment libraries. */
const scripts: Record<string, string> = {
  '/scripts/zendesk/snippet.js': 'chat-snippet.js',
  '/scripts/openpay/openpay.v1.min.js': 'openpay.js',
  '/scripts/openpay/openpay-data.v1.min.js': 'openpay-data.js',
};

const scriptRoutes: RouteFile = (app) => {
  for (const [path, file] of Object.entries(scripts)) {
    // Read once at registration: a missing file fails at startup, and an edited one needs a
    // restart.
    const source = readFileSync(join(scriptDir, file), 'utf8');
    app.get(path, async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(source),
    );
  }
};

export default scriptRoutes;
