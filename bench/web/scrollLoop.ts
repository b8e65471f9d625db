/**
 * A quick loop for the 1,000-product menu's scroll: opens the big menu once on each of the back ends named (each
 * serving its own export), then scrolls it several times at 4x throttle, the sides taking turns, and prints each
 * scroll's frame rate and longest frame. The back ends are started beforehand, e.g.
 *
 *   SANDBOX_BENCH_STORE=1 SANDBOX_PORT=8540 SANDBOX_PAGES_PORT=0 SANDBOX_DIST=/tmp/a npx tsx sandbox/main.ts &
 *   npx tsx bench/web/scrollLoop.ts http://127.0.0.1:8540 http://127.0.0.1:8541
 *
 * `SCROLLS` (default 3) the scrolls per opening, `ROUNDS` (default 2) the openings per side.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Page } from '@playwright/test';

import { toOrderModeSheet, wheelScrollMenu } from './orderRoad';
import { idle } from './paint';
import { switchesScript } from './startupPage';

const SCROLLS = Number(process.env.SCROLLS ?? 3);
const ROUNDS = Number(process.env.ROUNDS ?? 2);

async function openBigMenu(page: Page, url: string) {
  await toOrderModeSheet(page, url, 'Marrowlane Bench Kitchen');
  await page.getByTestId('orderMode.start').click({ timeout: 60_000 });
  await page.locator('[data-testid^="menu.product."]').first().waitFor({ timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function scrollOnce(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="menu.sections"]')!;
    list.scrollTop = 0;
  });
  await idle(page);
  await idle(page);
  await page.evaluate(() => {
    // one frame counter a page, started by the first scroll
    const w = window as unknown as { __frames: number[]; __counting?: boolean };
    w.__frames = [];
    if (w.__counting) return;
    w.__counting = true;
    const frame = (time: number) => {
      w.__frames.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cdp = await page.context().newCDPSession(page);
  await wheelScrollMenu(page, cdp);
  await cdp.detach();
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.splice(0));
  const scrolled = await page.evaluate(() => document.querySelector('[data-testid="menu.sections"]')?.scrollTop ?? 0);
  const span = (frames.at(-1)! - frames[0]!) / 1000;
  const gaps = frames.slice(1).map((time, index) => time - frames[index]!);
  return { fps: (frames.length - 1) / span, worst: Math.max(...gaps), scrolled };
}

function chromiumPath(): string {
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function main() {
  const urls = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  const results: Record<string, number[]> = Object.fromEntries(urls.map((url) => [url, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const url of round % 2 === 0 ? urls : [...urls].reverse()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // tsx names the functions handed to the page with a helper of its own, which the page lacks
      await context.addInitScript('window.__name = (fn) => fn');
      // `<url>#a,b`: switches the page reads from `window.__x`, for trying variants on one export
      const [base, switches = ''] = url.split('#');
      await context.addInitScript(switchesScript(switches));
      const page = await context.newPage();
      await openBigMenu(page, base!);
      for (let scroll = 0; scroll < SCROLLS; scroll += 1) {
        const { fps, worst, scrolled } = await scrollOnce(page);
        results[url]!.push(fps);
        console.log(
          `${url} round ${round} scroll ${scroll}: ${fps.toFixed(1)} fps, worst ${worst.toFixed(0)} ms, ${scrolled} px`,
        );
      }
      await context.close();
    }
  }
  for (const url of urls) {
    const sorted = [...results[url]!].sort((a, b) => a - b);
    console.log(`${url}: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)} fps of ${sorted.length}`);
  }
  await browser.close();
}

void main();
