/*
 * Checks the two visibility rules as plain functions, without rendering the strips. Each table row
 * gives only the fields that differ from a shared base state, together with the expected answer.
 */
import { showsCartBanner, showsOrderSummary, type StripVisibility } from './OrderStrips';

/**
 * With this state alone both strips are hidden, so a row that expects true owes it to its own
 * fields.
 */
const base: StripVisibility = {
  hasSelectedLocation: false,
  hasCart: false,
  submittedOrderCount: 0,
  focusedTab: 'Home',
  deepestRoute: 'Home',
};

describe('strips above the tab bar', () => {
  it.each<[string, Partial<StripVisibility>, boolean]>([
    ['a location and nothing tracked, before any cart', { hasSelectedLocation: true }, true],
    ['a cart, even while orders are tracked', { hasCart: true, submittedOrderCount: 2 }, true],
    ['orders tracked and no cart', { hasSelectedLocation: true, submittedOrderCount: 1 }, false],
    ['no location and no cart', {}, false],
    ['a cart on the Profile tab', { hasCart: true, focusedTab: 'Profile' }, false],
    ['a cart on the Locations tab', { hasCart: true, focusedTab: 'Locations' }, false],
    [
      'a cart while Payment is the deepest route',
      { hasCart: true, focusedTab: 'Order', deepestRoute: 'Payment' },
      false,
    ],
    ["a cart on the Order tab's menu", { hasCart: true, focusedTab: 'Order', deepestRoute: 'Menu' }, true],
  ])('the cart banner with %s: %s', (_case, change, shown) => {
    // The row's fields come last and win over the base. The second row becomes a cart with two
    // tracked orders on Home, which still shows the banner.
    expect(showsCartBanner({ ...base, ...change })).toBe(shown);
  });

  // The Rewards row differs from the first only in its tab, so it proves that the tab alone hides
  // the summary.
  it.each<[string, Partial<StripVisibility>, boolean]>([
    ['an order tracked on Home', { submittedOrderCount: 1 }, true],
    ['an order tracked on Rewards', { submittedOrderCount: 1, focusedTab: 'Rewards' }, false],
    ['nothing tracked on Home', {}, false],
  ])('the order summary with %s: %s', (_case, change, shown) => {
    expect(showsOrderSummary({ ...base, ...change })).toBe(shown);
  });
});
