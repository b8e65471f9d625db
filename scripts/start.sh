#!/usr/bin/env bash
# Builds the web app and serves it with the local back end at http://127.0.0.1:${SANDBOX_PORT:-8080}.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run --silent export:web
exec npx tsx sandbox/main.ts
