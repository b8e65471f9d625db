import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DropDownItem } from '../library/components/DropDown';
import type { ITimeOrder } from '../library/models/order';

dayjs.extend(customParseFormat);

/**
 * The rules of a time chooser that works against the back end's dates and slots: the library's `OrderDateTime`
 * and the app's chooser of the same name both draw on them. Nothing here touches the store or the screen.
 */

export type DateOption = DropDownItem;
export type TimeOption = DropDownItem;

/** How a time chooser differs between the library and the app. */
export interface ChooserRules {
  /** The pattern of a time window's end: "h:mmA" (1:20PM) or "hh:mm A" (01:20 PM). */
  windowEndFormat: string;
  /** A refused slot whose `details` say only ASAP is taken is shown at once, before any retry. */
  asapOnlyRefusal: boolean;
  /** A day without any slot tells the user so. */
  emptyDayMessage: boolean;
  /** Following the cart: a wanted time that the day no longer offers moves the cart to that day's first slot. */
  moveOffMissingSlot: boolean;
  /** An items-not-available refusal puts the fields back on the cart's own time at once. */
  restoreOnItemsRefusal: boolean;
}

export const libraryChooserRules: ChooserRules = {
  windowEndFormat: 'h:mmA',
  asapOnlyRefusal: false,
  emptyDayMessage: false,
  moveOffMissingSlot: false,
  restoreOnItemsRefusal: true,
};

export const appChooserRules: ChooserRules = {
  windowEndFormat: 'hh:mm A',
  asapOnlyRefusal: true,
  emptyDayMessage: true,
  moveOffMissingSlot: true,
  restoreOnItemsRefusal: false,
};

export const ASAP_ONLY_DETAILS = 'only asap may be used for delivery orders at this location.';
export const EMPTY_DAY_MESSAGE = 'No available times for the date selected. Please choose another date.';
const SPECIFIED_TIME = 'is not available at the specified time';
const SPECIFIED_TIME_TITLE = 'The following items are not available at the specified time: ';
const SELECTED_TIME = 'The following items are not available at the selected time';
const SELECTED_TIME_TITLE = 'The following items are not available at the selected time: ';
export const DEFAULT_SLOT_RETRIES = 2;

const DAY = 'YYYYMMDD';
const SLOT = 'YYYYMMDD HH:mm';

/** A "YYYYMMDD" day read strictly; undefined for anything else. */
function readDay(text: unknown) {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DAY, true);
  return day.isValid() ? day : undefined;
}

/** The back end's days as options, in the order received, each day once; unreadable days are left out. */
export function toDateOptions(days: unknown): DateOption[] {
  if (!Array.isArray(days)) return [];
  const options: DateOption[] = [];
  for (const text of days) {
    const day = readDay(text);
    if (!day) continue;
    const value = day.format(DAY);
    if (!options.some((option) => option.value === value)) options.push({ value, label: day.format('MM/DD/YYYY') });
  }
  return options;
}

/** "13:05" as "1:05PM": the 12-hour hour without a leading zero, the minutes as sent; `lower` gives "1:05pm". */
export function timeLabel(time: string, lower = false): string {
  const [hourText = '', minutes = ''] = time.split(':');
  const hour = Number(hourText);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const half = hour < 12 ? 'AM' : 'PM';
  return `${twelve}:${minutes}${lower ? half.toLowerCase() : half}`;
}

/**
 * The slots of one day as time options, in the order received. With a window of some minutes the label also
 * gives the window's end ("1:05PM - 1:20PM").
 */
export function toTimeOptions(
  date: string,
  slots: unknown,
  windowMinutes = 0,
  windowEndFormat = libraryChooserRules.windowEndFormat,
): TimeOption[] {
  if (!Array.isArray(slots)) return [];
  const options: TimeOption[] = [];
  for (const slot of slots) {
    if (typeof slot !== 'string') continue;
    const [day, time] = slot.split(' ');
    if (day !== date || !time || !/^\d{1,2}:\d{2}$/.test(time)) continue;
    let label = timeLabel(time);
    if (windowMinutes > 0) {
      const start = dayjs(slot, SLOT, true);
      if (start.isValid()) label = `${label} - ${start.add(windowMinutes, 'minute').format(windowEndFormat)}`;
    }
    options.push({ value: time, label });
  }
  return options;
}

