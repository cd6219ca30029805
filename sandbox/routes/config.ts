import { readFileSync } from 'node:fs';
import { sampleConfigDocument, sampleLanguage } from '../data/config-document';
import { mergeOver } from '../lib/merge-over';
import { RouteFile } from '../lib/sandbox-context';

const appVersion = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/**
 * The remote configuration host, under /config (the app's `base_url_panel`):
 *   GET /config/config.json     the configuration document
 *   GET /config/lang/esmx.json  the Spanish (Mexico) language file
 *
 * Switch "config" is laid over the sample document (see lib/merge-over.ts): objects merge,
 * entries of a group merge by `id`, a group set to null disappears. Examples:
 *   maintenance on:   PUT /__sandbox/switches/config
 *                     {"value": {"GENERAL": [{"id": "GENERAL_MAINTENANCE", "enabled": true}]}}
 *   update required:  {"value": {"GENERAL": [{"id": "GENERAL_PLATFORM_WEB", "allowedVersions": ["0.9.0"]}]}}
 *   no payment list:  {"value": {"PAYMENTS": null}}
 * An unreachable host is the fault switch: POST /__sandbox/faults
 *   {"path": "/config/config.json", "status": 503, "times": 100}
 */
const configRoutes: RouteFile = (app, context) => {
  app.get('/config/config.json', async () =>
    mergeOver(sampleConfigDocument(context.origin, appVersion), context.switches.get('config')),
  );

  app.get('/config/lang/esmx.json', async () => sampleLanguage);
};

export default configRoutes;
