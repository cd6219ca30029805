// Runs every check and test stage, then prints one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// The builder merges the start-up chunks into few files only when asked: every build gets it.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '3199';
const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const stages = [
  {
    name: 'lint',
    command:
      'npx ng lint && npx eslint sandbox e2e playwright.config.ts && npx prettier --check . && npx tsx scripts/write-host-page.mts --check',
  },
  {
    name: 'type-check',
    command:
      'npx tsc -p tsconfig.app.json --noEmit && npx tsc -p tsconfig.spec.json --noEmit && npx tsc -p sandbox/tsconfig.json && npx tsc -p e2e/tsconfig.json',
  },
  {
    name: 'unit tests',
    command: `npx ng test --watch=false --reporters=json --output-file=${process.cwd()}/${reports}/unit.json --reporters=default`,
    report: `${reports}/unit.json`,
  },
  {
    name: 'sandbox tests',
    command: `npx vitest run --config sandbox/vitest.config.ts --reporter=default --reporter=json --outputFile.json=${process.cwd()}/${reports}/sandbox.json`,
    report: `${reports}/sandbox.json`,
  },
  // Without a production build there is nothing worth driving in a browser.
  { name: 'production build', command: 'npx ng build --configuration production', gate: true },
  {
    // After the production build: cap sync must leave the committed android/ and ios/ unchanged.
    name: 'native projects',
    command: `node --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=./scripts/test-count-reporter.mjs --test-reporter-destination=${reports}/native.json scripts/check-native.test.mjs && node scripts/check-native.mjs`,
    report: `${reports}/native.json`,
  },
  {
    name: 'browser build',
    gate: true,
    command: `npx tsx scripts/write-host-page.mts --sandbox http://localhost:${sandboxPort} --out src/index.e2e.html && npx ng build --configuration e2e --output-path dist/e2e --define "VRQ_SANDBOX_ORIGIN='http://localhost:${sandboxPort}'"`,
  },
  {
    name: 'browser tests',
    // playwright.config.ts writes its JSON report to reports/e2e.json.
    command: 'node scripts/ensure-chromium.mjs && npx playwright test',
    report: `${reports}/e2e.json`,
  },
];

// `node scripts/test-all.mjs unit browser` runs only the stages whose names contain those words.
const wanted = process.argv.slice(2);
const selected = wanted.length
  ? stages.filter((stage) => wanted.some((word) => stage.name.includes(word)))
  : stages;

let passed = 0;
let failed = 0;
const failedStages = [];

for (const stage of selected) {
  console.log(`\n=== ${stage.name} ===`);
  const started = Date.now();
  const run = spawnSync(stage.command, { shell: true, stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (stage.report && existsSync(stage.report)) {
    const report = JSON.parse(readFileSync(stage.report, 'utf8'));
    if (report.stats) {
      // Playwright: expected = passed, unexpected = failed, flaky = passed only on a retry.
      passed += report.stats.expected ?? 0;
      failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
    } else {
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    }
  }
  if (run.status !== 0) {
    failedStages.push(stage.name);
    console.log(`--- ${stage.name} failed (${seconds} s)`);
    if (stage.gate) {
      console.log('--- later stages skipped');
      break;
    }
  } else {
    console.log(`--- ${stage.name} ok (${seconds} s)`);
  }
}

if (failedStages.length > 0) console.log(`\nFailed stages: ${failedStages.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStages.length > 0 || failed > 0 ? 1 : 0);
