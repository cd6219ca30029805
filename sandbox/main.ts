import { buildSandbox } from './server';

const port = Number(process.env['SANDBOX_PORT'] ?? 3100);
const origin = `http://localhost:${port}`;
const appOrigins = process.env['SANDBOX_APP_ORIGINS']?.split(',').map((o) => o.trim());

const { app } = await buildSandbox({
  origin,
  appOrigins,
  logger: process.env['SANDBOX_LOG'] === '1',
});
await app.listen({ port, host: process.env['SANDBOX_HOST'] ?? 'localhost' });
console.log(`Sandbox of the outside servers listening on ${origin}`);
