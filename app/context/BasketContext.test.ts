/*
 * Checks `tipForCart` against a table of carts and percentages, including the cases that must give
 * no tip.
 */
import { tipForCart } from './BasketContext';

import type { IOrder } from '../../library';

/**
 * Holds little beyond what `tipForCart` reads, hence the cast.
 */
const cart = (subtotal: number, allow: boolean) =>
  ({ id: 1, totals: { subtotal }, tips: { allow } }) as unknown as IOrder;

describe('the tip that follows a changed cart', () => {
  // 15 % of 23.47 is 3.5205, which rounds to 3.52.
  it.each<[string, IOrder | undefined, number, number | undefined]>([
    ['15 % of 23.47, to the cent', cart(23.47, true), 15, 3.52],
    ['no tip at 0 %', cart(23.47, true), 0, undefined],
    ['no tip when the cart takes none', cart(23.47, false), 15, undefined],
    ['no tip without a cart', undefined, 15, undefined],
  ])('%s', (_label, changed, percentage, expected) => {
    expect(tipForCart(changed, percentage)).toBe(expected);
  });
});
