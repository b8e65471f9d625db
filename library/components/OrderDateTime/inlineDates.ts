import { toDateOptions, type DateOption } from '../../../shared/chooserRules';

import type { StoreHoursEntry } from '../../../shared/storeHours';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYYMMDD" as the UTC midnight of that day, or undefined. */
function dayStart(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const ms = Date.UTC(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)));
  return Number.isNaN(ms) ? undefined : ms;
}

const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10).replace(/-/g, '');

const advance = (days: unknown) =>
  typeof days === 'number' && Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;

/**
 * The inline chooser's days: the first hours entry dated the store's today or later, then `advancedays`
 * consecutive days after it. No entry from today on gives no days.
 */
export function inlineDateOptions(
  hours: StoreHoursEntry[] | undefined,
  advancedays: unknown,
  storeToday: string,
): DateOption[] {
  const today = dayStart(storeToday);
  if (today === undefined || !hours?.length) return [];
  const first = hours.find((entry) => (dayStart(entry?.date) ?? -Infinity) >= today);
  const start = dayStart(first?.date);
  if (start === undefined) return [];
  return toDateOptions(Array.from({ length: advance(advancedays) + 1 }, (_, day) => dayText(start + day * DAY_MS)));
}

/**
 * The calendar's bounds, as the phone's own midnights of the store's today and of `advancedays` later, so the
 * picker, which works in the phone's zone, shows the store's days.
 */
export function calendarRange(storeToday: string, advancedays: unknown): { minimum: Date; maximum: Date } | undefined {
  const today = dayStart(storeToday);
  if (today === undefined) return undefined;
  const local = (ms: number) => {
    const day = new Date(ms);
    return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  };
  return { minimum: local(today), maximum: local(today + advance(advancedays) * DAY_MS) };
}

/** The picker's date kept inside its bounds. */
export function clampDate(date: Date, range: { minimum: Date; maximum: Date } | undefined): Date {
  if (!range) return date;
  if (date < range.minimum) return range.minimum;
  if (date > range.maximum) return range.maximum;
  return date;
}
