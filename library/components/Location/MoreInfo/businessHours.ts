import { entryForDay, formatClockTime, readClockTime, storeOrPhoneClock } from '../../../../shared/storeHours';
import { joinAddress } from '../../drawer/storeSummary';

import type { ILocation } from '../../../store/sections/location/locationRecord';

export interface BusinessHoursRow {
  dayStart: string;
  dayEnd: string;
  hour: string;
}

const WEEK: [string, string][] = [
  ['sun', 'Sunday'],
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
];

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "10:30 am - 08:00 pm", or undefined when either time cannot be read. */
function hoursText(open: unknown, close: unknown): string | undefined {
  if (!present(open) || !present(close)) return undefined;
  const from = readClockTime(open);
  const to = readClockTime(close);
  if (from === undefined || to === undefined) return undefined;
  const show = (minutes: number) => formatClockTime(minutes, true).toLowerCase();
  return `${show(from)} - ${show(to)}`;
}

/** Today's hours at the store's own clock, or the empty text on a day without hours. */
export function todayHoursText(location: Pick<ILocation, 'hours' | 'utcoffset'>, nowMs: number): string {
  const entry = entryForDay(location.hours, storeOrPhoneClock(location, nowMs));
  return hoursText(entry?.open, entry?.close) ?? '';
}

/**
 * The week from Sunday in runs of days with the same hours. A day without hours does not break a run; a day with
 * two entries may extend the run with its first and start a new one with its second.
 */
export function businessHoursRows(hours: ILocation['hours'] | undefined): BusinessHoursRow[] {
  const entries = Array.isArray(hours) ? hours.slice(0, 7) : [];
  const rows: BusinessHoursRow[] = [];
  for (const [key, label] of WEEK) {
    for (const entry of entries) {
      const hour = entry?.day === key ? hoursText(entry.open, entry.close) : undefined;
      if (hour === undefined) continue;
      const last = rows[rows.length - 1];
      if (!last || last.hour !== hour) {
        rows.push({ dayStart: label, dayEnd: '', hour });
        break;
      }
      last.dayEnd = label;
    }
  }
  return rows.slice(0, 7);
}

export const rowDayLabel = (row: BusinessHoursRow) => (row.dayEnd ? `${row.dayStart}-${row.dayEnd}` : row.dayStart);

/** "Delivery", " & ", "Pickup " and "• 1.50mi" as the store offers them. */
export function servicesText(location: Pick<ILocation, 'services' | 'distance'>): string {
  const delivery = Boolean(location.services?.delivery);
  const pickup = Boolean(location.services?.pickup);
  const distance = location.distance;
  const far = typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;
  return `${delivery ? 'Delivery' : ''}${delivery && pickup ? ' & ' : ''}${pickup ? 'Pickup ' : ''}${
    far ? `• ${distance.toFixed(2)}mi` : ''
  }`;
}

export const storeAddress = (location: Pick<ILocation, 'address' | 'city' | 'state' | 'zip'>) =>
  joinAddress([location.address, location.city, location.state, location.zip]);
