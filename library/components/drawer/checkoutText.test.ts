/*
 * Checks the checkout's text and amount helpers together with the validation schemes of the
 * drawer's forms. The helpers are called directly with small hand-made orders, and the schemes go
 * through the form resolver, so no component is rendered. Most cases are table rows that pair an
 * input with the exact text, number or error message expected. Two small adapters, one for schemes
 * and one for typed characters, turn results into plain values that can be compared whole.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { guestScheme } from '../Guest/guestScheme';

import {
  checkoutTip,
  moneyFieldText,
  receiptRows,
  summaryAddress,
  summaryTimeText,
  trackerSteps,
} from './checkoutText';
import { couponScheme } from './DrawerCouponCode';
import { guestFormValues } from './DrawerGuest';
import { DEFAULT_TIP_OPTIONS } from './DrawerTip';
import { storedVehicle, vehicleScheme } from './vehicleScheme';

import type { IOrder } from '../../models/order';
import type { AnyObjectSchema } from 'yup';

async function messages(schema: AnyObjectSchema, values: object) {
  // The resolver reports failures in its result, so a scheme that passes yields an empty object
  // here. The options are the bare minimum for a call outside a form.
  const result = await yupResolver(schema)(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Keeps just the message of each failed field, which lets a test compare all failures at once.
  return Object.fromEntries(Object.entries(result.errors).map(([field, error]) => [field, (error as any)?.message]));
}

/** Types the characters one after the other, as the field hands each new text over. */
const typed = (keys: string, max?: number) => {
  const shown: string[] = [];
  let value = '';
  for (const key of keys) {
    // Each key is added to the text shown before, not to the raw keys: "0.01" and "2" give
    // "0.012", which becomes "0.12". The previous text goes along so that a deletion can be told
    // from typing.
    value = moneyFieldText(value + key, value, max);
    shown.push(value);
  }
  return shown;
};

describe('money fields', () => {
  // Digits enter from the cents side. Without a cap given, "12345" would be 123.45 and stops at
  // 100.00; with a cap of 50, "5001" would be 50.01 and stops at 50.00.
  it.each([
    ['1234', undefined, ['0.01', '0.12', '1.23', '12.34']],
    ['12345', undefined, ['0.01', '0.12', '1.23', '12.34', '100.00']],
    ['5001', 50, ['0.05', '0.50', '5.00', '50.00']],
    ['50', undefined, ['0.05', '0.50']],
  ])('typing %s (cap %s) shows %j', (keys, max, shown) => expect(typed(keys, max)).toEqual(shown));

  // A shorter text than before clears the whole field instead of shifting the digits back to 1.23.
  it('empties the field when a character is deleted', () => expect(moneyFieldText('12.3', '12.34')).toBe(''));
});

describe('vehicleScheme', () => {
  // A make of blanks counts as missing, and an empty object means that the vehicle passes.
  it.each([
    [
      { make: '', model: '', color: '' },
      { make: 'make is required', model: 'Model is required', color: 'Color is required' },
    ],
    [{ make: '  ', model: 'A', color: 'B' }, { make: 'make is required' }],
    [{ make: 'V', model: 'A', color: 'B' }, {}],
  ])('%j fails with %j', async (values, failures) => expect(await messages(vehicleScheme, values)).toEqual(failures));

  // Entries are matched by label. The empty Model is left out altogether rather than kept as an
  // empty string, and Plate has no field to go to.
  it('takes the stored vehicle but its empty and unknown entries', () =>
    expect(
      storedVehicle([
        { label: 'Make', value: 'Volvo' },
        { label: 'Model', value: '' },
        { label: 'Color', value: 'Red' },
        { label: 'Plate', value: 'XYZ' },
      ]),
    ).toEqual({ make: 'Volvo', color: 'Red' }));
});

describe('coupon length', () => {
  // The rows sit on both sides of each limit: 5 characters fail, 6 and 16 pass, 17 fail.
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['ABCDEFGHIJKLMNOP', true],
    ['ABCDEFGHIJKLMNOPQ', false],
  ])('%s passes: %s', async (coupon, passes) =>
    expect(Object.keys(await messages(couponScheme(), { coupon })).length === 0).toBe(passes),
  );
});

describe('guest', () => {
  it.each([
    ['(555) 010-1234', undefined],
    ['(555) 010-123', 'Phone number must be at least 13 characters long'],
  ])('the phone %s fails with %s', async (phone, message) => {
    // The other fields are valid, so a message can come from the phone alone.
    const valid = { first_name: 'Ada', last_name: 'Quill', email: 'ada@example.com' };
    expect((await messages(guestScheme, { ...valid, phone })).phone).toBe(message);
  });

  it('fills the form with the stored guest through the phone mask, so the stored guest passes again', async () => {
    const values = guestFormValues({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'ada@example.com',
      phone: '5550101234',
    });
    // The store holds bare digits, while the form works with the masked text.
    expect(values.phone).toBe('(555) 010-1234');
    expect(await messages(guestScheme, values)).toEqual({});
  });
});

