/*
 * Checks the text and small decisions behind the cart and checkout sheets by calling their
 * exported functions directly, without rendering or a back end. Partial carts are cast to `never`,
 * so each case gives only the fields it is about. The cases fix exact strings, blanks at the end
 * included.
 */
import { handoffAddress, handoffHeading, handoffTime } from './HandoffCard';
import { payText, vehicleComplete } from './OrderCheckout';
import { zeroTotalPayload } from './OrderCheckoutLogic';
import { lineName, priceLine } from './ProductOnCart';
import { continueText } from './YourCart';

/**
 * The chosen store, against which a cart's menu is compared when its address line is written.
 */
const store = { address: '120 River St', city: 'Portland', menuId: 2001 };

describe('what the cart and checkout sheets write', () => {
  it.each([
    ['pickup', 'PICKING UP FROM'],
    ['curbside', 'PICKING UP FROM'],
    ['drivethru', 'PICKING UP FROM'],
    ['delivery', 'DELIVERING TO'],
    ['instore', ''],
    ['dinein', ''],
    [undefined, ''],
  ])('the heading of a %s cart is %j', (handoff, heading) => {
    expect(handoffHeading(handoff)).toBe(heading);
  });

  // A store address is written only when the cart's menu matches the store's; on menu 9 the line
  // is empty. Delivery uses the cart's own address and ignores the menu, and joins its parts with
  // a blank where the store's has a comma.
  it.each([
    ['a pickup cart on the store menu', { handoff: 'pickup', menuId: 2001 }, '120 River St, Portland'],
    ['a dine-in cart on the store menu', { handoff: 'dinein', menuId: 2001 }, '120 River St, Portland'],
    ['a pickup cart on another menu', { handoff: 'pickup', menuId: 9 }, ''],
    [
      'a delivery cart, whatever store is chosen',
      { handoff: 'delivery', menuId: 9, address: { address: '9 Elm Ave', city: 'Salem' } },
      '9 Elm Ave Salem',
    ],
  ])('the address line of %s', (_case, cart, line) => {
    expect(handoffAddress(cart as never, store)).toBe(line);
  });

  it('writes the back end times as the weekday and the 12-hour clock', () => {
    // The hour keeps two digits after conversion, so 17:30 becomes 05:30 PM. A missing time gives
    // an empty text, not an invalid date.
    expect(handoffTime('20270101 17:30')).toBe('Fri 05:30 PM');
    expect(handoffTime('20270104 09:05')).toBe('Mon 09:05 AM');
    expect(handoffTime(undefined)).toBe('');
  });

  // A subtotal of 0 is treated like a missing one: the amount is left out and the blank after the
  // words stays.
  it.each([
    [12.5, 'CONTINUE TO CHECKOUT ($12.50)'],
    [0, 'CONTINUE TO CHECKOUT '],
    [undefined, 'CONTINUE TO CHECKOUT '],
  ])('the cart button for a subtotal of %s', (subtotal, text) => {
    expect(continueText(subtotal)).toBe(text);
  });

  // The wording depends on the unrounded total. 0.001 is not zero, so it asks for payment even
  // though the amount is written as $0.00.
  it.each([
    [0, 'PLACE ORDER'],
    [12.5, 'ADD YOUR PAYMENT ($12.50)'],
    [0.001, 'ADD YOUR PAYMENT ($0.00)'],
  ])('the pay button for a total of %s', (total, text) => {
    expect(payText(total)).toBe(text);
  });

  it('writes a line with its options, its name in capitals with single blanks', () => {
    const line = { name: 'Classic  Marrow   Burger', cost: { total: 9.5 }, choices: [] };
    // Without options the blank after the price remains; with them a bullet and a comma-separated
    // list follow.
    expect(priceLine(line as never)).toBe('$9.50 ');
    expect(priceLine({ ...line, choices: [{ name: 'Oat milk' }, { name: 'Extra shot' }] } as never)).toBe(
      '$9.50 • Oat milk, Extra shot',
    );
    expect(lineName(line.name)).toBe('CLASSIC MARROW BURGER');
  });

  // Only a listed vehicle field with an empty value blocks payment. A curbside cart with no fields
  // passes, and so does one that lists just make and colour.
  it.each([
    ['a pickup cart', { handoff: 'pickup' }, true],
    ['a curbside cart without vehicle fields', { handoff: 'curbside' }, true],
    [
      'a curbside cart with an empty colour',
      {
        handoff: 'curbside',
        custom: [
          { label: 'Make', value: 'Volvo' },
          { label: 'Model', value: 'V70' },
          { label: 'Color', value: '' },
        ],
      },
      false,
    ],
    [
      'a curbside cart with all three',
      {
        handoff: 'curbside',
        custom: [
          { label: 'Make', value: 'Volvo' },
          { label: 'Color', value: 'Red' },
        ],
      },
      true,
    ],
  ])('%s may go on to pay', (_case, cart, complete) => {
    expect(vehicleComplete(cart as never)).toBe(complete);
  });

  it('sends a member phone as its digits, and a guest phone as a number', () => {
    const contact = { first_name: 'Ada', last_name: 'Lovelace', email: 'ada@example.com' };
    // A member's phone stays text, so its leading zero survives: (050) 355-0101 is sent as
    // 0503550101.
    expect(zeroTotalPayload({ ...contact, phone: '(050) 355-0101' }, undefined)).toEqual({
      ...contact,
      phone: '0503550101',
      payments: [],
    });
    // A guest's phone goes through a number, which drops the leading zero and gives 503550101.
    expect(zeroTotalPayload(undefined, { ...contact, phone: '050-355-0101' }).phone).toBe('503550101');
    // A member without a phone sends no phone key at all, while having neither member nor guest
    // gives empty texts. `toEqual` ignores undefined keys, so the missing key is checked by
    // itself.
    expect(zeroTotalPayload({ ...contact }, undefined)).not.toHaveProperty('phone');
    expect(zeroTotalPayload(undefined, undefined)).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      phone: '',
      payments: [],
    });
  });
});
