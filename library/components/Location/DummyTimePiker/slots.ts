import { readUtcOffset, storeClock, storeOrPhoneClock, type StoreHoursEntry } from '../../../../shared/storeHours';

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

const DAY_MINUTES = 24 * 60;

/**
 * The slots of one day, in minutes from its midnight: from one lead time after the later of the opening and the
 * start, on multiples of the lead time, up to and including the closing; a closing off those multiples ends the
 * list, but only when it lies at least one lead time after that start. A closing at midnight counts as 23:45; any
 * other closing at or before the opening is the next day's, so its slots run past 1,440. Without a lead time only
 * the closing is offered, when it lies at or after the later of the opening and the start.
 */
function slotMinutes(open: string, close: string, leadTime: unknown, start: number): number[] {
  const opening = timeToMinutes(open);
  const from = Math.max(opening, start);
  const midnight = close === '00:00' || close === '0:00';
  let closing = timeToMinutes(midnight ? LAST_SLOT : close);
  if ([opening, from, closing].some(Number.isNaN)) return [];
  if (closing <= opening) closing += DAY_MINUTES;
  const lead = readLeadTime(leadTime);
  if (lead === 0) return closing >= from ? [closing] : [];
  const slots: number[] = [];
  for (let slot = roundUpToLeadTime(from + lead, lead); slot <= closing; slot += lead) slots.push(slot);
  if (closing % lead !== 0 && closing >= from + lead) slots.push(closing);
  return slots;
}

const item = (minutes: number): DropDownItem => {
  const value = minutesToTime(minutes % DAY_MINUTES);
  return { value, label: militaryToStandardTime(value) };
};

/** The slots of one day as "HH:mm" items (see `slotMinutes`). */
export function buildSlots(open: string, close: string, leadTime: unknown, start: string): DropDownItem[] {
  return slotMinutes(open, close, leadTime, timeToMinutes(start)).map(item);
}

/** A slot of a chosen day, with the "YYYYMMDD" day it falls on: the next one for a slot past midnight. */
export interface SlotItem extends DropDownItem {
  date: string;
}

/** The "YYYYMMDD" day after `date`. */
function nextDay(date: string): string {
  const next = new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)) + 1));
  return `${next.getUTCFullYear()}${pad(next.getUTCMonth() + 1)}${pad(next.getUTCDate())}`;
}

/** What the slot list reads of a store record. */
export interface SlotStore {
  utcoffset?: unknown;
  hours?: StoreHoursEntry[];
  services?: { leadtime?: unknown };
}

/**
 * The slots of a chosen "YYYYMMDD" day: today's start from the store's present time, a later day's from its
 * opening; yesterday's only while its opening runs on past midnight, from the present time; an earlier day or one
 * marked closed none. Undefined when the store gives no offset, or the day has no usable hours entry.
 */
export function slotsForDay(store: SlotStore | undefined, date: string, nowMs: number): SlotItem[] | undefined {
  const offset = readUtcOffset(store?.utcoffset);
  const entry = store?.hours?.find((candidate) => candidate?.date === date);
  if (offset.kind !== 'known' || !entry?.open || !entry.close) return undefined;
  const clock = storeClock(nowMs, offset.minutes);
  const following = nextDay(date);
  const yesterday = following === clock.date;
  if ((date < clock.date && !yesterday) || entry.closed) return [];
  const start = date > clock.date ? 0 : clock.minutes + (yesterday ? DAY_MINUTES : 0);
  return slotMinutes(entry.open, entry.close, store?.services?.leadtime, start).map((minutes) => ({
    ...item(minutes),
    date: minutes >= DAY_MINUTES ? following : date,
  }));
}

/** Whether a dated hours entry is a day the store opens from its own today on (one with a slot left, when known). */
function isOffered(store: SlotStore, entry: StoreHoursEntry, nowMs: number): boolean {
  if (entry.closed || !entry.open || !entry.close) return false;
  const slots = slotsForDay(store, entry.date!, nowMs);
  if (slots) return slots.length > 0;
  // Without an offset no time is offered; the days from the phone's today still are.
  return entry.date! >= storeOrPhoneClock(store, nowMs).date;
}

/** One date item per dated hours entry the store opens, in the list's order, each day once. */
export function dateItems(store: SlotStore | undefined, nowMs: number): DropDownItem[] {
  const items: DropDownItem[] = [];
  for (const entry of store?.hours ?? []) {
    const date = entry?.date;
    if (typeof date !== 'string' || !/^\d{8}$/.test(date) || items.some((known) => known.value === date)) continue;
    if (!isOffered(store!, entry, nowMs)) continue;
    items.push({ value: date, label: `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}` });
  }
  return items;
}
