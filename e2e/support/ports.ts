export const sandboxPort = Number(process.env['E2E_SANDBOX_PORT'] ?? 3199);
export const appPort = Number(process.env['E2E_APP_PORT'] ?? 3198);
export const sandboxOrigin = `http://localhost:${sandboxPort}`;
export const appOrigin = `http://localhost:${appPort}`;
