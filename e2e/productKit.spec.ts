/*
 * Exercises the product widgets of the gallery: cards and rows, option controls, the
 * second-generation product page, the menu search and a menu of 1,000 products. Each test opens a
 * freshly reset gallery, acts on one or two widgets and reads the result from a text line the
 * gallery keeps for them. Those lines hold the latest state, so each press is checked before the
 * next one replaces it. The menu test also counts mounted cards, to hold the list to drawing only
 * what is near the window.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox, untilStill } from './helpers';

/**
 * The tall window is set before loading, so widgets are laid out at that height from the start,
 * and the title shows that the gallery has drawn.
 */
async function openGallery(page: Page) {
  await page.setViewportSize({ width: 390, height: 3000 });
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('header.simple.title')).toHaveText('Widget gallery');
}

test('the product cards and rows report their presses and show prices, calories and every allergen', async ({
  page,
}) => {
  await openGallery(page);
  const burger = page.getByTestId('gallery.product.card.501');
  await burger.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.product.card.501.tags.0')).toHaveText('$9.25');
  await expect(page.getByTestId('gallery.product.card.501.tags.1')).toHaveText('640-910 Cals');
  // A name without a mark is still written out.
  await expect(page.getByTestId('gallery.product.card.502.nutrition.text')).toHaveText('Tree Nuts, Soy');
  await expect(page.getByTestId('gallery.product.card.502').getByRole('img', { name: 'Soy' })).toBeVisible();

  // The button inside a card and the card itself both report the product id. Two different
  // products are pressed, so the second check cannot pass on the text left by the first.
  await page.getByTestId('gallery.product.card.501.button').click();
  await expect(page.getByTestId('gallery.product.pressed')).toHaveText('Pressed: 501');
  await page.getByTestId('gallery.product.card.502').click();
  await expect(page.getByTestId('gallery.product.pressed')).toHaveText('Pressed: 502');
  await expect(page.getByTestId('gallery.product.list.title')).toHaveText('Burgers and Shakes');
  await page.getByTestId('gallery.product.list.seeAll').click();
  await expect(page.getByTestId('gallery.product.pressed')).toHaveText('Pressed: see all 77');
  // The large row mounts the cards that fill its window and the next, not the whole category.
  await expect(page.getByTestId('gallery.product.largeList.product.504')).toHaveCount(0);
  await page.getByTestId('gallery.product.largeList.product.503').click();
  await expect(page.getByTestId('gallery.product.pressed')).toHaveText('Pressed: 503');
});

test('the option controls and the modifier list follow the owner selection within the group limits', async ({
  page,
}) => {
  await openGallery(page);
  const options = page.getByTestId('gallery.options');
  await options.scrollIntoViewIfNeeded();
  const readout = page.getByTestId('gallery.options.readout');
  await page.getByTestId('gallery.options.counter').click();
  await expect(readout).toHaveText('Chosen: Marrow sauce x1');
  await page.getByTestId('gallery.options.counter.ticker.plus').click();
  await expect(readout).toHaveText('Chosen: Marrow sauce x2');
  // The counter and the picture counter draw the same selection, so pressing plus on one shows 2
  // on the other.
  await expect(page.getByTestId('gallery.options.imageCounter.ticker.qty')).toHaveText('2');
  await page.getByTestId('gallery.options.checkbox.checkbox').click();
  await expect(readout).toHaveText('Chosen: Marrow sauce x2, Smoky ketchup x1');
  await expect(page.getByTestId('gallery.options.checkbox.checkbox')).toBeChecked();
  // The group takes three units in all: a fourth is refused by the owner's rules.
  await page.getByTestId('gallery.options.imageCheckbox.checkbox').click();
  // A refused press leaves the text as it was, so the next step backs this up: after the minus,
  // just one unit of each sauce remains and nothing from the refused option.
  await expect(readout).toHaveText('Chosen: Marrow sauce x2, Smoky ketchup x1');
  await page.getByTestId('gallery.options.counter.ticker.minus').click();
  await expect(readout).toHaveText('Chosen: Marrow sauce x1, Smoky ketchup x1');

  const list = page.getByTestId('gallery.modifiers.list');
  await list.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallery.modifiers.list.section.header.subtitle')).toHaveText('Required - Select 3');
  await list.getByRole('button', { name: 'Hot honey' }).click();
  // The group asks for three, yet a single choice is already reported, so the readout does not
  // wait for the minimum to be met.
  await expect(page.getByTestId('gallery.modifiers.readout')).toHaveText('Chosen: Hot honey x1');
});

