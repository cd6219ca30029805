/**
 * The host names the sandbox answers on besides the commerce server's, one per outside server
 * (the build names them in src/environments/sandbox-hosts.ts). `fotos` is a brand's own picture
 * host, which no build names: part of the catalogue keeps its product images there.
 */
export const sandboxHostNames = [
  'cdn',
  'fotos',
  'pagos',
  'config',
  'tracking',
  'panel',
  'fiscal',
  'chat',
] as const;

export type SandboxHostName = (typeof sandboxHostNames)[number];

/**
 * `cdn` of `http://localhost:3100` is `http://cdn.localhost:3100`: every `*.localhost` name
 * reaches the loopback without setup. A sandbox reached by another name (a LAN address) plays
 * every server from its one origin.
 */
export function sandboxHostOrigin(origin: string, name: SandboxHostName): string {
  const url = new URL(origin);
  if (url.hostname !== 'localhost' && !url.hostname.endsWith('.localhost')) return url.origin;
  url.hostname = `${name}.${url.hostname}`;
  return url.origin;
}
