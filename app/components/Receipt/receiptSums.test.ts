/*
 * Fills a cart on the sandbox back end over HTTP, turns it into receipt rows and checks that the
 * rows above TOTAL add up to it. Both sides are compared in whole cents, so floating-point dust
 * cannot decide the outcome.
 */
import axios from 'axios';

import { JSONToOrder } from '../../../library/models/order';
import { dollarsToCents } from '../../../shared/tip';
import { withSandbox } from '../../../test/sandbox';

import { receiptRows } from './Receipt';

const sandbox = withSandbox();
const api = async (method: string, path: string, data?: unknown) =>
  (await axios.request({ method, url: `${sandbox.current.apiUrl}${path}`, data })).data;

const DELIVERY = { address: '9 Elm St', city: 'Portland', zip: '97201', state: 'OR' };

/** What the rows above TOTAL come to, deductions taken off, in cents. */
function rowsInCents(rows: { label: string; amount: string }[]): number {
  return rows
    .filter((row) => row.label !== 'TOTAL')
    .reduce((sum, row) => {
      // The pattern drops the sign with the currency mark, so the next line reads the sign from
      // the raw text: "-$5.00" gives 500 cents, taken off the sum.
      const cents = dollarsToCents(row.amount.replace(/[^\d.]/g, ''));
      return row.amount.startsWith('-') ? sum - cents : sum + cents;
    }, 0);
}

describe('the receipt of a cart from the local back end', () => {
  it.each([
    ['pickup', []],
    ['delivery', ['delivery']],
    ['a coupon', ['coupon']],
    ['a tip', ['tip']],
    ['delivery with a coupon and a tip', ['delivery', 'coupon', 'tip']],
  ])('adds up to TOTAL for %s', async (_case, extras) => {
    // Each case starts as pickup; the delivery extra switches it through the handoff call below.
    const { id } = await api('post', 'carts', { menu_id: 2001, type: 'pickup' });
    await api('post', `carts/${id}/products`, { id: 11001, quantity: 2, choices: [] });
    if (extras.includes('delivery')) await api('put', `carts/${id}/handoff/delivery`, DELIVERY);
    if (extras.includes('coupon')) await api('put', `carts/${id}/coupons`, { code: 'SAVE5' });
    if (extras.includes('tip')) await api('put', `carts/${id}/tip`, { amount: 2.85 });
    // Read again after the last change, so the totals include every extra.
    const cart = JSONToOrder(await api('get', `carts/${id}`));
    const rows = receiptRows(cart as never);
    const total = rows.find((row) => row.label === 'TOTAL')!;
    expect(rowsInCents(rows)).toBe(dollarsToCents(total.amount.slice(1)));
    // Counted apart from the sum, which a stray fee row of zero would not disturb.
    expect(rows.filter((row) => /delivery fee/i.test(row.label))).toHaveLength(extras.includes('delivery') ? 1 : 0);
  });
});
