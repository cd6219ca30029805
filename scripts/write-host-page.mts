// Writes the host page's Content-Security-Policy from a build's hosts (run with tsx):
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

const policy = contentSecurityPolicy(await buildHosts(), sandbox);
if (/["<>]/.test(policy)) throw new Error(`A host makes the policy unsafe to write: ${policy}`);
const page = readFileSync(template, 'utf8');
const found = meta.exec(page);
if (!found) throw new Error(`${template} has no Content-Security-Policy meta element`);

if (values.check) {
  if (found[2] !== policy) {
    console.error(`${template} carries a stale policy; run: npx tsx scripts/write-host-page.mts`);
    process.exit(1);
  }
} else {
  const out = values.out ?? template;
  writeFileSync(out, page.replace(meta, `$1${policy}$3`));
  console.log(`Wrote the host page policy to ${out}`);
}
