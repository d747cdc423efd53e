#!/usr/bin/env bash
# Runs every test: the unit tests (vitest), then the built app's browser tests (Playwright in
# Chromium, then Firefox ESR and WebKitGTK through vitest), and prints one summary line
# "N passed, N failed, N skipped" over all of them.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-reports
rm -f test-reports/unit.json test-reports/e2e.json test-reports/engines.json

npx vitest run --reporter=default --reporter=json --outputFile.json=test-reports/unit.json
unit_status=$?

# The shipped build (checked to hold no test hook) and the test build the browser tests drive.
npx tsc -b && npx vite build --outDir dist-prod && npx vite build --mode test
build_status=$?
e2e_status=1
engines_status=1
if [ "$build_status" -eq 0 ]; then
  npx playwright test
  e2e_status=$?
  npx vitest run -c tests/engines/vitest.config.ts --reporter=default --reporter=json \
    --outputFile.json=test-reports/engines.json
  engines_status=$?
else
  echo "The build failed: browser tests not run."
fi

node scripts/summarize-tests.mjs test-reports/unit.json test-reports/e2e.json test-reports/engines.json
summary_status=$?

if [ "$unit_status" -ne 0 ] || [ "$e2e_status" -ne 0 ] || [ "$engines_status" -ne 0 ] ||
  [ "$build_status" -ne 0 ] || [ "$summary_status" -ne 0 ]; then
  exit 1
fi
exit 0
