// A node:test reporter writing the counts that test-all.mjs adds up (its JSON report shape).
export default async function* testCountReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite' || event.data?.skip || event.data?.todo) continue;
    if (event.type === 'test:pass') passed++;
    if (event.type === 'test:fail') failed++;
  }
  yield JSON.stringify({ numPassedTests: passed, numFailedTests: failed });
}
