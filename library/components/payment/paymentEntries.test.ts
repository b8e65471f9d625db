/*
 * Checks the pure payment functions without a store or a kit. Small builders make validations and
 * typed cards, the split spends them in order, and the card entry and log summary are then built
 * from such a split. The scheme reader is tested apart, on hand-written billing lists.
 */
import { readBillingSchemes } from './billingSchemes';
import { createCardPayment, createGiftCardsPayload, paymentSummary } from './paymentEntries';

const due = (total: number, tip?: number) => ({ totals: { total, tip } as never });
const typed = (number: string, amount: number, pin = '1') => ({ number, pin, amount });

describe('the gift-card split', () => {
  // The splits are computed while this table is built, before its tests run. In the first row the
  // typed card pays 12.50 and carries the whole 3.00 tip, which leaves 7.50 and no tip for the
  // saved card. The cents row matters because 1.1 - 0.2 in floating point gives
  // 0.9000000000000001, while 110 - 20 cents gives exactly 0.9.
  it.each([
    [
      'a typed card and a saved card cover 20.00 with its 3.00 tip',
      createGiftCardsPayload(due(20, 3), [{ id: 'g9', balance: 10 }], [typed('111', 12.5)]),
      {
        payments: [
          { type: 'giftcard', number: '111', pin: '1', amount: { total: 12.5, tip: 3 } },
          { type: 'giftcard', id: 'g9', amount: { total: 7.5, tip: 0 } },
        ],
        orderTotal: 0,
        orderTipTotal: 0,
      },
    ],
    [
      'differences kept in whole cents',
      createGiftCardsPayload(due(1.1), [], [typed('111', 0.2)]),
      { payments: [expect.objectContaining({ amount: { total: 0.2, tip: 0 } })], orderTotal: 0.9, orderTipTotal: 0 },
    ],
    [
      'an empty card gives no entry, and nothing is spent once nothing is due',
      createGiftCardsPayload(due(5), [{ id: 'g9', balance: 10 }], [typed('000', 0), typed('111', 5), typed('222', 5)], {
        id: 'h1',
        balance: 50,
      }),
      {
        payments: [{ type: 'giftcard', number: '111', pin: '1', amount: { total: 5, tip: 0 } }],
        orderTotal: 0,
        orderTipTotal: 0,
      },
    ],
    [
      'a tip larger than the first balance is carried on by the next card, then the house account',
      createGiftCardsPayload(due(30, 6), [], [typed('111', 4), typed('222', 1)], { id: 'h1', balance: 50 }),
      {
        payments: [
          expect.objectContaining({ number: '111', amount: { total: 4, tip: 4 } }),
          expect.objectContaining({ number: '222', amount: { total: 1, tip: 1 } }),
          { type: 'houseaccount', id: 'h1', amount: { total: 25, tip: 1 } },
        ],
        orderTotal: 0,
        orderTipTotal: 0,
      },
    ],
    [
      'no validation at all',
      createGiftCardsPayload(undefined, [], []),
      { payments: [], orderTotal: 0, orderTipTotal: 0 },
    ],
  ])('%s', (_case, split, expected) => {
    expect(split).toEqual(expected);
  });

  it('puts a saved card after the gift cards, paying what they leave', () => {
    // The 2.00 card pays 2.00 of the total and carries 2.00 of the tip, so 18.00 and a 1.00 tip
    // remain.
    const split = createGiftCardsPayload(due(20, 3), [], [typed('111', 2)]);
    expect(createCardPayment(split, 'cc7')).toEqual([
      expect.objectContaining({ type: 'giftcard' }),
      { type: 'creditcard', id: 'cc7', amount: { total: 18, tip: 1 } },
    ]);
    expect(createCardPayment(undefined)).toEqual([]);
  });

  it('summarises entries for a log line by type and amount alone', () => {
    const entries = createGiftCardsPayload(due(9, 1), [], [typed('6006491234567890', 20, '4321')]).payments;
    // The strict match would fail if a number or PIN slipped through. A pay-in-store entry has no
    // amount, so its summary is the type alone.
    expect(paymentSummary([...entries, { type: 'payinstore' }])).toEqual([
      { type: 'giftcard', amount: { total: 9, tip: 1 } },
      { type: 'payinstore' },
    ]);
  });
});

describe('reading the billing schemes', () => {
  it('finds each scheme in any case, and reads the card scheme every time', () => {
    // The gift-card scheme has an empty account list: the scheme itself is still reported, but
    // giftCards is left out so that saved cards read earlier are not overwritten.
    const reading = readBillingSchemes({
      billing: [
        { type: 'CreditCard', olopay: true, accounts: [{ id: 71 }] },
        { type: 'GIFTCARD', accounts: [] },
        { type: 'payinstore' },
        { type: 'houseaccount', accounts: [{ id: 91, balance: 40 }] },
        { type: 'googlepay', olopay: true },
      ],
    });
    expect(reading).toEqual({
      creditCards: [{ id: 71 }],
      oloPayEnabled: true,
      payInStore: true,
      giftCardEnabled: { type: 'GIFTCARD', accounts: [] },
      houseAccounts: [{ id: 91, balance: 40 }],
      googlePayEnabled: true,
    });
    // Without a card scheme both card values are undefined, and the hook stores them as such, so
    // cards from an earlier validation do not linger.
    expect(readBillingSchemes({ billing: [{ type: 'payinstore' }] })).toEqual({
      creditCards: undefined,
      oloPayEnabled: undefined,
      payInStore: true,
    });
    expect(() => readBillingSchemes({ totals: {} } as never)).toThrow('no billing list');
  });
});
