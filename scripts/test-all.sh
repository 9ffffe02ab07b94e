#!/usr/bin/env bash
# Every test of the project: lint, unit tests (Vitest), the production build,
# and the browser tests (Playwright driving Chromium against that build served
# on loopback). Ends with one line "N passed, N failed" counting unit and
# browser tests together; exits non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.."

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
export NG_CLI_ANALYTICS=false

status=0
# Each run keeps its build and reports in folders of its own, and the browser
# tests serve on a free port, so two runs can share a checkout and a machine.
run="run-$$"
results="test-results/$run"
build="dist/$run"
mkdir -p "$results"
trap 'rm -rf "$build"' EXIT
export E2E_DIST="$build/browser"
export E2E_RESULTS="$results"

step() {
  echo
  echo "== $*"
}

step "chromium"
if CHROME_PATH="$(bash scripts/find-chromium.sh)"; then
  export CHROME_PATH
  echo "using $CHROME_PATH"
  have_chromium=1
else
  have_chromium=0
  status=1
fi

step "lint"
npx ng lint || status=1

step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/vitest.json" || status=1

step "production build"
if npx ng build --configuration production --output-path "$build"; then
  built=1
else
  built=0
  status=1
fi

if [ "$built" = 1 ] && [ "$have_chromium" = 1 ]; then
  step "browser tests"
  npx playwright test || status=1
else
  echo "browser tests not run (build or chromium missing)"
fi

echo
node scripts/count-results.mjs "$results/vitest.json" "$results/playwright.json"
exit "$status"
