import { expect, test, type Page } from '@playwright/test';

import { MAP_COLOURS } from '../sandbox/routes/mapStyle';

import { resetSandbox } from './helpers';

test.use({ geolocation: { latitude: 45.5152, longitude: -122.6784 }, permissions: ['geolocation'] });

const hex = (colour: string) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));

/** The colours drawn in a box of the screen, read from a screenshot, with how many pixels hold each. */
async function coloursIn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const shot = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts: Record<string, number> = {};
    for (let at = 0; at < data.length; at += 4) {
      const key = `${data[at]},${data[at + 1]},${data[at + 2]}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  }, shot);
}

/** The pixels of `counts` within a few steps of `colour`. */
function near(counts: Record<string, number>, colour: string) {
  const [r, g, b] = hex(colour);
  return Object.entries(counts)
    .filter(([key]) => {
      const [kr, kg, kb] = key.split(',').map(Number);
      return Math.abs(kr! - r!) <= 6 && Math.abs(kg! - g!) <= 6 && Math.abs(kb! - b!) <= 6;
    })
    .reduce((sum, [, count]) => sum + count, 0);
}

test("the Locations map draws its style's layers from the export, with no error in the console", async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const worker = page.waitForRequest((request) => request.url().includes('/map/maplibre-gl-worker.mjs'));
  await resetSandbox(page);
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('Map')).toBeVisible();
  expect(new URL((await worker).url()).origin).toBe(new URL(page.url()).origin);

  // Riverside's pin centres the map on the store, close enough to see the blocks and streets around it.
  await page.getByTestId('locations.pin.101.press').click();
  await expect(page.getByTestId('pickupList.expanded')).toBeVisible();
  // The sheet dragged down by its handle, the top of the sheet: the map and the store's pin show above it.
  const sheetTop = (await page.getByTestId('locations.pickup').boundingBox())!.y;
  await page.mouse.move(195, sheetTop + 15);
  await page.mouse.down();
  await page.mouse.move(195, sheetTop + 150, { steps: 8 });
  await page.mouse.move(195, sheetTop + 300, { steps: 8 });
  await page.mouse.up();
  const pin = page.getByTestId('locations.pin.101.press');
  await expect(async () => {
    const box = (await pin.boundingBox())!;
    // Just under the pin's tip: the store's own block, crossed by a street.
    const under = { x: box.x + box.width / 2 - 30, y: box.y + box.height + 4, width: 60, height: 30 };
    const counts = await coloursIn(page, under);
    expect(near(counts, MAP_COLOURS.block)).toBeGreaterThan(200);
    expect(near(counts, MAP_COLOURS.street)).toBeGreaterThan(20);
  }).toPass({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
