import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Whether a value is a date without a time of day ("2024-05-01"). */
export const isBareDate = (value: unknown) => typeof value === 'string' && DATE_ONLY.test(value.trim());

/** Whether year, month and day name a day of the calendar (no 13th month, no 30 February). */
function isCalendarDay(year: string, month: string, day: string): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day);
}

/** A wall-clock text read in the phone's zone, or in `zone` when one is given. */
export const wallClock = (text: string, zone?: string) => (zone ? dayjs.tz(text, zone) : dayjs(text));
export const shownIn = (date: Dayjs, zone?: string) => (zone ? date.tz(zone) : date);

const NAMED_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A text read as the date library reads it by default: a bare date or a time without an offset is the
 * phone's wall clock (or `zone`'s); a time with its offset is that instant.
 */
export const readDateText = (text: string, zone?: string) =>
  zone && !NAMED_OFFSET.test(text.trim()) ? wallClock(text, zone) : dayjs(text);

/**
 * Reads an ISO 8601 date or date-time. A bare date is midnight UTC, or midnight of the phone's day with
 * `bareDateLocal`; a date-time without an offset is the phone's local time. Anything else is not a date.
 */
export function readIsoDate(value: unknown, bareDateLocal = false, zone?: string): Dayjs | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const bare = DATE_ONLY.exec(text);
  const timed = bare ? null : DATE_TIME.exec(text);
  const parts = bare ?? timed;
  if (!parts || !isCalendarDay(parts[1]!, parts[2]!, parts[3]!)) return undefined;
  let read: Dayjs;
  if (bare) read = bareDateLocal ? wallClock(text, zone) : dayjs.utc(text);
  else read = timed![7] ? dayjs(text) : wallClock(text, zone);
  return read.isValid() ? read : undefined;
}
