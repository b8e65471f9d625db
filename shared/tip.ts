/**
 * The tip of a cart, in integer cents: a percentage of the subtotal, rounded half-up once. Every screen that sets a
 * tip goes through here, so a cart shows the same tip whichever road set it.
 */
export function tipAmountCents(subtotalCents: number, percent: number): number {
  if (!Number.isFinite(subtotalCents) || !Number.isFinite(percent) || subtotalCents <= 0 || percent <= 0) return 0;
  // Percentages with decimals (12.5) are scaled to whole numbers first, so the product is exact.
  const scaledPercent = Math.round(percent * 1000);
  const hundredThousandths = Math.round(subtotalCents) * scaledPercent;
  return Math.floor((hundredThousandths + 50_000) / 100_000);
}

/** The back end's dollar amounts as integer cents, half a cent rounded up (8.495 is 850). */
export function dollarsToCents(dollars: unknown): number {
  const value = Number(dollars);
  if (!Number.isFinite(value)) return 0;
  // 8.495 * 100 is 849.4999...; going through the text of the amount keeps the half cent. A text that already
  // has an exponent (5.55e-17, 1e21) has it raised by two.
  const [digits, exponent = '0'] = String(value).split('e');
  return Math.round(Number(`${digits}e${Number(exponent) + 2}`)) || 0;
}

/** The largest amount, in cents, that is held exactly: beyond it an amount is no longer a whole number of cents. */
export const MAX_AMOUNT_CENTS = Number.MAX_SAFE_INTEGER;

/** Whether a dollar value read from the back end is an amount this app can hold: finite and within the range. */
export function isHeldAmount(dollars: unknown): boolean {
  const value = Number(dollars);
  return Number.isFinite(value) && Math.abs(dollarsToCents(value)) <= MAX_AMOUNT_CENTS;
}

/**
 * The one way an amount is written: "$12.50", "-$5.00", rounded to the cent once, halves up. What is not an
 * amount (not a number, or beyond what is held) reads "$0.00".
 */
export function formatDollars(amount: unknown): string {
  const cents = isHeldAmount(amount) ? dollarsToCents(amount) : 0;
  const sign = cents < 0 ? '-' : '';
  return `${sign}$${(Math.abs(cents) / 100).toFixed(2)}`;
}

/** A deduction: "- $" and the absolute amount ("- $2.00" for -2 or 2). */
export function formatDeduction(amount: unknown): string {
  return `- ${formatDollars(Math.abs(Number(amount) || 0))}`;
}

export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** The dollars edge: a subtotal in dollars in, the tip in dollars out, rounded once in cents. */
export function tipAmountDollars(subtotalDollars: unknown, percent: number): number {
  return centsToDollars(tipAmountCents(dollarsToCents(subtotalDollars), percent));
}

/**
 * A money field typed from the right: digits fill the cents first, five at most, so "1", "12", "123" read 0.01,
 * 0.12, 1.23. Deleting a character empties the field; an amount above `max` becomes `max` with two decimals.
 */
export function moneyFieldText(next: string, current: string, max = 100): string {
  if (next.length < current.length) return '';
  const digits = next.replace(/\D/g, '').slice(0, 5).padStart(3, '0');
  const money = `${digits.slice(0, -2)}.${digits.slice(-2)}`.replace(/^0+(?=\d)/, '');
  return Number(money) > max ? max.toFixed(2) : money;
}
