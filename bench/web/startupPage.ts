import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { throttle, watchPaintFromStart, watchPaints } from './paint';

/** Chromium as the benchmark runs it, for the scripts that drive it outside Playwright's runner. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-sync'],
  });
}

/**
 * An init script setting the switches `a,b` (from an address's `#a,b`) the page reads from `window.__x`, so one
 * export can hold variants of a change.
 */
export function switchesScript(switches: string): string {
  const on = Object.fromEntries(
    switches
      .split(',')
      .filter(Boolean)
      .map((name) => [name, true]),
  );
  return `window.__x = ${JSON.stringify(on)};`;
}

/**
 * A fresh phone-sized page on `origin`'s local back end, reset and throttled, watching for the first paint of
 * `marker`, Home's unless said ('first'); not yet navigated, so init scripts added to its context still apply to the load.
 */
export async function startupPage(
  browser: Browser,
  origin: string,
  marker = 'START AN ORDER',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps the functions' names through a helper the page does not have.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await watchPaints(context);
  await watchPaintFromStart(context, 'first', { text: marker });
  const page = await context.newPage();
  await page.request.post(`${origin}/__sandbox/reset`);
  await throttle(page);
  return { context, page };
}
