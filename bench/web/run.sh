#!/usr/bin/env bash
# The browser benchmark: builds the app and its two yardsticks (the bottom-sheet prototype and a blank Expo app)
# in this run, all with the app's build settings, then measures them in Chromium. Exits non-zero when a budget is
# missed.
set -euo pipefail
cd "$(dirname "$0")/../.."
npm run --silent export:web >/dev/null
for yardstick in prototype blank; do
  (cd "bench/web/$yardstick" && EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null)
  node scripts/web/splitEntry.js "bench/web/$yardstick/dist" >/dev/null
  node scripts/web/compileHints.js "bench/web/$yardstick/dist" >/dev/null
done
npx playwright test -c bench/web/playwright.config.ts "$@"
