import { sandboxHost } from '../../src/environments/sandbox-hosts';

/** The sandbox address the e2e build calls (baked in with VRQ_SANDBOX_ORIGIN). */
export const sandboxPort = Number(process.env['E2E_SANDBOX_PORT'] ?? 3199);
/** Where the global setup serves the e2e build. */
export const appPort = Number(process.env['E2E_APP_PORT'] ?? 3198);
export const sandboxOrigin = `http://localhost:${sandboxPort}`;
export const appOrigin = `http://localhost:${appPort}`;
/** One of the sandbox's own host names, e.g. `cdn` is `http://cdn.localhost:<port>`. */
export const sandboxHostOrigin = (name: string): string => sandboxHost(sandboxOrigin, name);
