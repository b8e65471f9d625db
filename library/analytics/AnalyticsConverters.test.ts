/*
 * Checks how menu products, cart lines and orders become analytics items and events, using small
 * fixtures whose figures can be worked by hand. The cases sit at the points where a fallback
 * starts: a price of 0 against a missing one, an empty category, an absent product list, an
 * unchanged quantity, an order without a coupon. The methods under test are static and keep no
 * state, so the cases can run in any order.
 */
import { AnalyticsConverters } from './AnalyticsConverters';

const bowl = { product_id: 12, name: 'Harvest Bowl', cost: 11.5, category: 'Bowls', group: 'Entrees' };
/**
 * Takes the total of the whole line, not of one unit: line(9, 3) is three bowls for 9 together,
 * hence the unit price of 3 expected below.
 */
const line = (total: number, quantity: number) => ({ product_id: 12, name: 'Harvest Bowl', quantity, cost: { total } });

describe('AnalyticsConverters', () => {
  it('falls back to "not defined" for empty or absent category and group, and keeps a price of 0', () => {
    expect(AnalyticsConverters.convertMenuProductToItem({ ...bowl, category: '', group: undefined }, 2, 0)).toEqual({
      item_id: '12',
      item_name: 'Harvest Bowl',
      item_category: 'not defined',
      item_category2: 'not defined',
      price: 0,
      quantity: 2,
    });
    expect(AnalyticsConverters.convertMenuProductToItem(bowl).price).toBe(11.5);
  });

  it('prices a cart line at its total over its quantity; an absent list stays absent', () => {
    expect(AnalyticsConverters.convertOrderProductsToItems([line(9, 3)])).toEqual([
      { item_id: '12', item_name: 'Harvest Bowl', item_category: 'order_item', price: 3, quantity: 3 },
    ]);
    expect(AnalyticsConverters.convertOrderProductsToItems(undefined)).toBeUndefined();
  });

  it.each([
    [2, 5, { type: 'add', quantity: 3 }],
    [5, 2, { type: 'remove', quantity: 3 }],
  ])('a quantity change from %i to %i gives %j at the unit price', (from, to, expected) => {
    // The new quantity goes before the old one here, the reverse of the table's from and to. Both
    // rows differ by 3, so at a unit price of 2 the value is 6 for an addition and a removal
    // alike.
    const change = AnalyticsConverters.createCartQuantityChangeEvent(bowl, to, from, 2);
    expect(change).toEqual({
      type: expected.type,
      event: { currency: 'USD', value: 6, items: [expect.objectContaining({ quantity: expected.quantity, price: 2 })] },
    });
  });

  it('gives nothing for an unchanged quantity', () => {
    expect(AnalyticsConverters.createCartQuantityChangeEvent(bowl, 4, 4)).toBeNull();
  });

  it('builds a purchase with tax, delivery fee and a coupon code as text, leaving coupon absent without one', () => {
    const order = {
      id: 'o-1',
      products: [line(9, 3)],
      totals: { total: 12.4, tax: 0.9, handoff: 2.5 },
      coupon: { code: 4411 },
    };
    expect(AnalyticsConverters.createPurchaseEvent(order, 'app')).toEqual({
      transaction_id: 'o-1',
      currency: 'USD',
      value: 12.4,
      items: [expect.objectContaining({ price: 3 })],
      tax: 0.9,
      shipping: 2.5,
      coupon: '4411',
      affiliation: 'app',
    });
    // The key itself must be missing, since toHaveProperty also finds a coupon key that holds
    // undefined.
    expect(AnalyticsConverters.createPurchaseEvent({ ...order, coupon: null })).not.toHaveProperty('coupon');
  });

  it('uses quantity 1 for a view-item event whose increments are 0', () => {
    const event = AnalyticsConverters.createViewItemEvent({ ...bowl, quantities: { increments: 0 } });
    expect(event.items[0]?.quantity).toBe(1);
    expect(event.value).toBe(11.5);
  });
});
