/*
 * Holds the logic of the receipt claim form: its empty state, the subtotal's mask, the checks of
 * each field and the request body. Values stay text while they are edited; receiptErrors tests
 * them against RULES, and receiptBody converts only the subtotal to a number. receiptBody runs
 * none of the rules, so receiptErrors should come back empty before its result is sent.
 */
import { TEXT_LIMITS, tooLongMessage } from '../../../shared/formText';

export interface ReceiptValues {
  storeNumber: string;
  ticketNumber: string;
  orderSubtotal: string;
  month: string;
  day: string;
  year: string;
}

export type ReceiptField = keyof ReceiptValues;
export type ReceiptErrors = Partial<Record<ReceiptField, string>>;

export const EMPTY_RECEIPT: ReceiptValues = {
  storeNumber: '',
  ticketNumber: '',
  orderSubtotal: '',
  month: '',
  day: '',
  year: '',
};

/**
 * An empty variable falls back too, because of || instead of ??. Trailing slashes are cut so that
 * the address below has a single one before its query.
 */
const SURVEY_SITE = (process.env.EXPO_PUBLIC_GUEST_SURVEY_URL || 'https://survey.marrowlane.example').replace(
  /\/+$/,
  '',
);
/** The outside guest-feedback survey, opened at its root. */
export const GUEST_SURVEY_URL = `${SURVEY_SITE}/?AspxAutoDetectCookieSupport=1`;

/** The subtotal's money mask: digits enter from the right, five at most (999.99). */
export function moneyHandleChange(text: string): string {
  // The old point is dropped with every other non-digit, so typing 1 after "0.05" gives "0051" and
  // then "00.51". Padding to three digits keeps one before the point: "5" becomes "005", then
  // "0.05".
  const digits = text.replace(/\D/g, '').slice(0, 5).padStart(3, '0');
  const money = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  // Drops leading zeros only while a digit follows, so "00.51" becomes "0.51" and "0.05" keeps its
  // zero.
  return money.replace(/^0+(?=\d)/, '');
}

/**
 * The test returns true for a value that passes.
 */
type Rule = [test: (value: string) => boolean, message: string];

const required = (message: string): Rule => [(value) => value.trim() !== '', message];
const atLeast = (length: number, message: string): Rule => [(value) => value.length >= length, message];

const atMost = (label: string, limit: number): Rule => [(value) => value.length <= limit, tooLongMessage(label, limit)];

/**
 * The order inside each list decides the message, as the first failing rule wins. An empty store
 * number fails three rules but reports "required", while "12a" passes the length and reports
 * "digits only".
 */
const RULES: Record<ReceiptField, Rule[]> = {
  storeNumber: [
    required('Store number is required'),
    atLeast(3, 'Store number must be at least 3 characters'),
    [(value) => /^\d+$/.test(value), 'Store number must be digits only'],
    atMost('Store number', TEXT_LIMITS.code),
  ],
  ticketNumber: [
    required('Ticket number is required'),
    atLeast(1, 'Ticket number is required'),
    atMost('Ticket number', TEXT_LIMITS.code),
  ],
  orderSubtotal: [
    required('Order subtotal is required'),
    [(value) => value.trim() !== '' && Number.isFinite(Number(value)), 'Order subtotal must be a number'],
    // The money mask turns a blank or letters-only entry into 0.00, which is no purchase.
    [(value) => Number(value) > 0, 'Order subtotal must be more than 0.00'],
  ],
  month: [required('Month is required'), atLeast(2, 'Month is required')],
  day: [required('Day is required'), atLeast(2, 'Day is required')],
  year: [required('Year is required'), atLeast(4, 'Year is required')],
};

/** Each field's first failing rule. */
export function receiptErrors(values: ReceiptValues): ReceiptErrors {
  const errors: ReceiptErrors = {};
  for (const field of Object.keys(RULES) as ReceiptField[]) {
    const failed = RULES[field].find(([test]) => !test(values[field]));
    if (failed) errors[field] = failed[1];
  }
  return errors;
}

/** The claim as the check-in endpoint takes it; numbers are sent as typed, leading zeros included. */
export function receiptBody(values: ReceiptValues) {
  // The date is all or nothing: 2026, 12 and 07 give "2026-12-07", and one empty part gives "".
  const { year, month, day } = values;
  return {
    transaction_id: values.ticketNumber,
    place_id: values.storeNumber,
    subtotal: Number(values.orderSubtotal),
    business_date: year && month && day ? `${year}-${month}-${day}` : '',
  };
}
