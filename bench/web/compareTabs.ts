/**
 * Cold tab visits of two or more builds served side by side, taking turns, at 4x: the median time from the tap to
 * the tab's content painted for each, as the tabs benchmark measures it, to tell a change from the noise of a
 * shared machine. Each origin is the local back end serving one export (`SANDBOX_DIST=... SANDBOX_PORT=... npx tsx
 * sandbox/main.ts`); `AB_TABS` names the tabs (comma-separated, default all three of bench/web/tabVisit.ts):
 *
 *   AB_RUNS=8 AB_TABS=Locations npx tsx bench/web/compareTabs.ts http://127.0.0.1:8540 http://127.0.0.1:8542
 *
 * As in bench/web/scrollLoop.ts, `<origin>#a,b` sets switches the page can read from `window.__x`, so one export
 * can hold variants of a change.
 */
import { median } from './budgets';
import { launchChromium, switchesScript } from './startupPage';
import { memberStorage, openTab, TABS, type Tab } from './tabVisit';

// tsx keeps the functions' names through a helper the page does not have.
const TSX_HELPER = 'globalThis.__name = (target) => target;';

async function main() {
  const runs = Number(process.env.AB_RUNS ?? 8);
  const tabs = (process.env.AB_TABS?.split(',') ?? Object.keys(TABS)) as Tab[];
  const origins = process.argv.slice(2);
  const browser = await launchChromium();
  const members = new Map<string, Awaited<ReturnType<typeof memberStorage>>>();
  for (const origin of new Set(origins.map((side) => side.split('#')[0]!))) {
    await (await browser.newContext()).request.post(`${origin}/__sandbox/reset`);
    if (tabs.some((tab) => TABS[tab].member)) members.set(origin, await memberStorage(browser, origin));
  }
  const times = new Map<string, number[]>();
  for (let run = 0; run < runs; run += 1) {
    for (const tab of tabs) {
      for (let turn = 0; turn < origins.length; turn += 1) {
        const side = origins[(run + turn) % origins.length]!;
        const [origin = side, switches = ''] = side.split('#');
        const key = `${side} ${tab}`;
        times.set(key, [
          ...(times.get(key) ?? []),
          await openTab(browser, origin, tab, members.get(origin), `${TSX_HELPER} ${switchesScript(switches)}`),
        ]);
      }
    }
  }
  await browser.close();
  for (const [key, values] of times) {
    console.log(`${key}: ${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(' ')})`);
  }
}

void main();
