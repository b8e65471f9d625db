/*
 * Checks that amounts are written and rounded the same way wherever they appear: buttons, cart
 * lines, receipts and the library's own drawer texts. It also compares the two ways a tip is
 * worked out, and covers the custom tip field and the choice of receipt rows. All functions are
 * called directly with partial objects.
 */
import { linePriceText } from '../../../library/components/drawer/cartText';
import { checkoutLineText, moneyText } from '../../../library/components/drawer/checkoutText';
import { extraPriceText } from '../../../library/components/ordering/UpSells';
import { formatDollars, receiptRows } from '../../components/Receipt/Receipt';
import { tipForCart } from '../../context/BasketContext';

import { payText } from './OrderCheckout';
import { productLineText } from './OrderStatus';
import { priceLine } from './ProductOnCart';
import { decideTip, nextCustomTipText, TIP_OPTIONS } from './tipRules';
import { continueText } from './YourCart';

/**
 * Falls back on a made-up option for a percentage the selector does not offer, such as 16.
 */
const option = (value: number) => TIP_OPTIONS.find((entry) => entry.value === value) ?? { label: 'x', value };

describe('tips and totals in cents', () => {
  // Amounts are rounded to cents before the sign is written, so -0.004 has no minus. The last case
  // is the largest safe integer read as cents; the far larger amount above it is written as $0.00.
  it.each([
    [0.1 + 0.2 - 0.3, '$0.00'],
    [1e-7, '$0.00'],
    [-0.004, '$0.00'],
    [12.345, '$12.35'],
    [-2.5, '-$2.50'],
    [undefined, '$0.00'],
    [3.9999999999999995e19, '$0.00'],
    [90_071_992_547_409.91, '$90071992547409.91'],
  ])('writes %p as %p', (amount, text) => expect(formatDollars(amount)).toBe(text));

  // Every text that shows an amount writes it one way, a negative one included.
  it.each([
    ['the pay button', payText(-5), 'ADD YOUR PAYMENT (-$5.00)'],
    ['the cart button', continueText(-5), 'CONTINUE TO CHECKOUT (-$5.00)'],
    ['a cart line', priceLine({ cost: { total: -5 }, choices: [] } as never), '-$5.00 '],
    ['a tracked line', productLineText({ cost: { total: -5 } } as never), '-$5.00'],
    ['a receipt deduction', receiptRows({ totals: { discount: -5, coupon: 0 } } as never)[1]?.amount, '- $5.00'],
    ['the kit receipt', moneyText(-5), '-$5.00'],
    ['a kit cart line', linePriceText({ cost: { total: -5 }, choices: [] } as never), '-$5.00 • '],
    ['a kit extra', extraPriceText({ cost: -5 } as never), '-$5.00 '],
    ['a kit checkout line', checkoutLineText({ cost: { total: -5 } } as never), '• -$5.00\n'],
  ])('%s reads %p', (_where, text, expected) => expect(text).toBe(expected));

  // The same cents whichever road sets the tip: the tip selector, and the rule applied after cart edits.
  it.each([
    [18.5, 15, 2.78],
    [9.95, 10, 1.0],
    [10.1, 15, 1.52],
    [10.1, 16, 1.62],
    [23.45, 15, 3.52],
    [12.5, 15, 1.88],
    [0, 20, undefined],
  ])('%d at %d %% tips %s', (subtotal, percent, tip) => {
    // Any position from 0 up counts as a chosen option, so 1 serves for all percentages here.
    const decision = decideTip(subtotal, option(percent), 1);
    // 15 % of 18.50 is 277.5 cents, which rounds up to 2.78. A zero subtotal gives no percentage
    // decision, hence undefined.
    expect(decision.kind === 'percentage' ? decision.tip : undefined).toBe(tip);
    // The basket rule must reach the same cents. It answers 0 for a zero subtotal, where the
    // selector sends nothing, so the missing tip is read as 0.
    expect(tipForCart({ id: 'C', tips: { allow: true }, totals: { subtotal } } as never, percent)).toBe(tip ?? 0);
  });

  it('sends 0 for no option or the custom amount, and nothing while the subtotal is 0', () => {
    expect(decideTip(18.5, undefined, -1)).toEqual({ kind: 'none' });
    expect(decideTip(18.5, TIP_OPTIONS[3], 3)).toEqual({ kind: 'none' });
    // A 20 % option is chosen, but with no subtotal only the position is kept and no tip is sent.
    expect(decideTip(0, TIP_OPTIONS[2], 2)).toEqual({ kind: 'positionOnly' });
    // A cart that does not allow tips gives undefined, which is different from a tip of 0.
    expect(tipForCart({ tips: { allow: false }, totals: { subtotal: 20 } } as never, 15)).toBeUndefined();
  });

  // The digits of the typed text are read as cents, so "0.123" after 0.12 becomes 1.23. "12.345"
  // would be 123.45 and is capped at 100.00, and a text shorter than the previous one empties the
  // field.
  it.each([
    ['', '1', '0.01'],
    ['0.01', '0.012', '0.12'],
    ['0.12', '0.123', '1.23'],
    ['1.23', '1.234', '12.34'],
    ['12.34', '12.345', '100.00'],
    ['12.34', '12.3', ''],
  ])('custom tip %j then %j shows %j', (previous, typed, shown) => {
    expect(nextCustomTipText(previous, typed)).toBe(shown);
  });

  // A coupon row takes the place of the discount row, so -2 in both fields is shown once. The
  // discount shows when the coupon is 0, but not when the coupon figure is missing. Deductions
  // read the same whichever sign they arrive with, and a tip of 0 gets no row.
  it.each([
    [
      'tax and no tip',
      { totals: { subtotal: 12.5, tip: 0, tax: 1.03, total: 13.53 } },
      ['Subtotal $12.50', 'Sales Tax $1.03', 'TOTAL $13.53'],
    ],
    [
      'a 15 % tip on 18.50',
      { totals: { subtotal: 18.5, tip: 2.78, tax: 1.62, coupon: 0, total: 22.9 } },
      ['Subtotal $18.50', 'Tip $2.78', 'Sales Tax $1.62', 'TOTAL $22.90'],
    ],
    [
      'a discount without a coupon',
      { totals: { subtotal: 10, discount: -2, coupon: 0, total: 8 } },
      ['Subtotal $10.00', 'Discount - $2.00', 'TOTAL $8.00'],
    ],
    [
      'a coupon',
      { totals: { subtotal: 10, discount: -2, coupon: -2, total: 8 } },
      ['Subtotal $10.00', 'Coupon - $2.00', 'TOTAL $8.00'],
    ],
    [
      'a described coupon and fees',
      {
        totals: { subtotal: 10, handoff: 3.99, coupon: 5, total: 8.99 },
        fees: [
          { label: 'Bag fee', amount: 0.1 },
          { label: 'Service', amount: 1 },
        ],
        coupon: { desciption: '$5 off' },
      },
      ['Subtotal $10.00', 'Delivery Fee $3.99', 'Bag fee $0.10', 'Service $1.00', '$5 off - $5.00', 'TOTAL $8.99'],
    ],
    [
      'no coupon figure at all',
      { totals: { subtotal: 10, discount: 2, total: 8 } },
      ['Subtotal $10.00', 'TOTAL $8.00'],
    ],
    [
      'only the subtotal',
      { totals: { subtotal: 18, total: 20 }, onlySubtotal: true },
      ['Subtotal $18.00', 'TOTAL $18.00'],
    ],
    ['a zero subtotal', { totals: { subtotal: 0, total: 0 } }, ['Subtotal $0.00', 'TOTAL $0.00']],
  ])('the totals block with %s', (_case, props, rows) => {
    // Comparing the full list checks the order of the rows and that no unexpected row appears.
    expect(receiptRows(props as never).map((row) => `${row.label} ${row.amount}`)).toEqual(rows);
  });
});
