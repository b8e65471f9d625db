import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * Every worker has a local back end of its own, so journeys running side by side never see each other's carts
 * or members: worker i talks to the sandbox on E2E_PORT + 2i, whose hosted pages take the port after it.
 */
const basePort = Number(process.env.E2E_PORT ?? 8091);
const workers = Number(process.env.E2E_WORKERS ?? 1);
const sandboxPort = (index: number) => basePort + 2 * index;
// Set in each worker process before it reads this file; the runner itself reads it without one.
const ownIndex = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/**
 * The journeys' clock: today (UTC) at 20:00 UTC, noon on the West Coast and mid-afternoon in the East, when every
 * store of the fixtures is open. The sandbox starts there and puts the app's page on the same clock, so a run
 * late in the evening finds the stores as one at midday does. `E2E_CLOCK_START` sets another instant.
 */
function clockStart(): string {
  if (process.env.E2E_CLOCK_START) return process.env.E2E_CLOCK_START;
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 20)).toISOString();
}
const CLOCK_START = clockStart();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  // Bounds, not waits: a journey goes on as soon as what it waits for shows, however slow a loaded machine is.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  // A safety net only: a journey that passes on its second try counts as passed, and the run names it as flaky.
  retries: 1,
  workers,
  use: {
    baseURL: `http://127.0.0.1:${sandboxPort(ownIndex)}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: Array.from({ length: workers }, (_, index) => {
    const port = sandboxPort(index);
    return {
      command: `SANDBOX_PORT=${port} SANDBOX_PAGES_PORT=${port + 1} SANDBOX_CLOCK_START=${CLOCK_START} node_modules/.bin/tsx sandbox/main.ts`,
      // Ready once the app's own origin answers; the hosted pages' port belongs to the same process.
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    };
  }),
});
