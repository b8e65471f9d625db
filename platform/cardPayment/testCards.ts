import '../secureRandom';

import type { CardPaymentFailure, CardPaymentMethod } from './types';

/** What a card view holds, as typed. */
export interface TypedCard {
  number: string;
  /** "MM/YY" */
  expiry: string;
  cvc: string;
  postalCode: string;
}

/** Ids of the stand-in's payment methods start with this text; the local back end accepts exactly those. */
export const STAND_IN_METHOD_PREFIX = 'standin-pm.';

type TestCardRule = { cardType: string } & ({ refusal?: undefined } | { refusal: CardPaymentFailure });

/**
 * The test cards of the stand-in kit. Each makes a payment method unless it carries a refusal; the local back end
 * declines the ones ending in 0002 when the order is submitted.
 */
export const TEST_CARDS: Readonly<Record<string, TestCardRule>> = {
  '4111111111111111': { cardType: 'Visa' },
  '4242424242424242': { cardType: 'Visa' },
  '5555555555554444': { cardType: 'Mastercard' },
  '378282246310005': { cardType: 'AmericanExpress' },
  '6011111111111117': { cardType: 'Discover' },
  '4000000000000002': { cardType: 'Visa' },
  '4000000000000127': {
    cardType: 'Visa',
    refusal: { code: 'invalidCvc', message: "Your card's security code is incorrect." },
  },
  '4000000000000069': { cardType: 'Visa', refusal: { code: 'expiredCard', message: 'Your card has expired.' } },
};

const refuse = (code: string, message: string): CardPaymentFailure => ({ code, message });

const digitsOf = (text: string) => text.replace(/\D/g, '');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function randomPart(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Month and four-digit year of "MM/YY", or undefined when it is not a date. */
function readExpiry(expiry: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: 2000 + Number(match[2]) };
}

/**
 * Turns typed card data into a payment method the way the kit does in its test mode, or throws the kit's refusal.
 * `now` decides whether the card has expired.
 */
export function createTestPaymentMethod(card: TypedCard, now: number = Date.now()): CardPaymentMethod {
  const number = digitsOf(card.number);
  if (number.length === 0) throw refuse('incompleteNumber', 'Your card number is incomplete.');
  if (number.length < 13 || number.length > 19 || !passesLuhn(number)) {
    throw refuse('invalidNumber', 'Your card number is invalid.');
  }
  const rule = TEST_CARDS[number];
  if (!rule) throw refuse('invalidNumber', 'Your card number is invalid. Use a test card.');
  const expiry = readExpiry(card.expiry);
  if (!expiry) throw refuse('invalidExpiry', "Your card's expiration date is invalid.");
  const today = new Date(now);
  const expired =
    expiry.year < today.getFullYear() || (expiry.year === today.getFullYear() && expiry.month < today.getMonth() + 1);
  if (expired) throw refuse('expiredCard', 'Your card has expired.');
  const cvcLength = rule.cardType === 'AmericanExpress' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc.trim())) {
    throw refuse('invalidCvc', "Your card's security code is invalid.");
  }
  const postalCode = card.postalCode.trim();
  if (!/^\d{5}$/.test(postalCode)) throw refuse('invalidPostalCode', 'Your postal code is invalid.');
  if (rule.refusal) throw rule.refusal;
  return {
    id: `${STAND_IN_METHOD_PREFIX}${randomPart()}`,
    cardType: rule.cardType,
    last4: number.slice(-4),
    expMonth: expiry.month,
    expYear: expiry.year,
    postalCode,
  };
}

/** The card a stand-in wallet pays with. */
export function walletTestPaymentMethod(): CardPaymentMethod {
  return {
    id: `${STAND_IN_METHOD_PREFIX}${randomPart()}`,
    cardType: 'Visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2030,
    postalCode: '60601',
  };
}

/** Groups the digits of a card number as they are printed on the card. */
export function formatCardNumber(text: string): string {
  const digits = digitsOf(text).slice(0, 19);
  const groups = digits.startsWith('34') || digits.startsWith('37') ? [4, 6, 5] : [4, 4, 4, 4, 3];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

/** "MMYY" typed in any way becomes "MM/YY". */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
