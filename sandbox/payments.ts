import { randomBytes } from 'node:crypto';

import { cents, type Body, type Cart } from './cartModel';
import offers from './fixtures/cart-offers.json';
import { hasRecaptcha, RECAPTCHA_REFUSED } from './signIn';

import type { SandboxContext } from './context';
import type { FixtureMember, MembersState } from './memberAuth';
import type { FastifyRequest } from 'fastify';

/** What the card kit's test-mode stand-in gives as a payment method id. */
const STAND_IN_METHOD = /^standin-pm\.[0-9a-f]{24}$/;

/** Balances that payments spend, made anew on every reset. */
export interface BalancesState {
  /** typed gift cards, by number */
  giftCards: Record<string, number>;
  /** saved gift cards and house accounts, by id */
  accounts: Record<string, number>;
}

export function initialBalances(): BalancesState {
  return {
    giftCards: Object.fromEntries(offers.giftCards.map((card) => [card.number, card.balance])),
    accounts: {
      ...offers.savedAccountBalances,
      ...Object.fromEntries(offers.houseAccounts.map((account) => [String(account.id), account.balance])),
    },
  };
}

export interface Refusal {
  status: number;
  message: string;
  details: string;
}

/** What the payment platform says of a declined card, on its page and in a refused submission. */
export const DECLINED_MESSAGE = 'Your card was declined.';

const refusal = (status: number, message: string, details: string): Refusal => ({ status, message, details });

function memberOf(ctx: SandboxContext, memberId: number | undefined): FixtureMember | undefined {
  return memberId === undefined
    ? undefined
    : ctx.state<MembersState>('members').members.find((member) => member.id === memberId);
}

const isGiftCard = (payment: { type: string }) => payment.type.toLowerCase().includes('gift');

/** The ways a cart can be paid: the back end's schemes, with the signed-in member's saved cards and accounts. */
export function billingFor(ctx: SandboxContext, balances: BalancesState, memberId: number | undefined) {
  const member = memberOf(ctx, memberId);
  const saved = member?.savedPayments ?? [];
  const houseAccounts = offers.houseAccounts
    .filter((account) => account.memberId === memberId)
    .map(({ id, description }) => ({ id, description, balance: balances.accounts[String(id)] ?? 0 }));
  const billing = offers.billing.map((scheme) => {
    if (scheme.type === 'creditcard') return { ...scheme, accounts: saved.filter((payment) => !isGiftCard(payment)) };
    if (scheme.type === 'giftcard') {
      const accounts = saved
        .filter(isGiftCard)
        .map((payment) => ({ ...payment, balance: balances.accounts[String(payment.id)] ?? 0 }));
      return { ...scheme, accounts };
    }
    return scheme;
  });
  return houseAccounts.length > 0 ? [...billing, { type: 'houseaccount', accounts: houseAccounts }] : billing;
}

/** The hosted payment pages opened by a signed-in member, by the key in the page's address. */
export type PaymentPages = Record<string, { cartId: string; memberId: number }>;

/**
 * The key that lets the hosted page of `cartId` offer and spend the saved cards and gift cards of the member who
 * asked for it: the page has no token of the member, and a cart's id alone is easy to guess.
 */
export function openPaymentPage(pages: PaymentPages, cartId: string, memberId: number): string {
  const key = randomBytes(16).toString('hex');
  pages[key] = { cartId, memberId };
  return key;
}

/** The member who opened the hosted page of `cartId` that holds `key`, if any. */
export function payingMember(pages: PaymentPages, cartId: string, key: unknown): number | undefined {
  const page = typeof key === 'string' ? pages[key] : undefined;
  return page?.cartId === cartId ? page.memberId : undefined;
}

/** The saved cards and gift cards that the hosted page offers the member who opened it. */
export function savedAccounts(ctx: SandboxContext, balances: BalancesState, memberId: number | undefined) {
  if (memberId === undefined) return { cards: [], giftcards: [] };
  const billing = billingFor(ctx, balances, memberId);
  const accounts = (type: string) => (billing.find((scheme) => scheme.type === type)?.accounts ?? []) as Body[];
  return {
    cards: accounts('creditcard').map(({ id, description }) => ({ id, description })),
    giftcards: accounts('giftcard').map(({ id, description, balance }) => ({ id, description, balance })),
  };
}

const lastFour = (number: unknown) => String(number ?? '').slice(-4);

interface Check {
  memberId: number | undefined;
  balances: BalancesState;
  /** what each balance has left after the entries before this one */
  left: Record<string, number>;
}

function spendFrom(check: Check, key: string, start: number | undefined, amount: number, label: string) {
  if (start === undefined) return refusal(400, 'Payment method not found.', label);
  const left = check.left[key] ?? start;
  if (amount > left + 1e-9) return refusal(400, `${label} does not have enough balance`, `balance ${left.toFixed(2)}`);
  check.left[key] = cents(left - amount);
  return undefined;
}

