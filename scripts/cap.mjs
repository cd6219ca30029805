// Runs the Capacitor command-line tool (`npm run cap -- sync`) under Node 22, which it needs while
// the rest of the project stays on the Node the README names. Node 22 comes from the npm registry
// as an ordinary package (node-<platform>-<arch>) and is kept in tools/node22 (git-ignored), with the
// CLI itself: listed in package.json its engine field would warn on every `npm ci` under Node 20.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const nodeVersion = '22.24.0';
// Same version line as @capacitor/core, android and ios in package.json.
const cliVersion = '8.6.3';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const toolsDir = join(root, 'tools', 'node22');
const cliDir = join(toolsDir, 'node_modules', '@capacitor', 'cli');

/** Installs Node 22 and the CLI into tools/node22 when missing; returns Node's binary path. */
export function ensureNode22() {
  const platform = process.platform === 'win32' ? 'win' : process.platform;
  const name = `node-${platform}-${process.arch}`;
  const packageDir = join(toolsDir, 'node_modules', name);
  const manifestPath = join(packageDir, 'package.json');
  const installed =
    hasVersion(manifestPath, nodeVersion) && hasVersion(join(cliDir, 'package.json'), cliVersion);
  if (!installed) {
    console.log(
      `cap: installing ${name}@${nodeVersion} and @capacitor/cli@${cliVersion} into tools/node22`,
    );
    const install = spawnSync(
      'npm',
      [
        'install',
        '--prefix',
        toolsDir,
        '--no-save',
        '--no-package-lock',
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        `${name}@${nodeVersion}`,
        `@capacitor/cli@${cliVersion}`,
      ],
      { stdio: 'inherit', shell: process.platform === 'win32' },
    );
    if (install.status !== 0) {
      throw new Error(`could not install Node ${nodeVersion} and the CLI from the npm registry`);
    }
  }
  const bin = readJson(manifestPath).bin;
  const binary = join(packageDir, typeof bin === 'string' ? bin : bin.node);
  if (!existsSync(binary)) throw new Error(`${name}@${nodeVersion} has no node binary`);
  return binary;
}

/** Runs the Capacitor CLI with the given arguments under Node 22; returns its exit status. */
export function runCap(args, options = {}) {
  const node = ensureNode22();
  const cli = join(cliDir, 'bin', 'capacitor');
  // Node 22 first on PATH, so whatever the CLI starts itself runs on it too.
  const env = { ...process.env, PATH: `${dirname(node)}${delimiter}${process.env.PATH ?? ''}` };
  const run = spawnSync(node, [cli, ...args], { cwd: root, env, stdio: 'inherit', ...options });
  if (run.error) throw run.error;
  return run;
}

function hasVersion(manifestPath, version) {
  return existsSync(manifestPath) && readJson(manifestPath).version === version;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.exit(runCap(process.argv.slice(2)).status ?? 1);
  } catch (error) {
    console.error(`cap: ${error.message}`);
    process.exit(1);
  }
}
