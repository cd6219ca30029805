import { DeploymentHosts } from './deployment-hosts';

/**
 * The origin of one of the sandbox's host names: `cdn` of `http://localhost:3100` is
 * `http://cdn.localhost:3100`. Browsers resolve every `*.localhost` name to the loopback, so the
 * names need no setup; a sandbox reached by any other name (a LAN address for a phone) plays every
 * server from its one origin.
 */
export function sandboxHost(sandbox: string, name: string): string {
  const url = new URL(sandbox);
  if (url.hostname !== 'localhost' && !url.hostname.endsWith('.localhost')) return url.origin;
  url.hostname = `${name}.${url.hostname}`;
  return url.origin;
}

/**
 * Every server played by the local sandbox at `sandbox`, each on its own host name (see the
 * README's sandbox section). The web shop, the PayPal kit and the outside sites stay on the
 * commerce host: the hosted payment pages return through the web shop's addresses.
 */
export function sandboxHosts(sandbox: string): DeploymentHosts {
  const on = (name: string) => sandboxHost(sandbox, name);
  return {
    url: sandbox,
    urlWebSite: `${sandbox}/shop`,
    cdnImages: `${on('cdn')}/cdn/`,
    base_url_panel: `${on('config')}/config`,
    tracking: `${on('tracking')}/tracking`,
    adminPanel: `${on('panel')}/admin`,
    fiscalApi: `${on('fiscal')}/fiscal`,
    openpayScript: `${on('pagos')}/scripts/openpay/openpay.v1.min.js`,
    openpayDataScript: `${on('pagos')}/scripts/openpay/openpay-data.v1.min.js`,
    openpayApi: `${on('pagos')}/openpay`,
    paypalSdk: sandbox,
    zendeskSnippet: `${on('chat')}/scripts/zendesk/snippet.js`,
    keyZDK: '00000000-0000-4000-8000-000000000001',
    invoicingSite: `${sandbox}/invoicing`,
    storeLocator: `${sandbox}/locator`,
    whatsApp: `${sandbox}/whatsapp`,
    salesPhone: '525512345678',
    oneSignalAppId: '00000000-0000-4000-8000-000000000002',
  };
}

/** The sandbox address of the default build, the dev server and `npm start`. */
export const defaultSandboxOrigin = 'http://localhost:3100';