function refusedEntry(ctx: SandboxContext, check: Check, entry: Body): Refusal | undefined {
  const type = String(entry?.type ?? '');
  if (type === 'payinstore') return undefined;
  const amount = Number(entry.amount?.total);
  if (!Number.isFinite(amount) || amount < 0 || cents(amount) !== amount) {
    return refusal(400, 'Invalid payment amount', `${type} ${String(entry.amount?.total)}`);
  }
  const saved = memberOf(ctx, check.memberId)?.savedPayments ?? [];
  const savedOne = (predicate: (payment: { type: string }) => boolean) =>
    saved.find((payment) => String(payment.id) === String(entry.id) && predicate(payment));
  if (type === 'giftcard' && entry.number !== undefined) {
    const card = offers.giftCards.find((c) => c.number === String(entry.number) && c.pin === String(entry.pin ?? ''));
    if (!card) return refusal(400, 'The gift card number or PIN is not valid', `gift card ${lastFour(entry.number)}`);
    const label = `Gift card ending in ${lastFour(card.number)}`;
    return spendFrom(check, `gc:${card.number}`, check.balances.giftCards[card.number], amount, label);
  }
  if (type === 'giftcard') {
    const known = savedOne(isGiftCard) ? check.balances.accounts[String(entry.id)] : undefined;
    return spendFrom(check, `id:${String(entry.id)}`, known, amount, 'The saved gift card');
  }
  if (type === 'houseaccount') {
    const account = offers.houseAccounts.find(
      (a) => a.memberId === check.memberId && String(a.id) === String(entry.id),
    );
    const known = account ? check.balances.accounts[String(account.id)] : undefined;
    return spendFrom(check, `id:${String(entry.id)}`, known, amount, 'The house account');
  }
  if (type === 'creditcard' && entry.token === undefined) {
    return savedOne((payment) => !isGiftCard(payment))
      ? undefined
      : refusal(400, 'Payment method not found.', `payment ${String(entry.id)}`);
  }
  if (type === 'creditcard' || type === 'googlepay' || type === 'applepay') {
    if (typeof entry.token !== 'string' || !STAND_IN_METHOD.test(entry.token)) {
      return refusal(400, 'The card payment could not be verified.', type);
    }
    if (offers.declinedCardEndings.includes(String(entry.card?.number ?? ''))) {
      return refusal(402, DECLINED_MESSAGE, `card ending in ${String(entry.card?.number)}`);
    }
    return undefined;
  }
  return refusal(400, 'Unknown payment type', type);
}

/**
 * Why the back end refuses the payments of a submission, if it does. A submission without payments is checked by
 * nothing here; one with payments needs entries it accepts that add up to the order's total (or paying in the
 * restaurant), and a good reCAPTCHA token when it carries a typed card or gift card.
 */
export function refusedPayments(
  ctx: SandboxContext,
  balances: BalancesState,
  cart: Cart,
  request: FastifyRequest,
  memberId: number | undefined,
): Refusal | undefined {
  const payments: Body[] = Array.isArray((request.body as Body | undefined)?.payments)
    ? (request.body as Body).payments
    : [];
  if (payments.length === 0) return undefined;
  // Typed cards and gift cards are what card testers try; those need a good token.
  const guarded = payments.some((entry) => entry?.token !== undefined || entry?.number !== undefined);
  if (guarded && !hasRecaptcha(request)) return refusal(400, RECAPTCHA_REFUSED.message, RECAPTCHA_REFUSED.details);
  const check: Check = { memberId, balances, left: {} };
  for (const entry of payments) {
    const refused = refusedEntry(ctx, check, entry);
    if (refused) return refused;
  }
  if (payments.some((entry) => entry?.type === 'payinstore')) return undefined;
  const paid = cents(payments.reduce((sum, entry) => sum + Number(entry.amount.total), 0));
  const total = cents(Number(cart.totals?.total ?? 0));
  if (paid !== total) {
    return refusal(
      400,
      'The payments do not add up to the order total',
      `paid ${paid.toFixed(2)} of ${total.toFixed(2)}`,
    );
  }
  return undefined;
}

/** Takes what the accepted payments spent off the gift cards and accounts. */
export function spendBalances(balances: BalancesState, payments: unknown) {
  for (const entry of Array.isArray(payments) ? (payments as Body[]) : []) {
    const amount = Number(entry?.amount?.total ?? 0);
    if (
      entry?.type === 'giftcard' &&
      entry.number !== undefined &&
      balances.giftCards[String(entry.number)] !== undefined
    ) {
      balances.giftCards[String(entry.number)] = cents(balances.giftCards[String(entry.number)]! - amount);
    } else if ((entry?.type === 'giftcard' || entry?.type === 'houseaccount') && entry.id !== undefined) {
      const key = String(entry.id);
      if (balances.accounts[key] !== undefined) balances.accounts[key] = cents(balances.accounts[key]! - amount);
    }
  }
}
