// Sums the JSON reports of vitest and Playwright into one line: "N passed, N failed, N skipped".
// Arguments: the unit tests' vitest report, Playwright's report, then any further vitest reports
// (the other engines' browser tests). Exits non-zero when a test failed, a report is missing,
// or no test ran.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, e2ePath, ...vitestPaths] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;

for (const path of [unitPath, ...vitestPaths]) {
  if (path && existsSync(path)) {
    const unit = JSON.parse(readFileSync(path, 'utf8'));
    passed += unit.numPassedTests ?? 0;
    const failures = (unit.numFailedTests ?? 0) + suitesThatFailedToRun(unit);
    // A run that failed without a failing test (its set-up did not start) counts as one failure.
    failed += failures > 0 || unit.success !== false ? failures : 1;
    skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  } else {
    missing = true;
  }
}

if (e2ePath && existsSync(e2ePath)) {
  const stats = JSON.parse(readFileSync(e2ePath, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
} else {
  missing = true;
}

// A test file that failed without a failing test (it did not load or run) counts as one failure.
function suitesThatFailedToRun(unit) {
  return (unit.testResults ?? []).filter(
    (suite) =>
      suite.status === 'failed' && !(suite.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
}

if (missing) console.log('A test report is missing: a test runner did not finish.');
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 || missing ? 1 : 0);
