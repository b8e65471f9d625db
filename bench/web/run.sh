#!/usr/bin/env bash
# The browser benchmark: builds the app and the bottom-sheet prototype in this run, then measures both in Chromium.
set -euo pipefail
cd "$(dirname "$0")/../.."
npm run --silent export:web >/dev/null
(cd bench/web/prototype && EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/dev/null)
npx playwright test -c bench/web/playwright.config.ts "$@"
