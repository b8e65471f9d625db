import { readUtcOffset, storeClock, type StoreHoursEntry } from '../../../../shared/storeHours';

import type { DropDownItem } from '../../DropDown';

/**
 * The slot list built on the phone from a store's hours, its lead time and its present local time (UTC plus the
 * store's offset). Times are minutes since midnight.
 */

const pad = (value: number) => String(value).padStart(2, '0');

/** "H:mm" or "HH:mm" to minutes; NaN for anything else. */
export function timeToMinutes(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Minutes to "HH:mm". */
export function minutesToTime(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** Minutes rounded up to the next multiple of the lead time. */
export function roundUpToLeadTime(minutes: number, leadTime: number): number {
  return Math.ceil(minutes / leadTime) * leadTime;
}

/** "13:05" as "1:05 PM", "00:30" as "12:30 AM", "12:00" as "12:00 PM". */
export function militaryToStandardTime(time: string): string {
  const [hourText = '0', minuteText = '0'] = time.split(':');
  const hour = Number(hourText);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${pad(Number(minuteText))} ${hour < 12 ? 'AM' : 'PM'}`;
}

const LAST_SLOT = '23:45';

/** A lead time that is a positive number of minutes, else none. */
export function readLeadTime(value: unknown): number {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
}

const item = (minutes: number): DropDownItem => {
  const value = minutesToTime(minutes);
  return { value, label: militaryToStandardTime(value) };
};

/**
 * The slots of one day: from one lead time after the later of the opening and the start, on multiples of the
 * lead time, up to and including the closing; a closing off those multiples ends the list, but only when it lies
 * at least one lead time after that start. A closing at midnight counts as 23:45. Without a lead time only the closing is
 * offered, when it lies at or after the later of the opening and the start.
 */
export function buildSlots(open: string, close: string, leadTime: unknown, start: string): DropDownItem[] {
  const opening = timeToMinutes(open);
  const from = Math.max(opening, timeToMinutes(start));
  const closing = timeToMinutes(close === '00:00' || close === '0:00' ? LAST_SLOT : close);
  if ([opening, from, closing].some(Number.isNaN)) return [];
  const lead = readLeadTime(leadTime);
  if (lead === 0) return closing >= from ? [item(closing)] : [];
  const first = roundUpToLeadTime(from + lead, lead);
  const slots: DropDownItem[] = [];
  for (let slot = first; slot <= closing; slot += lead) slots.push(item(slot));
  if (closing % lead !== 0 && closing >= from + lead) slots.push(item(closing));
  return slots;
}

/** What the slot list reads of a store record. */
export interface SlotStore {
  utcoffset?: unknown;
  hours?: StoreHoursEntry[];
  services?: { leadtime?: unknown };
}

/**
 * The slots of a chosen "YYYYMMDD" day: today's start from the store's present time, a later day's from its
 * opening, an earlier day or one marked closed none. Undefined when the store gives no offset, or the day has no usable hours entry.
 */
export function slotsForDay(store: SlotStore | undefined, date: string, nowMs: number): DropDownItem[] | undefined {
  const offset = readUtcOffset(store?.utcoffset);
  const entry = store?.hours?.find((candidate) => candidate?.date === date);
  if (offset.kind !== 'known' || !entry?.open || !entry.close) return undefined;
  const clock = storeClock(nowMs, offset.minutes);
  if (date < clock.date || entry.closed) return [];
  const start = date > clock.date ? '00:00' : minutesToTime(clock.minutes);
  return buildSlots(entry.open, entry.close, store?.services?.leadtime, start);
}

/** One date item per dated hours entry, in the list's order, each day once. */
export function dateItems(hours: StoreHoursEntry[] | undefined): DropDownItem[] {
  const items: DropDownItem[] = [];
  for (const entry of hours ?? []) {
    const date = entry?.date;
    if (typeof date !== 'string' || !/^\d{8}$/.test(date) || items.some((known) => known.value === date)) continue;
    items.push({ value: date, label: `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}` });
  }
  return items;
}
