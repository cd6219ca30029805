// Writes src/environments/hosts.deploy.ts from the deployment's settings, and the host page with
// the policy of those hosts (src/index.deploy.html), for `npm run build:deploy`.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

/**
 * Links each property of the generated hosts object to the environment variable that supplies it.
 * The lines of the generated file follow this order, and a name added here becomes a required
 * setting.
 */
const settings = {
  url: 'VRQ_COMMERCE_URL',
  urlWebSite: 'VRQ_WEBSITE_URL',
  cdnImages: 'VRQ_CDN_IMAGES_URL',
  base_url_panel: 'VRQ_CONFIG_URL',
  tracking: 'VRQ_TRACKING_URL',
  adminPanel: 'VRQ_ADMIN_PANEL_URL',
  fiscalApi: 'VRQ_FISCAL_API_URL',
  openpayScript: 'VRQ_OPENPAY_SCRIPT_URL',
  openpayDataScript: 'VRQ_OPENPAY_DATA_SCRIPT_URL',
  openpayApi: 'VRQ_OPENPAY_API_URL',
  paypalSdk: 'VRQ_PAYPAL_SDK_URL',
  zendeskSnippet: 'VRQ_ZENDESK_SNIPPET_URL',
  keyZDK: 'VRQ_ZENDESK_KEY',
  invoicingSite: 'VRQ_INVOICING_URL',
  storeLocator: 'VRQ_STORE_LOCATOR_URL',
  whatsApp: 'VRQ_WHATSAPP_URL',
  salesPhone: 'VRQ_SALES_PHONE',
  oneSignalAppId: 'VRQ_ONESIGNAL_APP_ID',
};

/**
 * An empty variable counts as missing just like an unset one, and the message names them together
 * so that one run shows the whole list.
 */
const missing = Object.values(settings).filter((name) => !process.env[name]);
if (missing.length > 0) {
  console.error(`Missing deployment settings: ${missing.join(', ')}`);
  process.exit(1);
}

// Runs after the check above because trim() would throw on an unset variable. A number of 12
// digits passes; one with a leading plus sign or inner spaces is refused.
if (!/^\d{8,15}$/.test(process.env.VRQ_SALES_PHONE.trim())) {
  console.error('VRQ_SALES_PHONE must be the number in digits only, with the country code');
  process.exit(1);
}

/**
 * The image address must end in a slash, so "host/img" becomes "host/img/"; the other values lose
 * their trailing slashes, so "host/api//" becomes "host/api". JSON.stringify adds the quotes and
 * escapes, which keeps the generated line valid TypeScript.
 */
const entries = Object.entries(settings).map(([key, name]) => {
  let value = process.env[name].trim();
  if (key === 'cdnImages' && !value.endsWith('/')) value += '/';
  if (key !== 'cdnImages') value = value.replace(/\/+$/, '');
  return `  ${key}: ${JSON.stringify(value)},`;
});

writeFileSync(
  'src/environments/hosts.deploy.ts',
  `import { DeploymentHosts } from './deployment-hosts';\n\nexport const hosts: DeploymentHosts = {\n${entries.join('\n')}\n};\n`,
);
console.log('Escrito src/environments/hosts.deploy.ts');
// Must follow the write above: with --deploy the page script imports the hosts file just
// generated. A failing exit code makes execFileSync throw, so this script fails too.
execFileSync(
  'npx',
  ['tsx', 'scripts/write-host-page.mts', '--deploy', '--out', 'src/index.deploy.html'],
  { stdio: 'inherit' },
);
