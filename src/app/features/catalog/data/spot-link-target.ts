/** What a tap on a spot link leads to. */
export type SpotLinkTarget =
  { kind: 'inert' } | { kind: 'app'; path: string } | { kind: 'outside'; url: string };

/**
 * Where an anchor's address leads, read against the app's own address `base`: an address on the
 * app's own origin to a router path; an http(s) address elsewhere outside the app; anything else
 * ("#", empty, another scheme) nowhere, since the web view must never leave the shop.
 * Origins are compared by scheme and host, since the phone shell's scheme has no origin.
 */
export function spotLinkTarget(href: string | null, base: string): SpotLinkTarget {
  const address = (href ?? '').trim();
  if (address === '' || address.startsWith('#')) return { kind: 'inert' };
  let url: URL;
  let app: URL;
  try {
    url = new URL(address, base);
    app = new URL(base);
  } catch {
    return { kind: 'inert' };
  }
  if (url.protocol === app.protocol && url.host === app.host) {
    return { kind: 'app', path: url.pathname + url.search + url.hash };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'inert' };
  return { kind: 'outside', url: url.href };
}
