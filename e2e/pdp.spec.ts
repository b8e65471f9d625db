/*
 * Checks three variants of the product page in the widget gallery: the simple page, the
 * build-your-own page and the one with pictures. Each test opens a freshly reset gallery, scrolls
 * to its variant and presses options, then compares the unit price and quantity the gallery writes
 * out beside the page. The prices build on one another within a test, so a step that is moved or
 * dropped changes the amounts expected after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './helpers';

/**
 * The window size is set before the page loads, so the first layout already has it. Waiting for
 * the title means the gallery has drawn before a test looks for a variant.
 */
async function openGallery(page: Page) {
  // A tall window shows each page whole, as the gallery scrolls inside the page.
  await page.setViewportSize({ width: 390, height: 3000 });
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('header.simple.title')).toHaveText('Widget gallery');
}

const readout = (page: Page, variant: string) => page.getByTestId(`gallery.pdp.${variant}.readout`);
/**
 * The exact match keeps Chicken from also finding Chicken style, which would make the click fail
 * on two matches.
 */
const row = (scope: Locator, name: string) => scope.getByText(name, { exact: true });

test('the simple product page prices each choice, counts the quantity and chains its form fields', async ({ page }) => {
  await openGallery(page);
  const simple = page.getByTestId('gallery.pdp.simple');
  await simple.scrollIntoViewIfNeeded();
  // The default base and the implicit utensils group are chosen at once; the utensils draw no section.
  await expect(readout(page, 'simple')).toHaveText('Unit price $10.50 • Quantity 1');
  // A count of zero also passes on a page that has not drawn yet, so the price is awaited first.
  await expect(simple.getByText('Utensils', { exact: true })).toHaveCount(0);
  await expect(simple.getByText('Napkins', { exact: true })).toBeVisible();

  await row(simple, 'Chicken').click();
  await expect(simple.getByText('Chicken style', { exact: true })).toBeVisible();
  // Crispy belongs to the section that Chicken opens, so the order of these presses matters.
  await row(simple, 'Crispy').click();
  await row(simple, 'Avocado').click();
  await expect(readout(page, 'simple')).toHaveText('Unit price $15.50 • Quantity 1');

  await page.getByTestId('gallery.pdp.simple.page.quantity.plus').click();
  // The readout gives the price of one unit, so a second unit leaves $15.50 as it is.
  await expect(readout(page, 'simple')).toHaveText('Unit price $15.50 • Quantity 2');

  await page.getByTestId('gallery.pdp.simple.page.madeFor').fill('Ana');
  await page.getByTestId('gallery.pdp.simple.page.madeFor').press('Enter');
  await expect(page.getByTestId('gallery.pdp.simple.page.instructions')).toBeFocused();
  // The keys go to whichever element has the focus, so this text reaches the instructions only
  // because Enter moved the focus there.
  await page.keyboard.type('No onions');
  await expect(page.getByTestId('gallery.pdp.simple.form')).toHaveText('Made for: Ana • Instructions: No onions');

  // Unticking the chicken drops it and the crispy style it opened.
  await row(simple, 'Chicken').click();
  await expect(simple.getByText('Chicken style', { exact: true })).toHaveCount(0);
  // Chicken and crispy together take $3.50 off $15.50; the avocado's $1.50 stays on the $10.50
  // base, and the quantity is kept.
  await expect(readout(page, 'simple')).toHaveText('Unit price $12.00 • Quantity 2');
});

test('the build-your-own page has no stepper and takes the segmented and counter groups', async ({ page }) => {
  await openGallery(page);
  const byo = page.getByTestId('gallery.pdp.byo');
  await byo.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.pdp.byo.page.quantity')).toHaveCount(0);
  await expect(page.getByTestId('gallery.pdp.byo.page.calories.value')).toHaveText('450');
  await expect(byo.getByText('$0 • $0.5 • $0.5')).toBeVisible();

  await page.getByTestId('gallery.pdp.byo.page.modifiers.group.65.wlr.buttons.1').click();
  await expect(readout(page, 'byo')).toHaveText('Unit price $11.00 • Quantity 1');
  // Several options match the pattern, and a click needs a single target, so the first one is
  // taken.
  const tahiniPlus = page
    .getByTestId(/^gallery\.pdp\.byo\.page\.modifiers\.group\.64\.option\.\d+\.ticker\.plus$/)
    .first();
  // The stepper's row ignores presses and is marked disabled for assistive tools, so the check is skipped.
  for (let press = 0; press < 5; press += 1) await tahiniPlus.click({ force: true });
  // The group stops at four units in all.
  await expect(readout(page, 'byo')).toHaveText('Unit price $13.00 • Quantity 1');
});

test('the build-your-own page with pictures shows the price badge and steps option units on the tiles', async ({
  page,
}) => {
  await openGallery(page);
  const box = page.getByTestId('gallery.pdp.byo-images');
  await box.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.pdp.byo-images.page.price')).toHaveText('$10.50');
  await expect(page.getByTestId('gallery.pdp.byo-images.page.calories')).toHaveText('450 Cals');

  await box.getByRole('button', { name: 'Chicken', exact: true }).click();
  await expect(box.getByText('Chicken style', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gallery.pdp.byo-images.page.price')).toHaveText('$13.50');

  const tahini = box.getByRole('button', { name: 'Tahini', exact: true });
  await tahini.click();
  // The locator is looked up again at each click and must find one element, so it relies on a
  // single option of group 64 showing a plus.
  const plus = page.getByTestId(/^gallery\.pdp\.byo-images\.page\.modifiers\.group\.64\.option\.\d+\.plus$/);
  await plus.click();
  await plus.click();
  // Tahini stops at its own two units.
  await expect(page.getByTestId(/group\.64\.option\.\d+\.count$/)).toHaveText('2');
  // The tap and two presses ask for three units, but two count: $13.50 plus twice $0.50 is $14.50.
  await expect(page.getByTestId('gallery.pdp.byo-images.page.price')).toHaveText('$14.50');
  await page.getByTestId('gallery.pdp.byo-images.page.quantity.plus').click();
  await expect(readout(page, 'byo-images')).toHaveText('Unit price $14.50 • Quantity 2');

  // A tap on a chosen tile takes one unit away.
  await tahini.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('gallery.pdp.byo-images.page.price')).toHaveText('$14.00');
});
