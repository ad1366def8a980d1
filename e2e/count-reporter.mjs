// node --test reporter that writes pass/fail/skip counts as JSON, for e2e/run.mjs.
// Destination is the file given by --test-reporter-destination.
import path from 'node:path';

export default async function* countReporter(source) {
  const counts = { passed: 0, failed: 0, skipped: 0, todo: 0 };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { details, skip, todo, nesting, name, file } = event.data;
    // Suites (describe) are containers, not tests of their own.
    if (details?.type === 'suite') continue;
    // The runner reports a whole file as one test when it declared none or failed to load:
    // the first is no test at all, the second a failure.
    const wholeFile = nesting === 0 && file && path.resolve(name) === path.resolve(file);
    if (wholeFile && event.type === 'test:pass') continue;
    if (skip) counts.skipped++;
    else if (todo) counts.todo++;
    else if (event.type === 'test:pass') counts.passed++;
    else counts.failed++;
  }
  yield JSON.stringify(counts) + '\n';
}
