/*
 * Holds a set of separate journeys, each guarding one behaviour of the app: navigation, sheets,
 * menu tabs, the offline banner, fonts, pictures and quantities. Every test starts from a reset
 * sandbox and opens the page itself, which lets a test install a clock or a listener before the
 * first load. Where the screen alone does not tell enough, the checks run inside the browser and
 * read ids, computed styles or font states.
 */
import { expect, test, type Page } from '@playwright/test';

import { orderAtRiverside, resetSandbox, untilStill } from './helpers';

/** Every SVG gradient id on the page, and the fills that point at an id the page lacks. */
async function gradientIds(page: Page) {
  return page.evaluate(() => {
    const ids = [...document.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    // Takes the id out of each fill, so "url(#hero)" gives "hero", and keeps those for which the
    // document has no element. A shape with such a fill would lose its gradient.
    const dangling = [...document.querySelectorAll('[fill^="url(#"]')]
      .map((element) => /url\(#([^)]+)\)/.exec(element.getAttribute('fill') ?? '')?.[1] ?? '')
      .filter((id) => !document.getElementById(id));
    return { ids, dangling };
  });
}

/**
 * Expects the app to be open with its tab bar in reach. It waits for the order-mode sheet before
 * pressing start, and returns once the menu is visible.
 */
async function openMenuOf101(page: Page) {
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  await page.getByTestId('orderMode.start').click();
  await expect(page.getByTestId('menu')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('Home, START AN ORDER, then Back keeps one tab navigator and the hero painted', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home.startOrder').click();
  await expect(page.getByTestId('locations')).toBeVisible();
  await expect(page.getByTestId('tabs.home')).toHaveCount(1);
  await page.getByTestId('locations.header.back').click();
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();

  // Counted again after Back, because a second copy of Home could stay mounted behind the first
  // and bring its gradient ids along.
  await expect(page.getByTestId('tabs.home')).toHaveCount(1);
  await expect(page.getByTestId('home')).toHaveCount(1);
  const { ids, dangling } = await gradientIds(page);
  // Without this, a page with no gradients would pass the two checks below.
  expect(ids.length).toBeGreaterThan(0);
  // A set drops repeats, so equal sizes mean that no id occurs twice.
  expect(new Set(ids).size).toBe(ids.length);
  expect(dangling).toEqual([]);
});

test('ORDER tapped right after Locations opens keeps the order-mode sheet open', async ({ page }) => {
  // The page's timers run on a clock the journey can move on.
  await page.clock.install();
  // The page loads after the clock is installed, so timers set during start-up run on it too.
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await orderAtRiverside(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
  // Past the delayed close of the step before.
  await page.clock.runFor(1200);
  await untilStill(page);
  await expect(page.getByTestId('orderMode')).toBeInViewport();
});

test('the last category tab pressed is the tab shown, and cards name the allergens without a mark', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await openMenuOf101(page);
  await page.getByTestId('menu.tab.303').click();
  // Past the list's scroll to the category and anything it sets off.
  await page.clock.runFor(1200);
  await untilStill(page);
  // The current tab is underlined in the secondary colour; the others' underline is transparent.
  const underline = (id: string) =>
    page.getByTestId(`menu.tab.${id}`).evaluate((tab) => getComputedStyle(tab).borderBottomColor);
  // The tab next to the pressed one is checked as well, since a list that scrolls to a category
  // could mark the neighbour instead.
  expect(await underline('302')).toBe('rgba(0, 0, 0, 0)');
  expect(await underline('303')).not.toBe('rgba(0, 0, 0, 0)');

  await page.getByTestId('menu.tab.301').click();
  await expect(page.getByTestId('menu.product.51001.allergens.text')).toHaveText('Contains Wheat');
  // Milk has a mark of its own on the card, so the text beside it names Wheat alone.
  await expect(page.getByTestId('menu.product.51001.allergens.milk')).toBeVisible();
});

test('the offline banner leaves the Locations header free', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tabs.order').click();
  await expect(page.getByTestId('locations.header')).toBeVisible();
  await page.context().setOffline(true);
  const banner = page.getByTestId('network.banner');
  await expect(banner).toBeVisible();
  const bannerBox = (await banner.boundingBox())!;
  for (const control of ['back', 'delivery', 'pickup']) {
    const box = (await page.getByTestId(`locations.header.${control}`).boundingBox())!;
    // The top of each control must lie at or below the banner's lower edge: with a banner from 0
    // to 40, a control at y = 40 passes and one at 39 fails.
    expect(box.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height);
  }
  // Going back online also has to take the banner away.
  await page.context().setOffline(false);
  await expect(banner).toHaveCount(0);
});

test('the text is drawn in the loaded brand faces, with a sans-serif fallback', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  const fonts = await page.evaluate(async () => {
    // Font states read before this settles could still say "loading".
    await document.fonts.ready;
    const label = document.querySelector('[data-testid="home.startOrder"] [dir="auto"]') as HTMLElement;
    const family = getComputedStyle(label).fontFamily;
    // Quotes are stripped here and in the comparisons below, so that a quoted and an unquoted
    // family name count as the same.
    const faces = [...document.fonts].map((face) => face.family.replace(/"/g, ''));
    // A text whose family is neither a declared face nor ends in sans-serif would be drawn in the serif default.
    const declared = new Set(faces);
    // Only the first family of a text is looked up: '"Gotham-Book", Arial' passes because that
    // face is declared, while plain "Times" is reported.
    const serif = [...document.querySelectorAll('[dir="auto"]')]
      .map((text) => getComputedStyle(text).fontFamily)
      .filter((family) => !/sans-serif/.test(family) && !declared.has(family.split(',')[0]!.replace(/"/g, '').trim()));
    // A declared face has a status even when its file was never fetched, so the status tells more
    // than its presence in the list.
    const script = [...document.fonts].find((face) => face.family.replace(/"/g, '') === 'Lifehack');
    return { family, faces, serif, script: script?.status };
  });
  expect(fonts.faces).toEqual(
    expect.arrayContaining(['Gotham-Book', 'Gotham-Medium', 'Gotham-Bold', 'Roboto-Regular']),
  );
  // The hero headline's script face has a file of its own, not the browser's sans in its place.
  expect(fonts.script).toBe('loaded');
  expect(fonts.family).toMatch(/Gotham-Bold.*sans-serif/);
  expect(fonts.serif).toEqual([]);
});

test('the home banner pictures are pictures, and an unknown one is a 404', async ({ page }) => {
  const pictures: { url: string; status: number; type: string }[] = [];
  // Listens from before the first load, or early pictures would be missed.
  page.on('response', (response) => {
    if (response.url().includes('/pictures/content/'))
      pictures.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] ?? '' });
  });
  await page.goto('/');
  await expect(page.getByTestId('home.hero.guest')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The loop below would pass on an empty list, so at least one picture must have been seen.
  expect(pictures.length).toBeGreaterThan(0);
  for (const picture of pictures) expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  expect((await page.request.get('/pictures/content/nowhere.png')).status()).toBe(404);
});

test('a new line cannot go below one item', async ({ page }) => {
  await page.goto('/');
  await openMenuOf101(page);
  await page.getByTestId('menu.product.51001').click();
  await expect(page.getByTestId('product.add.label')).toHaveText('Add to cart $9.84');
  await expect(page.getByTestId('product.quantity.minus')).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for a control marked aria-disabled to become enabled; force skips that wait,
  // so the press is really tried and the quantity must still be 1.
  await page.getByTestId('product.quantity.minus').click({ force: true });
  await expect(page.getByTestId('product.quantity.qty')).toHaveText('1');
  await expect(page.getByTestId('product.add.label')).toHaveText('Add to cart $9.84');
});

test('the gallery draws the home banners, and their buttons respond', async ({ page }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('banner.signedOut')).toBeVisible();
  await expect(page.getByTestId('banner.signedOut.pizza')).toBeVisible();
  await expect(page.getByTestId('banner.greeting')).toHaveText('Hi, Ada');
  // The second banner of the gallery is the pizza one.
  await page.getByTestId('banner.signUp').nth(1).click();
  await expect(page.getByTestId('gallery.banner.pressed')).toHaveText('Banner pressed: pizza sign up');
  await page.getByTestId('banner.inbox').click();
  await expect(page.getByTestId('gallery.banner.pressed')).toHaveText('Banner pressed: inbox');
});
