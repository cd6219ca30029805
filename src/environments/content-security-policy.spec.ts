/*
 * Checks the generated policy text by parsing it back into lists of sources per directive. One
 * case feeds hand-written deployment hosts and compares the whole policy; the other two feed hosts
 * derived from a sandbox address, first with a loopback name and then with an IP address. Source
 * order is part of each comparison, so reordering the builder's lists fails these tests even where
 * a browser would treat the policy the same.
 */
import { contentSecurityPolicy } from './content-security-policy';
import { DeploymentHosts } from './deployment-hosts';
import { sandboxHosts } from './sandbox-hosts';

/**
 * Undoes the builder's formatting: '; ' separates directives and single spaces separate sources.
 * For example, "font-src 'self'" becomes the key font-src with the list ["'self'"]. The separators
 * must match the builder exactly, because nothing is trimmed.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name; the rest, possibly none, are its sources.
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('lets a deployment load code only from the app and the script hosts', () => {
    // Several addresses carry a path, such as /img/ on the image CDN, to show that the policy
    // keeps just scheme, host and port. The two openpay scripts share a host and must therefore
    // appear once.
    const hosts: DeploymentHosts = {
      url: 'https://tienda.example.mx',
      urlWebSite: 'https://www.example.mx',
      cdnImages: 'https://cdn.example.mx/img/',
      base_url_panel: 'https://config.example.mx/app',
      tracking: 'https://api.example.mx/tracking',
      adminPanel: 'https://panel.example.mx',
      fiscalApi: 'https://fiscal.example.mx',
      openpayScript: 'https://js.pay.example/openpay.v1.min.js',
      openpayDataScript: 'https://js.pay.example/openpay-data.v1.min.js',
      openpayApi: 'https://api.pay.example/v1',
      paypalSdk: 'https://kit.wallet.example',
      zendeskSnippet: 'https://static.chat.example/snippet.js',
      keyZDK: 'k',
      invoicingSite: 'https://facturas.example.mx',
      storeLocator: 'https://tiendas.example.com/grupo',
      whatsApp: 'https://chat.example',
      salesPhone: '525512345678',
      oneSignalAppId: 'o',
    };
    // toEqual on the whole object also fails on an extra directive. In connect-src, nine servers
    // and four script addresses give thirteen origins; the shared script host folds two into one,
    // leaving twelve plus 'self'.
    expect(directives(contentSecurityPolicy(hosts))).toEqual({
      'default-src': ["'self'"],
      'script-src': [
        "'self'",
        'https://js.pay.example',
        'https://kit.wallet.example',
        'https://static.chat.example',
      ],
      'connect-src': [
        "'self'",
        'https://tienda.example.mx',
        'https://www.example.mx',
        'https://cdn.example.mx',
        'https://config.example.mx',
        'https://api.example.mx',
        'https://panel.example.mx',
        'https://fiscal.example.mx',
        'https://api.pay.example',
        'https://tiendas.example.com',
        'https://js.pay.example',
        'https://kit.wallet.example',
        'https://static.chat.example',
      ],
      // Images are addresses the servers send: any https: host, never plain http.
      'img-src': ["'self'", 'https:', 'data:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'"],
      'frame-src': [
        'https://www.example.mx',
        'https://tiendas.example.com',
        'https://kit.wallet.example',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it('names each server of a sandbox build by its own host, images from any of its hosts', () => {
    const sandbox = 'http://localhost:3240';
    // The sandbox address is needed twice: to derive the hosts, and as the second argument that
    // adds the sandbox's image sources.
    const policy = directives(contentSecurityPolicy(sandboxHosts(sandbox), sandbox));
    // Duplicates keep their first position. Both card scripts give the pagos host, so it comes
    // first, ahead of the bare sandbox origin and the chat host.
    expect(policy['script-src']).toEqual([
      "'self'",
      'http://pagos.localhost:3240',
      'http://localhost:3240',
      'http://chat.localhost:3240',
    ]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://localhost:3240',
      'http://cdn.localhost:3240',
      'http://config.localhost:3240',
      'http://tracking.localhost:3240',
      'http://panel.localhost:3240',
      'http://fiscal.localhost:3240',
      'http://pagos.localhost:3240',
      'http://chat.localhost:3240',
    ]);
    // The bare origin is listed beside the wildcard because a `*.` source matches subdomains but
    // not the name itself.
    expect(policy['img-src']).toEqual([
      "'self'",
      'https:',
      'http://localhost:3240',
      'http://*.localhost:3240',
      'data:',
    ]);
    // Web shop, store locator and PayPal kit share one origin here, so three frame sources
    // collapse into one.
    expect(policy['frame-src']).toEqual(['http://localhost:3240']);
  });

  it('plays every server from one origin when the sandbox has no loopback name', () => {
    // An IP address cannot take a subdomain in front, so the separate names of the previous case
    // are not available.
    const sandbox = 'http://192.168.1.20:3100';
    const policy = directives(contentSecurityPolicy(sandboxHosts(sandbox), sandbox));
    expect(policy['script-src']).toEqual(["'self'", sandbox]);
    expect(policy['connect-src']).toEqual(["'self'", sandbox]);
    // The wildcard entry falls back to the sandbox origin itself and is removed as a duplicate,
    // leaving a single sandbox source.
    expect(policy['img-src']).toEqual(["'self'", 'https:', sandbox, 'data:']);
  });
});
