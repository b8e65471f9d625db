import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** The browser benchmark: its own config, so the journeys (`npm test`) never run it. */
const port = Number(process.env.BENCH_PORT ?? 8191);
const prototypePort = Number(process.env.BENCH_PROTOTYPE_PORT ?? port + 1);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? prototypePort + 1);
/** The local back end's hosted pages; 0 takes any free port. */
const pagesPort = Number(process.env.BENCH_PAGES_PORT ?? 0);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.web-bench.ts',
  timeout: 600_000,
  retries: 0,
  workers: 1,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-sync'] },
  },
  webServer: [
    {
      // The hosted pages take a port of their own, by default any free one: the next one is the prototype's.
      command: `SANDBOX_BENCH_STORE=1 SANDBOX_PORT=${port} SANDBOX_PAGES_PORT=${pagesPort} npx tsx sandbox/main.ts`,
      cwd: '../..',
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx bench/web/serveStatic.ts bench/web/prototype/dist ${prototypePort}`,
      cwd: '../..',
      url: `http://127.0.0.1:${prototypePort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx tsx bench/web/serveStatic.ts bench/web/blank/dist ${blankPort}`,
      cwd: '../..',
      url: `http://127.0.0.1:${blankPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

export const APP_URL = `http://127.0.0.1:${port}`;
export const PROTOTYPE_URL = `http://127.0.0.1:${prototypePort}`;
export const BLANK_URL = `http://127.0.0.1:${blankPort}`;
