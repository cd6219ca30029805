import { DeploymentHosts } from './deployment-hosts';
import { sandboxHost } from './sandbox-hosts';

const origin = (address: string) => new URL(address).origin;
const sources = (...list: string[]) => [...new Set(list)].join(' ');

/**
 * The host page's policy, written into its `<meta http-equiv>` at build time from the build's
 * hosts: code runs only from the app and the card-payment, PayPal and chat script hosts, requests
 * go only to the app's servers (the card-token service among them) and those hosts, frames from the
 * web shop, the store locator and the PayPal kit's host. Images come from the app, `data:` and any
 * `https:` origin: product pictures, banners and the payment provider's barcodes are addresses the
 * servers send, on hosts no build can list; a sandbox build (`sandbox` given) adds every host name
 * of its sandbox. Inline styles stay allowed: the UI toolkit and the component styles set them at
 * run time.
 */
export function contentSecurityPolicy(hosts: DeploymentHosts, sandbox?: string): string {
  const scriptHosts = [
    hosts.openpayScript,
    hosts.openpayDataScript,
    hosts.paypalSdk,
    hosts.zendeskSnippet,
  ].map(origin);
  const servers = [
    hosts.url,
    hosts.urlWebSite,
    hosts.cdnImages,
    hosts.base_url_panel,
    hosts.tracking,
    hosts.adminPanel,
    hosts.fiscalApi,
    hosts.openpayApi,
    // Asked before its frame is shown.
    hosts.storeLocator,
  ].map(origin);
  // The host name `*` is the policy's wildcard: every `*.localhost` name of the sandbox's port.
  const sandboxImages = sandbox ? [origin(sandbox), sandboxHost(sandbox, '*')] : [];
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', sources("'self'", ...scriptHosts)],
    ['connect-src', sources("'self'", ...servers, ...scriptHosts)],
    ['img-src', sources("'self'", 'https:', ...sandboxImages, 'data:')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self'"],
    // The hosted store locator is shown in a frame, as are pages of the web shop and the PayPal
    // kit's approval window.
    [
      'frame-src',
      sources(origin(hosts.urlWebSite), origin(hosts.storeLocator), origin(hosts.paypalSdk)),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
