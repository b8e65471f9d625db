/*
 * Checks by table that `redactSecrets` hides gift-card numbers and PINs, in fields and in an
 * address's query, while unrelated values pass unchanged.
 */
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  // `number` is hidden only if its own record has the gift-card `type`, in whatever letter case,
  // so 'A-17' stays.
  it.each([
    [
      'a gift-card payment entry',
      { type: 'giftcard', number: '6006491234567890', pin: '1234', amount: 5 },
      { type: 'giftcard', number: '[redacted]', pin: '[redacted]', amount: 5 },
    ],
    ['an order number', { type: 'order', number: 'A-17' }, { type: 'order', number: 'A-17' }],
    [
      'the hosted payment address',
      { url: 'carts/5/submit?payment=true&giftcards=6006491234567890-1234&first_name=Ada' },
      { url: 'carts/5/submit?payment=true&giftcards=[redacted]&first_name=Ada' },
    ],
    [
      'a nested list of entries',
      { payments: [{ type: 'GiftCard', number: '1' }] },
      { payments: [{ type: 'GiftCard', number: '[redacted]' }] },
    ],
  ])('%s', (_case, value, redacted) => expect(redactSecrets(value)).toEqual(redacted));
});
