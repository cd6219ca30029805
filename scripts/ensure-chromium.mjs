// The browser tests drive Debian's chromium; install it when it is missing and we may.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const found =
  (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) ||
  spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0;

if (!found) {
  if (process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log('chromium is missing: installing it with apt-get');
    execSync('apt-get update && apt-get install -y chromium', { stdio: 'inherit' });
  } else {
    console.error(
      'chromium is missing: install it (sudo apt-get install -y chromium) or set CHROME_BIN.',
    );
    process.exit(1);
  }
}