/** What the back end takes to set a slot: "YYYY-MM-DD HH:mm"; undefined when the day cannot be read. */
export function slotTimeText(date: string, time: string): string | undefined {
  const day = readDay(date);
  return day ? `${day.format('YYYY-MM-DD')} ${time}` : undefined;
}

export const isAsapMode = (mode: unknown) => typeof mode === 'string' && mode.toLowerCase() === 'asap';

/** The cart's chosen slot: its wanted time, else its earliest, split into a "YYYYMMDD" day and an "HH:mm" time. */
export function cartSlot(time: ITimeOrder | undefined): { date: string; time: string } | undefined {
  const text = time?.wanted || time?.earliest;
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text, SLOT, true);
  if (!parsed.isValid()) return undefined;
  return { date: parsed.format(DAY), time: parsed.format('HH:mm') };
}

/** What a refused slot carries, read loosely: any record with a message or details. */
export interface Refusal {
  message?: unknown;
  details?: unknown;
}

export type RefusalKind = 'asapOnly' | 'specifiedTime' | 'selectedTime' | 'other';

export function refusalKind(refusal: Refusal | undefined, rules: ChooserRules): RefusalKind {
  const message = typeof refusal?.message === 'string' ? refusal.message : '';
  if (rules.asapOnlyRefusal && refusal?.details === ASAP_ONLY_DETAILS) return 'asapOnly';
  if (message.includes(SPECIFIED_TIME)) return 'specifiedTime';
  if (message.includes(SELECTED_TIME)) return 'selectedTime';
  return 'other';
}

/** The refusal's own words: its message, else its details; empty when it has neither. */
export function refusalText(refusal: Refusal | undefined): string {
  if (typeof refusal?.message === 'string' && refusal.message.trim() !== '') return refusal.message;
  if (typeof refusal?.details === 'string' && refusal.details.trim() !== '') return refusal.details;
  return '';
}

/**
 * The dialog title of a refused slot. The items refusals name the items: the first text between single quotes, or
 * what follows the first colon up to a second one; any other refusal, or one naming no item, shows its own words.
 */
export function refusalTitle(refusal: Refusal | undefined, rules: ChooserRules): string {
  const message = typeof refusal?.message === 'string' ? refusal.message : '';
  switch (refusalKind(refusal, rules)) {
    case 'asapOnly':
      return ASAP_ONLY_DETAILS;
    case 'specifiedTime': {
      const quoted = /'([^']*)'/.exec(message);
      return quoted ? `${SPECIFIED_TIME_TITLE}${quoted[1]}` : refusalText(refusal);
    }
    case 'selectedTime': {
      const colon = message.indexOf(':');
      const items = colon === -1 ? '' : message.slice(colon + 1).split(':')[0]!;
      return `${SELECTED_TIME_TITLE}${items}`;
    }
    default:
      return refusalText(refusal);
  }
}

/** What to do after a refused slot: try the next one, or give up and tell the user. */
export function afterRefusal(
  refusal: Refusal | undefined,
  retriesLeft: number,
  remaining: TimeOption[],
  rules: ChooserRules,
): { kind: 'retry' } | { kind: 'final'; title: string; restore: boolean } {
  const kind = refusalKind(refusal, rules);
  if (kind !== 'asapOnly' && retriesLeft > 0 && remaining.length > 0) return { kind: 'retry' };
  const restore = rules.restoreOnItemsRefusal && (kind === 'specifiedTime' || kind === 'selectedTime');
  return { kind: 'final', title: refusalTitle(refusal, rules), restore };
}