test('the second-generation page opens a nested group under its option and numbers the groups depth-first', async ({
  page,
}) => {
  await openGallery(page);
  const pdp = page.getByTestId('gallery.pdp2');
  await pdp.scrollIntoViewIfNeeded();
  // The group id is fixed, while the bubble shows the group's place among those now open, so the
  // same id is read again after each change.
  const bubble = (id: number) => page.getByTestId(`gallery.pdp2.page.group.${id}.section.header.index`);
  await expect(bubble(84)).toHaveText('2');
  await expect(page.getByTestId('gallery.pdp2.page.tags.0')).toHaveText('$9.25');

  await pdp.getByRole('checkbox', { name: 'Extra patty' }).click();
  // Group 83 opens under the ticked option and takes number 2 at once, ahead of the next top-level
  // group. That pushes 84 from 2 to 3 and leaves 81 at 4.
  await expect(bubble(83)).toHaveText('2');
  await expect(bubble(84)).toHaveText('3');
  await expect(bubble(81)).toHaveText('4');
  // The extra patty adds $3.00 to $9.25.
  await expect(page.getByTestId('gallery.pdp2.page.tags.0')).toHaveText('$12.25');
  await pdp.getByRole('checkbox', { name: 'Well done' }).click();
  await expect(pdp.getByRole('checkbox', { name: 'Well done' })).toBeChecked();

  await pdp.getByRole('checkbox', { name: 'Extra patty' }).click();
  // Unticking the option removes its nested group, so 84 moves back to 2 and the cost returns to
  // $9.25.
  await expect(page.getByTestId('gallery.pdp2.page.group.83')).toHaveCount(0);
  await expect(bubble(84)).toHaveText('2');
  await expect(page.getByTestId('gallery.pdp2.readout')).toHaveText('Item cost $9.25');
});

test('the menu search matches plain text, case and brackets included', async ({ page }) => {
  await openGallery(page);
  const input = page.getByTestId('gallery.search.input');
  await input.scrollIntoViewIfNeeded();
  await input.fill('Le');
  await expect(page.getByTestId('gallery.search.readout')).toHaveText('Matches: 3 • Picked: none');
  // The readout has already settled on three matches, so the absence of p3 is a result of the
  // search and not of a list still to be drawn. The lower-case search below does find it.
  await expect(page.getByTestId('gallery.search.match.p3')).toHaveCount(0);
  await input.fill('le');
  await expect(page.getByTestId('gallery.search.match.p3')).toBeVisible();
  // These two characters would be an invalid regular expression, so a search that used the text as
  // a pattern would break here. As plain text they match one name, Fries [(large)].
  await input.fill('[(');
  await page.getByTestId('gallery.search.match.p4').click();
  await expect(page.getByTestId('gallery.search.readout')).toHaveText('Matches: 1 • Picked: Fries [(large)]');
  // Cancelling empties the field and the matches, and it replaces the earlier pick in the readout.
  await page.getByTestId('gallery.search.cancel').click();
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('gallery.search.readout')).toHaveText('Matches: 0 • Picked: cancelled');
});

test('the menu page of 1,000 products mounts only a few screens of cards, in rows and in the grid', async ({
  page,
}) => {
  await openGallery(page);
  const menu = page.getByTestId('gallery.menu');
  await menu.scrollIntoViewIfNeeded();
  const cards = menu.getByTestId('simpleCard');
  await expect(cards.first()).toBeVisible();
  // Counting does not wait for anything, unlike the locator checks, so each use comes after a
  // check that the cards or categories in question are visible.
  const mounted = async () => cards.count();
  const atTop = await mounted();
  console.log(`menu rows: ${atTop} cards mounted at the top`);
  expect(atTop).toBeLessThanOrEqual(40);

  // Without the exact match, a longer name that contains Burger 1.1 would be found as well.
  await menu.getByRole('button', { name: 'Burger 1.1', exact: true }).click();
  await expect(page.getByTestId('gallery.menu.pressed')).toHaveText('Pressed: product 10000');

  // Deep in the list, the rows left behind have given their cards back (the first ones stay, for a quick return).
  // The list is scrolled itself, a screen at a time (a wheel over it may scroll the gallery around it instead).
  const list = menu.getByTestId('singleMenu.list');
  // Rows are measured as they draw, so how far a screen reaches depends on the pictures loaded by then: scroll until
  // the last category has come in.
  const last = menu.getByTestId('singleMenu.category.649');
  // isVisible answers at once, so each step waits for the page to settle before asking again. The
  // limit of 60 steps of 700 pixels, 42,000 in all, ends the loop if the last category never
  // appears, and the check after it then fails.
  for (let step = 0; step < 60 && !(await last.isVisible()); step += 1) {
    await list.evaluate((element) => element.scrollBy(0, 700));
    await untilStill(page);
  }
  await expect(last).toBeVisible();
  // Category 604 lies near the top, as 601 is Category 2, but past the first rows that stay
  // mounted, so it must be gone by now.
  await expect(menu.getByTestId('singleMenu.category.604')).toHaveCount(0);
  const deep = await mounted();
  console.log(`menu rows: ${deep} cards mounted deep in the list`);
  // A few screens of the 700-high frame (three rows of about three cards each), never the thousand.
  expect(deep).toBeLessThanOrEqual(50);

  await page.getByTestId('gallery.menu.toggle').click();
  // The grid starts near the top again, and waiting for an early category keeps the count from
  // being taken while the rows are still being replaced.
  await expect(menu.getByTestId('singleMenu.category.601')).toBeVisible();
  const grid = await mounted();
  console.log(`menu grid: ${grid} cards mounted`);
  expect(grid).toBeLessThanOrEqual(40);
  await menu.getByRole('button', { name: 'Category 2', exact: true }).click();
  await expect(page.getByTestId('gallery.menu.pressed')).toHaveText('Pressed: category 601 Category 2');
});
