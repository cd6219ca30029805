// Checks that the committed Android and iOS projects are in step with package.json and
// capacitor.config.ts: after a production build, `cap sync` must leave android/ and ios/ exactly
// as committed (the web assets it copies are git-ignored). Run after the production build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCap } from './cap.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = 'dist/vrq-shop/browser';
const syncCommand =
  'NG_BUILD_OPTIMIZE_CHUNKS=1 npx ng build --configuration production && npm run cap -- sync';

function fail(message) {
  console.error(`\nnative projects: ${message}`);
  process.exit(1);
}

/** Paths under android/ and ios/ that git sees as changed or new, with a hash of their content. */
function dirtyFiles() {
  const status = spawnSync(
    'git',
    [
      'status',
      '--porcelain',
      '--no-renames',
      '--untracked-files=all',
      '-z',
      '--',
      'android',
      'ios',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (status.status !== 0) fail(`git status failed: ${status.stderr.trim()}`);
  const files = new Map();
  for (const entry of status.stdout.split('\0').filter(Boolean)) {
    const path = entry.slice(3);
    const file = join(root, path);
    const hash = existsSync(file)
      ? createHash('sha1').update(readFileSync(file)).digest('hex')
      : 'deleted';
    files.set(path, hash);
  }
  return files;
}

if (!existsSync(join(root, webDir, 'index.html'))) {
  fail(
    `${webDir} is missing: run the production build first (npx ng build --configuration production)`,
  );
}

const before = dirtyFiles();
const sync = runCap(['sync'], { stdio: 'pipe', encoding: 'utf8' });
if (sync.status !== 0) {
  process.stdout.write(sync.stdout ?? '');
  process.stderr.write(sync.stderr ?? '');
  fail('`npm run cap -- sync` failed (output above)');
}
const after = dirtyFiles();

const changedBySync = [...after]
  .filter(([path, hash]) => before.get(path) !== hash)
  .map(([p]) => p);
if (changedBySync.length > 0) {
  fail(
    `out of step with package.json or capacitor.config.ts: \`cap sync\` changed\n` +
      changedBySync.map((path) => `  ${path}\n`).join('') +
      `Run \`${syncCommand}\` and commit android/ and ios/ (this check has just synced them: ` +
      'review the changes above and commit them).',
  );
}
if (after.size > 0) {
  fail(
    'uncommitted changes:\n' +
      [...after.keys()].map((path) => `  ${path}\n`).join('') +
      'Commit them (or restore them with git) so that the committed projects are the ones built.',
  );
}
console.log('native projects: android/ and ios/ are in step (cap sync left them unchanged)');
