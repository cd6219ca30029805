import { DeploymentHosts } from './deployment-hosts';

// Replaced at build time by the browser tests (`--define`), so they can run the sandbox on any port.
declare const VRQ_SANDBOX_ORIGIN: string | undefined;

const sandbox =
  typeof VRQ_SANDBOX_ORIGIN === 'string' ? VRQ_SANDBOX_ORIGIN : 'http://localhost:3100';

/** Default hosts: every server is played by the local sandbox (see sandbox/README.md). */
export const hosts: DeploymentHosts = {
  url: sandbox,
  urlWebSite: `${sandbox}/shop`,
  cdnImages: `${sandbox}/cdn/`,
  base_url_panel: `${sandbox}/config`,
  tracking: `${sandbox}/tracking`,
  adminPanel: `${sandbox}/admin`,
  fiscalApi: `${sandbox}/fiscal`,
  openpayScript: `${sandbox}/scripts/openpay/openpay.v1.min.js`,
  openpayDataScript: `${sandbox}/scripts/openpay/openpay-data.v1.min.js`,
  zendeskSnippet: `${sandbox}/scripts/zendesk/snippet.js`,
  keyZDK: '00000000-0000-4000-8000-000000000001',
  oneSignalAppId: '00000000-0000-4000-8000-000000000002',
};