describe('the checkout tip', () => {
  const cart = (subtotal: number): IOrder => ({ id: 1, totals: { subtotal } });
  // Takes the second and fourth default options. Their positions, 1 and 3, are the indexes used in
  // the rows below.
  const [, fifteen, , custom] = DEFAULT_TIP_OPTIONS;
  // 15 % of 10.99 is 1.6485, sent as 1.65. Index -1 gives 0 even though an option is passed. The
  // custom option takes the amount, or 0 without one. A percentage of a zero subtotal gives
  // undefined, which means that no tip is set, unlike a tip of 0.
  it.each([
    ['15 % of 20', cart(20), fifteen, 1, undefined, 3],
    ['15 % of 10.99, in whole cents', cart(10.99), fifteen, 1, undefined, 1.65],
    ['a cleared choice', cart(20), fifteen, -1, undefined, 0],
    ['a custom amount', cart(20), custom, 3, 4.5, 4.5],
    ['the custom option without an amount', cart(20), custom, 3, undefined, 0],
    ['a percentage of a subtotal of 0', cart(0), fifteen, 1, undefined, undefined],
  ])('%s sets the tip', (_case, order, option, index, amount, tip) =>
    expect(checkoutTip(order, option, index, amount)).toBe(tip),
  );
});

describe('the receipt', () => {
  // Each row becomes one string; filter drops a missing kind, so the coupon row ends with its
  // amount while the discount row ends with "discount".
  const rows = (order: IOrder, onlySubtotal?: boolean) =>
    receiptRows(order, onlySubtotal).map(({ label, amount, kind }) => [label, amount, kind].filter(Boolean).join(' '));
  // The coupon field decides the deduction row: 0 lets the plain discount show, another amount
  // replaces it under the coupon's description, and a missing field draws neither. Null and zero
  // amounts get no row, and 7.005 rounds up to $7.01. With only the subtotal, TOTAL repeats 10 and
  // ignores the 12.
  it.each<[string, IOrder, boolean | undefined, string[]]>([
    [
      'a discount without a coupon',
      { totals: { subtotal: 10, discount: -3, coupon: 0, tax: 0, tip: null as never, total: 7.005 } },
      false,
      ['Subtotal $10.00', 'Discount - $3.00 discount', 'TOTAL $7.01 total'],
    ],
    [
      'a coupon with its description and fees',
      {
        totals: { subtotal: 10, discount: -3, coupon: -3, tax: 0.8, handoff: 2, tip: 1.5, total: 11.3 },
        coupon: { description: 'Winter 3 off' } as never,
        fees: [{ label: 'Service', amount: 0.5 }] as never,
      },
      false,
      [
        'Subtotal $10.00',
        'Tip $1.50',
        'Sales Tax $0.80',
        'Delivery Fee $2.00',
        'Service $0.50',
        'Winter 3 off - $3.00',
        'TOTAL $11.30 total',
      ],
    ],
    [
      'a totals record without a coupon field',
      { totals: { subtotal: 10, discount: -3, total: 7 } },
      false,
      ['Subtotal $10.00', 'TOTAL $7.00 total'],
    ],
    [
      'only the subtotal',
      { totals: { subtotal: 10, tip: 2, total: 12 } },
      true,
      ['Subtotal $10.00', 'TOTAL $10.00 total'],
    ],
  ])('%s', (_case, order, onlySubtotal, expected) => expect(rows(order, onlySubtotal)).toEqual(expected));
});

describe('the order summary and tracker', () => {
  // Just two status words add steps; any other word, or none, falls back to the confirmed step.
  it.each([
    ['Scheduled', ['Order Confirmed']],
    ['In Progress', ['Order Confirmed']],
    ['DeliveryInProgress', ['Order Confirmed', 'Our For Delivery']],
    ['Completed', ['Order Confirmed', 'Our For Delivery', 'Delivery Complete']],
    [undefined, ['Order Confirmed']],
  ])('status %s lists %j', (status, steps) => expect(trackerSteps(status)).toEqual(steps));

  it('writes the address and time of the handover', () => {
    const store = { menuId: 2001, address: '120 River St', city: 'Riverside', state: 'CA', zip: '92501' } as never;
    expect(summaryAddress({ handoff: 'pickup', menuId: 2001 }, store)).toBe('120 River St, Riverside, CA, 92501');
    // The store's address is used only when the order's menu is the store's: 9 is not 2001, so the
    // text is empty.
    expect(summaryAddress({ handoff: 'pickup', menuId: 9 }, store)).toBe('');
    // A delivery takes the order's own address, with the zip before the city.
    expect(
      summaryAddress({ handoff: 'delivery', address: { address: '1 Elm', zip: '9', city: 'X' } as never }, store),
    ).toBe('1 Elm, 9, X');
    expect(summaryTimeText({ time: { mode: 'advance', wanted: '20270115 14:30' } as never })).toBe(
      'Plan Ahead #01/15 02:30 PM#',
    );
    // With neither a wanted nor an earliest time, the ready time is used. The manualfire mode is
    // worded like asap.
    expect(summaryTimeText({ time: { mode: 'manualfire', ready: '20270115 09:05' } as never })).toBe(
      'Next Available #01/15 09:05 AM#',
    );
  });
});
