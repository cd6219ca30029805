// The in-step check on a throw-away copy of the project: a synced copy passes; a copy whose
// committed projects lack a plugin of package.json (added without a sync) fails and names the fix.
//   node --test scripts/check-native.test.mjs
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Inside the project's git-ignored tmp/.
const copy = join(root, 'tmp', 'native-check');

function run(command, args) {
  return spawnSync(command, args, { cwd: copy, encoding: 'utf8' });
}

function git(...args) {
  const result = run('git', ['-c', 'user.email=check@localhost', '-c', 'user.name=check', ...args]);
  assert.equal(result.status, 0, result.stderr);
}

before(() => {
  rmSync(copy, { recursive: true, force: true });
  mkdirSync(join(copy, 'scripts'), { recursive: true });
  for (const file of [
    'package.json',
    'capacitor.config.ts',
    'scripts/cap.mjs',
    'scripts/check-native.mjs',
  ]) {
    cpSync(join(root, file), join(copy, file));
  }
  const tracked = spawnSync('git', ['ls-files', '-z', 'android', 'ios'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of tracked.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  mkdirSync(join(copy, 'dist/vrq-shop/browser'), { recursive: true });
  writeFileSync(join(copy, 'dist/vrq-shop/browser/index.html'), '<!doctype html><title>t</title>');
  // The project's packages and its Node 22, so the copy needs no second install.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  mkdirSync(join(root, 'tools'), { recursive: true });
  symlinkSync(join(root, 'tools'), join(copy, 'tools'));
  writeFileSync(join(copy, '.gitignore'), '/node_modules\n/tools\n/dist\n');
  git('init', '-q');
  // The copy sits elsewhere than the project, so its plugin paths differ: sync once and commit.
  assert.equal(run('node', ['scripts/cap.mjs', 'sync']).status, 0);
  git('add', '-A');
  git('commit', '-q', '-m', 'synced');
});

after(() => rmSync(copy, { recursive: true, force: true }));

test('a synced copy passes', () => {
  const check = run('node', ['scripts/check-native.mjs']);
  assert.equal(check.status, 0, check.stderr);
  assert.match(check.stdout, /in step/);
});

test('a plugin in package.json that was never synced fails with the command to run', () => {
  const settings = join(copy, 'android/capacitor.settings.gradle');
  const lines = readFileSync(settings, 'utf8').split('\n');
  writeFileSync(settings, lines.filter((line) => !line.includes(':capacitor-share')).join('\n'));
  git('commit', '-q', '-am', 'share plugin without sync');

  const check = run('node', ['scripts/check-native.mjs']);
  assert.equal(check.status, 1);
  assert.match(check.stderr, /android\/capacitor\.settings\.gradle/);
  assert.match(check.stderr, /npm run cap -- sync/);
});

test('uncommitted edits of the native projects fail', () => {
  git('reset', '-q', '--hard', 'HEAD~1');
  writeFileSync(join(copy, 'ios/App/App/notes.txt'), 'stray');
  const check = run('node', ['scripts/check-native.mjs']);
  assert.equal(check.status, 1);
  assert.match(check.stderr, /uncommitted changes:\n {2}ios\/App\/App\/notes\.txt/);
});
