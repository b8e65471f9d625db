import { giftCardList, payerOf, phoneDigits, readOrderIdentifier } from './hostedPayment';

describe('the hosted payment exchange', () => {
  it.each([
    ['(503) 555-0101', '5035550101'],
    ['0044 20 7946', '44207946'],
    ['000', '0'],
    ['no digits', ''],
    [undefined, ''],
  ])('sends the phone %p as %p', (phone, digits) => expect(phoneDigits(phone)).toBe(digits));

  it('takes the member before the guest, and sends empty fields for nobody', () => {
    const member = { first_name: 'Ada', last_name: 'Quill', email: 'a@x.io', phone: null };
    expect(payerOf(member, { first_name: 'Gus' })).toEqual({
      first_name: 'Ada',
      last_name: 'Quill',
      email: 'a@x.io',
      phone: '',
    });
    expect(payerOf(undefined, undefined)).toEqual({ first_name: '', last_name: '', email: '', phone: '' });
  });

  it('lists gift cards as number, pin and shortest amount', () => {
    expect(
      giftCardList([
        { number: '6001', pin: 1234, amount: 25 },
        { number: '6002', amount: 10.5 },
      ]),
    ).toBe('6001,1234,25|6002,,10.5');
    expect(giftCardList(undefined)).toBe('');
  });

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
