import { DeploymentHosts } from './deployment-hosts';

/** Every server played by the local sandbox at `sandbox` (see the README's sandbox section). */
export function sandboxHosts(sandbox: string): DeploymentHosts {
  return {
    url: sandbox,
    urlWebSite: `${sandbox}/shop`,
    cdnImages: `${sandbox}/cdn/`,
    base_url_panel: `${sandbox}/config`,
    tracking: `${sandbox}/tracking`,
    adminPanel: `${sandbox}/admin`,
    fiscalApi: `${sandbox}/fiscal`,
    openpayScript: `${sandbox}/scripts/openpay/openpay.v1.min.js`,
    openpayDataScript: `${sandbox}/scripts/openpay/openpay-data.v1.min.js`,
    openpayApi: `${sandbox}/openpay`,
    paypalSdk: sandbox,
    zendeskSnippet: `${sandbox}/scripts/zendesk/snippet.js`,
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
