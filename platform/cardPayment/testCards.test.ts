/*
 * Checks the card rules by putting one change at a time on a card that would otherwise pass, so a
 * refusal can only come from the changed field. The rules run in a fixed order and throw plain
 * objects with a code and message, so the cases match on object content rather than on an Error
 * class. The same fixed time goes into every call, which keeps the expiry cases independent of
 * today's date.
 */
import {
  createTestPaymentMethod,
  formatCardNumber,
  formatExpiry,
  STAND_IN_METHOD_PREFIX,
  TEST_CARDS,
} from './testCards';

// 15 March 2027: a card expiring in 03/27 is still good, one of 02/27 has expired.
const NOW = new Date(2027, 2, 15).getTime();
/**
 * Expires in the very month of `NOW`: a card is refused only when its month is less than the
 * current one, and 3 < 3 is false.
 */
const good = { number: '4111 1111 1111 1111', expiry: '03/27', cvc: '123', postalCode: '60601' };

describe('the stand-in card rules', () => {
  it('makes a payment method of a test card, carrying only what the back end is sent', () => {
    const method = createTestPaymentMethod(good, NOW);
    expect(method).toEqual({
      id: expect.stringMatching(new RegExp(`^${STAND_IN_METHOD_PREFIX.replace('.', '\\.')}[0-9a-f]{24}$`)),
      cardType: 'Visa',
      last4: '1111',
      expMonth: 3,
      expYear: 2027,
      postalCode: '60601',
    });
    // The id is drawn at random on each call, so the same card must never give the same id twice.
    expect(createTestPaymentMethod(good, NOW).id).not.toBe(method.id);
    expect(createTestPaymentMethod({ ...good, number: '378282246310005', cvc: '1234' }, NOW).cardType).toBe(
      'AmericanExpress',
    );
  });

  it.each([
    ['no number', { number: '' }, 'Your card number is incomplete.'],
    ['a number failing the check digit', { number: '4111111111111112' }, 'Your card number is invalid.'],
    ['a real-looking card outside the test cards', { number: '4012888888881881' }, 'Use a test card.'],
    ['an expiry that is not a date', { expiry: '13/27' }, "Your card's expiration date is invalid."],
    ['an expired card', { expiry: '02/27' }, 'Your card has expired.'],
    ['a short security code', { cvc: '12' }, "Your card's security code is invalid."],
    ['a three-digit code on an Amex', { number: '378282246310005', cvc: '123' }, 'security code is invalid'],
    ['a short postal code', { postalCode: '606' }, 'Your postal code is invalid.'],
    ['the card the kit refuses for its code', { number: '4000000000000127' }, 'security code is incorrect'],
  ])('refuses %s', (_case, change, message) => {
    expect(() => createTestPaymentMethod({ ...good, ...change }, NOW)).toThrow(
      expect.objectContaining({ message: expect.stringContaining(message) }),
    );
  });

  // Cards that carry a refusal still throw here, with another code; only `invalidNumber` would
  // show a listed number failing the check digit or the length rule.
  it('lists only numbers that pass the check digit', () => {
    for (const number of Object.keys(TEST_CARDS)) {
      expect(() =>
        createTestPaymentMethod({ ...good, number, cvc: number.length === 15 ? '1234' : '123' }, NOW),
      ).not.toThrow(expect.objectContaining({ code: 'invalidNumber' }));
    }
  });

  it('formats the number and expiry as they are typed', () => {
    expect(formatCardNumber('4111111111111111')).toBe('4111 1111 1111 1111');
    expect(formatCardNumber('378282246310005')).toBe('3782 822463 10005');
    expect(formatExpiry('0327')).toBe('03/27');
    // A half-typed expiry keeps its slash: "03/2" is cut to the digits 032 and split again after
    // the second one.
    expect(formatExpiry('03/2')).toBe('03/2');
  });
});
