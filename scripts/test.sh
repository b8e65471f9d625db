#!/usr/bin/env bash
# Runs every check and prints one summary line per runner; exits non-zero if anything failed.
#
# Everything but the journeys starts at once, so the cores stay busy: the checks and the bundles in the
# background, jest in front. The one web export serves the browser journeys, and the phone bundles (Android,
# iOS, built without minifying or bytecode: only whether they build counts) fail the run when code imports
# something only the web has.
# The journeys run in parallel workers, each with a local back end of its own (E2E_PORT + 2 per worker).
set -uo pipefail
cd "$(dirname "$0")/.."
out=.test-output
rm -rf "$out"
mkdir -p "$out"
summary=()
status=0
cores=$(nproc 2>/dev/null || echo 4)
half=$(((cores + 1) / 2))
export JEST_WORKERS=${JEST_WORKERS:-$half}
export E2E_WORKERS=${E2E_WORKERS:-$(((cores + 2) / 3))}

record() { # name passed failed
  summary+=("$1: $2 passed, $3 failed")
  [ "$3" -eq 0 ] || status=1
}

# Starts a step in the background, its output kept in .test-output/<file>.log.
declare -A started
background() { # file command...
  local file=$1
  shift
  "$@" >"$out/$file.log" 2>&1 &
  started[$file]=$!
}

# Waits for a background step, shows its output, records it under `name` and returns its outcome.
finish() { # file name
  local code=0
  wait "${started[$1]}" || code=$?
  echo "== $2"
  cat "$out/$1.log"
  if [ "$code" -eq 0 ]; then record "$2" 1 0; else record "$2" 0 1; fi
  return "$code"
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

# The phone bundles are only built, not kept: outside the tree, where no linter or formatter looks.
phone_bundles=$(mktemp -d)
trap 'rm -rf "$phone_bundles"' EXIT
background web-export npm run --silent export:web
background phone-bundles env EXPO_OFFLINE=1 npx expo export --platform android --platform ios \
  --output-dir "$phone_bundles" --no-minify --no-bytecode
background typecheck npx tsc --noEmit
background lint npx eslint . --max-warnings 0
background format npx prettier --check . --log-level warn

echo "== jest (${JEST_WORKERS} workers)"
npx jest --ci --maxWorkers="$JEST_WORKERS" --json --outputFile="$out/jest.json"
node -e '
  const r = (() => { try { return require("./.test-output/jest.json"); } catch { return null; } })();
  const failed = r ? r.numFailedTests + r.numRuntimeErrorTestSuites : 1;
  console.log((r ? r.numPassedTests : 0) + " " + failed);
' > "$out/jest.counts"
read -r jp jf < "$out/jest.counts"
record jest "$jp" "$jf"

finish typecheck typecheck || true
finish lint lint || true
finish format format || true

if finish web-export "web export"; then
  echo "== playwright (${E2E_WORKERS} workers)"
  npx playwright test --reporter=list,json 2> "$out/playwright.err" > "$out/playwright.out"
  cat "$out/playwright.err" >&2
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
  ' > "$out/playwright.counts"
  read -r pp pf < "$out/playwright.counts"
  record playwright "$pp" "$pf"
else
  echo "== playwright: not run, the web export failed"
  record playwright 0 1
fi

finish phone-bundles "phone bundles" || true

echo
printf '%s\n' "${summary[@]}"
exit $status
