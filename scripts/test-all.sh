#!/usr/bin/env bash
# Runs every test: the unit tests (vitest), then the built app's browser tests (Playwright),
# and prints one summary line "N passed, N failed, N skipped" over both.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-reports
rm -f test-reports/unit.json test-reports/e2e.json

npx vitest run --reporter=default --reporter=json --outputFile.json=test-reports/unit.json
unit_status=$?

npx tsc -b && VITE_TEST_HOOKS=1 npx vite build
build_status=$?
e2e_status=1
if [ "$build_status" -eq 0 ]; then
  npx playwright test
  e2e_status=$?
else
  echo "The build failed: browser tests not run."
fi

node scripts/summarize-tests.mjs test-reports/unit.json test-reports/e2e.json
summary_status=$?

if [ "$unit_status" -ne 0 ] || [ "$e2e_status" -ne 0 ] || [ "$build_status" -ne 0 ] || [ "$summary_status" -ne 0 ]; then
  exit 1
fi
exit 0
