#!/usr/bin/env bash
# Every test of the project: lint, the typecheck, unit tests (Vitest), the
# production build, and the browser tests (Playwright driving Chromium against
# that build served on loopback). Ends with one line "N passed, N failed"
# counting unit and browser tests of this run together, with the failed steps
# named just above it; exits non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.."

export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
export NG_CLI_ANALYTICS=false

# Each run keeps its build and reports in fresh folders of its own, and the
# browser tests serve on a free port, so two runs can share a checkout and a
# machine, and only this run's reports are counted.
# Without its folders the run cannot keep its reports apart: it stops here, with
# the closing line all the same.
no_folder() {
  echo "cannot make the run's folder $1: no test was run" >&2
  echo "failed: test folders"
  echo "0 passed, 0 failed"
  exit 1
}
mkdir -p test-results dist || no_folder "test-results or dist"
results="$(mktemp -d test-results/run-XXXXXX)" && [ -d "$results" ] || no_folder "test-results/run-XXXXXX"
build="$(mktemp -d dist/run-XXXXXX)" && [ -d "$build" ] || no_folder "dist/run-XXXXXX"
trap 'rm -rf "$build"' EXIT
export E2E_DIST="$build/browser"
export E2E_RESULTS="$results"
started="$(node -e 'console.log(Date.now())')"
echo "reports in $results"

# The failed steps, for count-results to name above the closing line.
status=0
count_args=(--since "$started")
failed() {
  status=1
  count_args+=(--failed "$1")
}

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
  failed "chromium"
fi

step "lint"
npx ng lint || failed "lint"

step "typecheck"
node scripts/typecheck.mjs || failed "typecheck"

step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results/vitest.json" || failed "unit tests"

step "production build"
if npx ng build --configuration production --output-path "$build"; then
  built=1
else
  built=0
  failed "production build"
fi

if [ "$built" = 1 ] && [ "$have_chromium" = 1 ]; then
  step "browser tests"
  npx playwright test || failed "browser tests"
else
  echo "browser tests not run (build or chromium missing)"
  failed "browser tests"
fi

echo
node scripts/count-results.mjs "${count_args[@]}" \
  "unit tests=$results/vitest.json" "browser tests=$results/playwright.json" || status=1
exit "$status"
