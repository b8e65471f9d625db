/*
 * Checks what is sent to the hosted payment page, the payer and the gift cards, and what is
 * accepted back from it as an order identifier.
 */
import { giftCardList, payerOf, readOrderIdentifier } from './hostedPayment';

describe('the hosted payment exchange', () => {
  it('takes the member before the guest, and sends empty fields for nobody', () => {
    // The member's null phone must come out as an empty text, and no field is filled in from the
    // guest.
    const member = { first_name: 'Ada', last_name: 'Quill', email: 'a@x.io', phone: null };
    expect(payerOf(member, { first_name: 'Gus' })).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'a@x.io',
      phone: '',
    });
    // The stored guest's phone is already a whole number: it goes as it is.
    expect(payerOf(undefined, { first_name: 'Gus', phone: '5035550199' }).phone).toBe('5035550199');
    expect(payerOf(undefined, undefined)).toEqual({ first_name: '', last_name: '', email: '', phone: '' });
  });

  it('lists gift cards as number, pin and shortest amount', () => {
    // A card without a pin keeps its empty place between the commas, so the amount stays third:
    // "6002,,10.5".
    expect(
      giftCardList([
        { number: '6001', pin: 1234, amount: 25 },
        { number: '6002', amount: 10.5 },
      ]),
    ).toBe('6001,1234,25|6002,,10.5');
    expect(giftCardList(undefined)).toBe('');
  });

  // Numbers are turned into text and outer spaces trimmed before the digits-only check. Words,
  // signs, decimals and exponents fail it, and 21 nines exceed the limit of 20 digits.
  it.each([
    ['4012', '4012'],
    [4012, '4012'],
    [' 71001 ', '71001'],
    ['', undefined],
    ...['ord-9_a', 'NaN', 'Infinity', 'null', 'undefined', 'error', 'cancel', '-1', '4.5', '1e5'].map(
      (word) => [word, undefined] as [string, undefined],
    ),
    [NaN, undefined],
    [Infinity, undefined],
    ['{"id":4012}', undefined],
    ['4012; drop', undefined],
    ['9'.repeat(21), undefined],
    [{ id: 1 }, undefined],
  ])('reads %p from the page as the order %p', (text, id) => expect(readOrderIdentifier(text)).toBe(id));
});
