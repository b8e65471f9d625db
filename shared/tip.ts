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
  // 8.495 * 100 is 849.4999...; going through the text of the amount keeps the half cent.
  return Math.round(Number(`${value}e2`));
}

export function centsToDollars(cents: number): number {
  return cents / 100;
}

/** The dollars edge: a subtotal in dollars in, the tip in dollars out, rounded once in cents. */
export function tipAmountDollars(subtotalDollars: unknown, percent: number): number {
  return centsToDollars(tipAmountCents(dollarsToCents(subtotalDollars), percent));
}
