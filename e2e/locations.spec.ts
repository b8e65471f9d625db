import { expect, test } from '@playwright/test';

import { resetSandbox } from './helpers';

test('the store card, the hours panels and the address search draw and respond on a phone-sized screen', async ({
  page,
}) => {
  await resetSandbox(page);
  await page.goto('/?gallery=1');
  const cards = page.getByTestId('gallery.locationCards');
  await cards.scrollIntoViewIfNeeded();

  // Compact rows: the back end's flag, or COMING SOON, with services and distance.
  await expect(cards.getByTestId('locationCard.106').getByTestId('locationCard.status')).toHaveText('OPEN');
  await expect(cards.getByTestId('locationCard.105').getByTestId('locationCard.status')).toHaveText('CLOSED');
  await expect(cards.getByTestId('locationCard.107').getByTestId('locationCard.status')).toHaveText('COMING SOON');
  await expect(cards.getByTestId('locationCard.106').getByTestId('locationCard.services')).toHaveText(
    'Pickup & Delivery & Curbside • 1.23 mi',
  );
  for (const id of ['106', '105', '107']) {
    const name = cards.getByTestId(`locationCard.${id}`).getByTestId('locationCard.name');
    const box = await name.boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  }

  // A press on an open store's row starts an order; a coming-soon store's row opens its details instead.
  await cards.getByTestId('locationCard.106').getByTestId('locationCard').click();
  await expect(page.getByTestId('gallery.locationCard.ordered')).toHaveText('Order at Marrowlane Larimer Late Night');
  await cards.getByTestId('locationCard.107').getByTestId('locationCard').click();
  const expanded = page.getByTestId('locationCard.107').last();
  await expect(expanded.getByTestId('locationCard.comingSoon')).toBeVisible();
  await expect(expanded.getByText('Grand Opening Spring 2027')).toBeVisible();

  // The open store expanded: its hours panel on the store's clock, the week list on a press.
  await cards.getByTestId('locationCard.106').getByTestId('locationCard.moreInfo').click();
  const details = page.getByTestId('locationCard.106').last();
  await expect(details.getByTestId('workingDay.status')).toHaveText('OPEN UNTIL 02:00AM');
  await expect(details.getByText('720-555-0106')).toBeVisible();
  await details.getByTestId('workindDays').click();
  await expect(details.getByTestId('workingDay.week')).toBeVisible();
  await expect(details.getByTestId('workingDay.day.wed')).toHaveText('WEDNESDAY11:00 AM • 02:00 AM');

  // The two hours panels: a closed store after closing shows its next opening.
  await expect(page.getByTestId('gallery.workingDay.app').getByTestId('workingDay.status')).toHaveText(
    'CLOSED UNTIL 07:00AM',
  );
  await expect(page.getByTestId('gallery.workingDay.library').getByTestId('workingDay.status')).toHaveText(
    'Open until 02:00AM',
  );

  // The address search asks the local back end's stand-in and writes the choice back without "USA".
  const input = page.getByTestId('gallery.radar.input');
  await input.click();
  await input.pressSequentially('120 Riv', { delay: 30 });
  await expect(page.getByTestId('gallery.radar.result.0')).toContainText('120 River St, Portland, OR 97201');
  await page.getByTestId('gallery.radar.result.0').click();
  await expect(page.getByTestId('gallery.radar.chosen')).toHaveText('Chosen: 120 River St, Portland, OR 97201 USA');
  await expect(input).toHaveValue('120 River St, Portland, OR 97201 ');
});
