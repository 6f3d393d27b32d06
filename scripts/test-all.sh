#!/usr/bin/env bash
# The whole suite: type checks (native and web), lint, folder layers, formatting, unit tests,
# web and Android exports, browser tests.
# Ends with one line "N passed, N failed" summed over every suite; non-zero on any failure.
set -u
cd "$(dirname "$0")/.."
mkdir -p test-results
passed=0
failed=0
status=0

step() { # name, command...: a build or check step counts as one result
  local name=$1; shift
  echo "── $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; echo "✗ $name failed"; fi
}

count_json() { # file, kind (jest|playwright): prints "passed failed"
  node -e '
    const fs = require("fs");
    const [file, kind] = process.argv.slice(1);
    if (!fs.existsSync(file)) { console.log("0 1"); process.exit(0); }
    const r = JSON.parse(fs.readFileSync(file, "utf8"));
    if (kind === "jest") {
      const failedSuites = r.testResults.filter((s) => s.status === "failed" && s.assertionResults.length === 0).length;
      console.log(r.numPassedTests + " " + (r.numFailedTests + failedSuites));
    } else {
      const s = r.stats;
      console.log(s.expected + " " + (s.unexpected + s.flaky));
    }' "$1" "$2"
}

step typecheck npm run -s typecheck
step lint npx eslint . --max-warnings 0
step layers npm run -s layers
step format npm run -s format

echo "── jest"
rm -f test-results/jest.json
npx jest --ci --json --outputFile=test-results/jest.json || status=1
read -r p f < <(count_json test-results/jest.json jest)
passed=$((passed + p)); failed=$((failed + f))

export TDR_API_URL="http://127.0.0.1:${FAKE_PORT:-4010}/api"
export TDR_SITE_URL="http://127.0.0.1:${FAKE_PORT:-4010}/site"
step "web export" env CI=1 npx expo export --platform web --output-dir dist-e2e --clear
step "android export" env CI=1 npx expo export --platform android --output-dir dist-android --clear

echo "── browser tests"
rm -f test-results/e2e.json
npx playwright test || status=1
read -r p f < <(count_json test-results/e2e.json playwright)
passed=$((passed + p)); failed=$((failed + f))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ] || status=1
exit $status
