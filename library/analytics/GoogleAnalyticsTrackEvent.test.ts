/*
 * Runs the tracking operations against an in-memory kit and compares the event name and parameters
 * that reach it. The kit is swapped into a module-wide variable, so it is set before each test and
 * the platform's is restored at the end. The last cases cover failures: a missing record, a kit
 * that rejects, and the one operation that lets its error through.
 */
import { createMemoryAnalytics } from '../../platform/analytics/memory';

import { GoogleAnalyticsTrackEvent as Track } from './GoogleAnalyticsTrackEvent';

const kit = createMemoryAnalytics();
beforeEach(() => {
  // Empties the list in place, since the same kit serves the whole file and would otherwise keep
  // the events of earlier tests.
  kit.events.splice(0);
  Track.setKit(kit);
});
afterAll(() => Track.setKit());

const line = { product_id: 7, name: 'Marrow Burger', quantity: 2, cost: { total: 21 } };
/**
 * The third tax entry has no amount and must count as 0, so the sum is 0.5 + 1.25 + 0 = 1.75.
 */
const order = {
  id: 'C9',
  products: [line],
  totals: { total: 24.5, tax: 1.75, handoff: 3 },
  taxes: [{ amount: 0.5 }, { amount: 1.25 }, {}],
};

describe('GoogleAnalyticsTrackEvent', () => {
  it.each([
    ['changeOptInSMS true', () => Track.changeOptInSMS(true), 'SMS_optin', undefined],
    ['changeOptInSMS false', () => Track.changeOptInSMS(false), 'SMS_optout', undefined],
    ['orderNow', () => Track.orderNow(), 'order_now', undefined],
    [
      'spendVirtualCurrency without a currency name',
      () => Track.spendVirtualCurrency('Free Fries', 400),
      'spend_virtual_currency',
      { item_name: 'Free Fries', value: 400, virtual_currency_name: 'points' },
    ],
    [
      'removeFromCart: only the items, priced at the line total',
      () => Track.removeFromCart(line),
      'remove_from_cart',
      { items: [{ item_name: 'Marrow Burger', item_id: '7', price: 21, item_category: 'order_item', quantity: 2 }] },
    ],
    [
      'upsellsAddedToCart: the standard add-to-cart, its item without quantity',
      () => Track.upsellsAddedToCart({ product_id: 3, name: 'Shake', cost: 4 }),
      'add_to_cart',
      { currency: 'USD', value: 4, items: [{ item_name: 'Shake', item_category: 'upsells', item_id: '3', price: 4 }] },
    ],
    [
      'orderPlaced: taxes summed, no coupon as empty text',
      () => Track.orderPlaced(order, 'app'),
      'purchase',
      expect.objectContaining({ tax: 1.75, coupon: '', transaction_id: 'C9', value: 24.5, shipping: 3 }),
    ],
    [
      'addToCart: price times quantity, missing category as empty text',
      () => Track.addToCart({ product_id: 9, name: 'Bowl', cost: 8 }, 3),
      'add_to_cart',
      {
        currency: 'USD',
        value: 24,
        items: [{ item_name: 'Bowl', item_category: '', item_category2: '', item_id: '9', price: 8, quantity: 3 }],
      },
    ],
  ])('%s', async (_name, send, event, params) => {
    // The operation resolves only after the kit has answered, so the event is recorded by the time
    // of the check.
    await send();
    expect(kit.events).toEqual([{ name: event, params }]);
  });

  it('sends no taxes as 0, and a record it was not given only logs', async () => {
    await Track.orderPlaced({ id: 1, totals: { total: 0 } });
    expect(kit.events[0]?.params).toMatchObject({ tax: 0, items: [] });
    // Reading the products of an undefined order throws while the parameters are being built,
    // before the kit is called. The event count therefore stays at the one sent above.
    await expect(Track.abandonedCart(undefined as never)).resolves.toBeUndefined();
    expect(kit.events).toHaveLength(1);
  });

  it('never fails its caller, except signOut', async () => {
    const broken = { ...createMemoryAnalytics(), logEvent: () => Promise.reject(new Error('offline')) };
    broken.resetAnalyticsData = () => Promise.reject(new Error('offline'));
    Track.setKit(broken);
    // The same rejecting kit is used for both calls: login goes through the catching send, signOut
    // calls the kit directly.
    await expect(Track.login('email')).resolves.toBeUndefined();
    await expect(Track.signOut()).rejects.toThrow('offline');
  });
});
