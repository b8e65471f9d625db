import { centsToDollars, dollarsToCents } from '../../../shared/tip';

import type { CardPaymentMethod } from '../../../platform/cardPayment';
import type { IGiftCard } from '../../models/guest';
import type { Identifier } from '../../models/menu';
import type {
  BillingAccount,
  OrderValidation,
  PaymentAmount,
  PaymentEntry,
} from '../../store/sections/order/cartActions.types';

/** Gift cards and a house account spent first; what they leave due is paid another way. */
export interface GiftCardSplit {
  /** "giftcard" and "houseaccount" entries, in spending order */
  payments: PaymentEntry[];
  /** dollars still due */
  orderTotal: number;
  /** tip dollars not yet carried */
  orderTipTotal: number;
}

type Spendable = { balanceCents: number; entry: (amount: PaymentAmount) => PaymentEntry };

/**
 * Spends the typed gift cards, then the saved ones, then the house account, each up to its balance, until nothing
 * is due. A card carries as much of the tip as its own balance allows. Amounts are worked out in whole cents.
 */
export function createGiftCardsPayload(
  validation: Pick<OrderValidation, 'totals'> | undefined,
  savedGiftCards: BillingAccount[] | undefined,
  typedGiftCards: IGiftCard[] | undefined,
  houseAccount?: BillingAccount,
): GiftCardSplit {
  let due = dollarsToCents(validation?.totals?.total ?? 0);
  let tipDue = dollarsToCents(validation?.totals?.tip ?? 0);
  const spendable: Spendable[] = [
    ...(typedGiftCards ?? []).map((card) => ({
      balanceCents: dollarsToCents(card.amount),
      entry: (amount: PaymentAmount): PaymentEntry => ({
        type: 'giftcard',
        number: card.number,
        pin: card.pin,
        amount,
      }),
    })),
    ...(savedGiftCards ?? []).map((card) => ({
      balanceCents: dollarsToCents(card.balance),
      entry: (amount: PaymentAmount): PaymentEntry => ({ type: 'giftcard', id: card.id, amount }),
    })),
    ...(houseAccount
      ? [
          {
            balanceCents: dollarsToCents(houseAccount.balance),
            entry: (amount: PaymentAmount): PaymentEntry => ({ type: 'houseaccount', id: houseAccount.id, amount }),
          },
        ]
      : []),
  ];
  const payments: PaymentEntry[] = [];
  for (const { balanceCents, entry } of spendable) {
    if (due <= 0 || balanceCents <= 0) continue;
    const paid = Math.min(due, balanceCents);
    const tipPaid = tipDue > 0 ? Math.min(tipDue, balanceCents) : 0;
    payments.push(entry({ total: centsToDollars(paid), tip: centsToDollars(tipPaid) }));
    due -= paid;
    tipDue -= tipPaid;
  }
  return { payments, orderTotal: centsToDollars(due), orderTipTotal: centsToDollars(tipDue) };
}

const remainder = (split: GiftCardSplit | undefined): PaymentAmount => ({
  total: split?.orderTotal ?? 0,
  tip: split?.orderTipTotal ?? 0,
});

/** The gift-card entries followed by the saved card, which pays what they leave. */
export function createCardPayment(split: GiftCardSplit | undefined, savedCardId?: Identifier): PaymentEntry[] {
  const payments = [...(split?.payments ?? [])];
  if (savedCardId !== undefined && savedCardId !== null && savedCardId !== '') {
    payments.push({ type: 'creditcard', id: savedCardId, amount: remainder(split) });
  }
  return payments;
}

/** What a payment method of the kit gives an entry: its id as the token, and the card's public details. */
function cardDetails(method: CardPaymentMethod) {
  return {
    token: method.id,
    card: {
      type: method.cardType,
      number: method.last4,
      expire: { month: method.expMonth, year: method.expYear },
    },
    address: { zip: method.postalCode },
  };
}

/** The entry of a card typed into the card view, paying what the gift cards leave. */
export function typedCardEntry(split: GiftCardSplit | undefined, method: CardPaymentMethod, save: boolean) {
  const details = cardDetails(method);
  const entry: PaymentEntry = {
    type: 'creditcard',
    save,
    token: details.token,
    amount: remainder(split),
    card: details.card,
    address: details.address,
  };
  return entry;
}

/** The entry of a wallet payment, paying what the gift cards leave. */
export function walletEntry(
  type: 'googlepay' | 'applepay',
  split: GiftCardSplit | undefined,
  method: CardPaymentMethod,
): PaymentEntry {
  const details = cardDetails(method);
  return { type, token: details.token, amount: remainder(split), card: details.card, address: details.address };
}

/** The gift-card entries when they cover the whole order. */
export function giftCardsCoverAll(split: GiftCardSplit | undefined): PaymentEntry[] | undefined {
  return split && split.orderTotal <= 0 && split.payments.length > 0 ? split.payments : undefined;
}

/**
 * What may be logged of a submission: each entry's type and amount. Names, contact, card and gift-card numbers,
 * PINs, tokens, expiry and postal codes stay out of the log.
 */
export function paymentSummary(payments: PaymentEntry[]) {
  return payments.map((entry) =>
    'amount' in entry ? { type: entry.type, amount: entry.amount } : { type: entry.type },
  );
}
