import { buildSandbox } from './server';

// Port 0 asks the system for a free one (the browser tests start one sandbox per worker).
const port = Number(process.env['SANDBOX_PORT'] ?? 3100);
// The address the app calls; links the sandbox hands out point there.
const origin = process.env['SANDBOX_ORIGIN'] ?? `http://localhost:${port}`;
const appOrigins = process.env['SANDBOX_APP_ORIGINS']?.split(',').map((o) => o.trim());

const { app } = await buildSandbox({
  origin,
  appOrigins,
  logger: process.env['SANDBOX_LOG'] === '1',
  compress: process.env['SANDBOX_COMPRESS'] === '1',
});
try {
  // Loopback only: the sandbox hands out tokens and sample customer data.
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(`Sandbox de los servidores externos escuchando en ${address}`);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `El puerto ${port} del sandbox ya está ocupado: elige otro con SANDBOX_PORT=<puerto>.`
      : `El sandbox no pudo arrancar: ${(error as Error).message}`,
  );
  process.exit(1);
}
