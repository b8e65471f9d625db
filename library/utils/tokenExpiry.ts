/** Expiry values from here up are milliseconds; below, seconds. */
const MILLISECONDS_FROM = 1_000_000_000_000;

/** A token's expiry as epoch milliseconds; null when it is missing or not a number. */
export function tokenExpiresAtMs(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  if (Number.isNaN(number)) return null;
  return number >= MILLISECONDS_FROM ? number : number * 1000;
}
