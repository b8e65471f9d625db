#!/usr/bin/env bash
# Runs every check in order and prints one summary line per runner; exits non-zero if anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-output
summary=()
status=0

record() { # name passed failed
  summary+=("$1: $2 passed, $3 failed")
  [ "$3" -eq 0 ] || status=1
}

# The browser journeys need Chromium: find it (or install Debian's) first, so a fresh machine needs nothing else.
echo "== chromium"
if CHROMIUM_PATH=$(bash scripts/ensure-chromium.sh); then
  export CHROMIUM_PATH
  echo "$CHROMIUM_PATH"
else
  record chromium 0 1
  printf '%s\n' "${summary[@]}"
  exit 1
fi

echo "== typecheck"
if npx tsc --noEmit; then record typecheck 1 0; else record typecheck 0 1; fi

echo "== lint"
if npx eslint . --max-warnings 0; then record lint 1 0; else record lint 0 1; fi

echo "== format"
if npx prettier --check . --log-level warn; then record format 1 0; else record format 0 1; fi

echo "== jest"
npx jest --ci --json --outputFile=.test-output/jest.json
node -e '
  const r = (() => { try { return require("./.test-output/jest.json"); } catch { return null; } })();
  const failed = r ? r.numFailedTests + r.numRuntimeErrorTestSuites : 1;
  console.log((r ? r.numPassedTests : 0) + " " + failed);
' > .test-output/jest.counts
read -r jp jf < .test-output/jest.counts
record jest "$jp" "$jf"

echo "== web export"
if npm run --silent export:web; then record "web export" 1 0; else record "web export" 0 1; fi

echo "== playwright"
npx playwright test --reporter=list,json 2> .test-output/playwright.err > .test-output/playwright.out
cat .test-output/playwright.err >&2
node -e '
  const fs = require("fs");
  const text = fs.readFileSync(".test-output/playwright.out", "utf8");
  const start = text.indexOf("\n{");
  let passed = 0, failed = 1;
  try {
    const r = JSON.parse(start === -1 ? text.slice(text.indexOf("{")) : text.slice(start + 1));
    passed = r.stats.expected + r.stats.flaky; failed = r.stats.unexpected + (r.errors || []).length;
    if (r.stats.flaky) process.stderr.write("playwright: " + r.stats.flaky + " journey(s) passed only on the second try\n");
  } catch { process.stderr.write(text); }
  console.log(passed + " " + failed);
' > .test-output/playwright.counts
read -r pp pf < .test-output/playwright.counts
record playwright "$pp" "$pf"

echo
printf '%s\n' "${summary[@]}"
exit $status
