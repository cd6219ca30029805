// Writes the host page's Content-Security-Policy and its preconnect hints from a build's hosts
// (run with tsx):
//   tsx scripts/write-host-page.mts                                 src/index.html, default sandbox
//   tsx scripts/write-host-page.mts --check                         fails when src/index.html is stale
//   tsx scripts/write-host-page.mts --sandbox <origin> --out <file> the browser-test build
//   tsx scripts/write-host-page.mts --deploy --out <file>           from src/environments/hosts.deploy.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { contentSecurityPolicy } from '../src/environments/content-security-policy';
import type { DeploymentHosts } from '../src/environments/deployment-hosts';
import { defaultSandboxOrigin, sandboxHosts } from '../src/environments/sandbox-hosts';

const template = 'src/index.html';
const meta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;
const hints = /(<!-- preconnect -->\n)[\s\S]*?([ \t]*<!-- \/preconnect -->)/;

/**
 * Connections to the servers the first screen calls, opened while the scripts load: the
 * configuration, the commerce and recommendation APIs (read with CORS) and the image CDN (plain
 * image loads use their own connections, so it gets a hint without `crossorigin`).
 */
function preconnectLinks(hosts: DeploymentHosts): string {
  const origin = (address: string) => new URL(address).origin;
  const cors = [...new Set([hosts.base_url_panel, hosts.url, hosts.tracking].map(origin))];
  const links = [
    ...cors.map((href) => `<link rel="preconnect" href="${href}" crossorigin />`),
    `<link rel="preconnect" href="${origin(hosts.cdnImages)}" />`,
  ];
  return links.map((link) => `    ${link}`).join('\n');
}

const { values } = parseArgs({
  options: {
    check: { type: 'boolean', default: false },
    deploy: { type: 'boolean', default: false },
    sandbox: { type: 'string' },
    out: { type: 'string' },
  },
});

const sandbox = values.deploy ? undefined : (values.sandbox ?? defaultSandboxOrigin);

async function buildHosts(): Promise<DeploymentHosts> {
  if (sandbox) return sandboxHosts(sandbox);
  const module = (await import('../src/environments/hosts.deploy')) as { hosts: DeploymentHosts };
  return module.hosts;
}

const hosts = await buildHosts();
const policy = contentSecurityPolicy(hosts, sandbox);
if (/["<>]/.test(policy)) throw new Error(`A host makes the policy unsafe to write: ${policy}`);
const links = preconnectLinks(hosts);
const page = readFileSync(template, 'utf8');
const found = meta.exec(page);
if (!found) throw new Error(`${template} has no Content-Security-Policy meta element`);
const foundHints = hints.exec(page);
if (!foundHints) throw new Error(`${template} has no preconnect block`);

if (values.check) {
  if (found[2] !== policy || !foundHints[0].includes(`${links}\n`)) {
    console.error(
      `${template} carries a stale policy or preconnect hints; run: npx tsx scripts/write-host-page.mts`,
    );
    process.exit(1);
  }
} else {
  const out = values.out ?? template;
  writeFileSync(out, page.replace(meta, `$1${policy}$3`).replace(hints, `$1${links}\n$2`));
  console.log(`Política de la página escrita en ${out}`);
}
