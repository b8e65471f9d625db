import { expect, type Locator, type Page, type Route } from '@playwright/test';

/** Restores the sandbox fixtures; every journey starts with it. */
export async function resetSandbox(page: Page): Promise<void> {
  const response = await page.request.post('/__sandbox/reset');
  if (!response.ok()) throw new Error(`sandbox reset failed: ${response.status()}`);
}

/** Holds every request matching `url` until `release` is called, so a journey can see what shows meanwhile. */
export async function holdRequests(page: Page, url: string) {
  const waiting: Route[] = [];
  let released = false;
  await page.route(url, (route) => (released ? route.continue() : void waiting.push(route)));
  return {
    held: () => waiting.length,
    release() {
      released = true;
      waiting.splice(0).forEach((route) => route.continue());
    },
  };
}

/**
 * Waits until nothing on the page moves: no element added, removed or restyled for `frames` animation frames in
 * a row. Fades, sheets and dialogs are drawn by script on the web, so that is when a picture shows where they
 * end. A page that never rests (a looping placeholder) is taken as it is after 600 frames.
 */
export async function untilStill(page: Page, frames = 12): Promise<void> {
  await page.evaluate(
    (quietFrames) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let seen = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const frame = () => {
          quiet += 1;
          seen += 1;
          if (quiet >= quietFrames || seen >= 600) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/** Scrolls `target` into view and takes a screenshot of the screen to `path`. */
export async function shootAt(page: Page, target: Locator, path: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await untilStill(page);
  await page.screenshot({ path });
}

/** From the Locations tab's pickup sheet: searches the Riverside zip code and orders pickup from that store. */
export async function orderAtRiverside(page: Page): Promise<void> {
  await page.getByTestId('locations.header.pickup').click();
  const pickup = page.getByTestId('pickupList');
  await pickup.getByTestId('addressSearch.input').fill('97201');
  await pickup.getByTestId('addressSearch.result.0').click();
  await pickup.getByTestId('pickupList.nearby').getByRole('button', { name: 'Marrowlane Riverside' }).click();
}

/** From the Order tab, a pickup order at Riverside as soon as possible, up to its menu. */
export async function startPickupAtRiverside(page: Page): Promise<void> {
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('orderMode')).not.toBeInViewport();
}

/** Fills the guest details with one fixed guest and sends them, which leads to checkout. */
export async function giveGuestDetails(page: Page): Promise<void> {
  await page.getByTestId('guest.first_name').fill('Wren');
  await page.getByTestId('guest.last_name').fill('Hollis');
  await page.getByTestId('guest.phone').pressSequentially('5035550177');
  await page.getByTestId('guest.email').fill('wren.hollis@example.com');
  await page.getByTestId('guest.submit').click();
}
