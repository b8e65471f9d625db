import { settled } from './paint';

import type { CDPSession, Page } from '@playwright/test';

const SCROLL_PX = 8_000;
const SCROLL_PX_PER_S = 2_000;

/**
 * The road the journeys take to a store's order-mode sheet: Home, Rewards, then Locations and the store from the
 * pickup sheet's search; the page settles before the store is pressed and again once the sheet is up.
 */
export async function toOrderModeSheet(page: Page, origin: string, storeName: string): Promise<void> {
  await page.request.post(`${origin}/__sandbox/reset`);
  await page.goto(`${origin}/`);
  await page.getByTestId('home.startOrder').waitFor({ timeout: 60_000 });
  await page.getByTestId('tabs.rewards').click();
  await page.getByTestId('rewards').waitFor({ timeout: 60_000 });
  await page.getByTestId('tabs.order').click();
  await page.getByTestId('locations.header.pickup').click({ timeout: 60_000 });
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  const order = pickup.getByTestId('pickupList.nearby').getByRole('button', { name: storeName });
  await order.waitFor({ timeout: 60_000 });
  await settled(page);
  await order.click();
  await page.getByTestId('orderMode.start').waitFor({ timeout: 60_000 });
  await settled(page);
}

/**
 * The benchmarks' scroll of the menu: a wheel gesture of 8,000 px at 2,000 px/s over the middle of its list.
 * Gives the list's box, as it was when the gesture began.
 */
export async function wheelScrollMenu(page: Page, cdp: CDPSession): Promise<{ height: number }> {
  const box = (await page.getByTestId('menu.sections').boundingBox())!;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -SCROLL_PX,
    speed: SCROLL_PX_PER_S,
    gestureSourceType: 'mouse',
  });
  return box;
}
