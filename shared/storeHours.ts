/**
 * Opening-hours rules of a store, read on the store's own clock: the present UTC time plus the store's offset,
 * never the phone's zone. Every function takes the present instant (milliseconds since the epoch) from the caller,
 * so screens pass `Date.now()` and tests pass a fixed clock.
 */

/** The present instant in milliseconds since the epoch. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/** One day of a store's hours as the back end sends it; `open` and `close` are 24-hour "HH:mm" texts. */
export interface StoreHoursEntry {
  day: string;
  /** "YYYYMMDD" */
  date?: string;
  open: string;
  close: string;
  closed?: boolean;
}

/** What these rules read of a store record. */
export interface StoreHoursSubject {
  open?: boolean;
  utcoffset?: unknown;
  hours?: StoreHoursEntry[];
}

export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const SOON_MINUTES = 60;

/**
 * The store's offset from UTC:
 * - `none`: absent, zero or empty; the store's hours cannot be placed on a clock;
 * - `unreadable`: present but not an offset, so nothing can be said of the store's present time;
 * - `known`: the offset in minutes.
 */
export type StoreOffset = { kind: 'none' } | { kind: 'unreadable' } | { kind: 'known'; minutes: number };

const NONE: StoreOffset = { kind: 'none' };
const UNREADABLE: StoreOffset = { kind: 'unreadable' };

/** A number below 16 in magnitude counts hours (-5); any other counts minutes (-300). */
function fromNumber(value: number): StoreOffset {
  if (!Number.isFinite(value)) return UNREADABLE;
  if (value === 0) return NONE;
  const minutes = Math.abs(value) < 16 ? value * 60 : value;
  return Math.abs(minutes) <= 14 * 60 ? { kind: 'known', minutes: Math.round(minutes) } : UNREADABLE;
}

/** Reads "-300", "-5", "-05:00", "+0530", "UTC-05:00" and "Z"; anything else is unreadable. */
export function readUtcOffset(value: unknown): StoreOffset {
  if (value === undefined || value === null || value === '') return NONE;
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value !== 'string') return UNREADABLE;
  const text = value.trim();
  if (text === '') return NONE;
  // "-0500" is hours and minutes; "-300" and "-5" are plain numbers.
  if (/^[+-]?\d+(\.\d+)?$/.test(text) && !/^[+-]\d{4}$/.test(text)) return fromNumber(Number(text));
  if (/^(UTC|GMT)?Z$/i.test(text)) return { kind: 'known', minutes: 0 };
  const match = /^(?:UTC|GMT)?([+-])(\d{1,2})(?::?(\d{2}))?$/i.exec(text);
  if (!match) return UNREADABLE;
  const hours = Number(match[2]);
  const minutes = Number(match[3] ?? 0);
  if (hours > 14 || minutes > 59) return UNREADABLE;
  const total = (hours * 60 + minutes) * (match[1] === '-' ? -1 : 1);
  return { kind: 'known', minutes: total };
}

/** A reading of the store's wall clock. `localMs` counts from the epoch as if the store's zone were UTC. */
export interface StoreClock {
  localMs: number;
  /** "YYYYMMDD" */
  date: string;
  weekday: WeekdayKey;
  /** minutes since the store's midnight */
  minutes: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

function readingAt(localMs: number): StoreClock {
  const reading = new Date(localMs);
  return {
    localMs,
    date: `${reading.getUTCFullYear()}${pad(reading.getUTCMonth() + 1)}${pad(reading.getUTCDate())}`,
    weekday: WEEKDAY_KEYS[reading.getUTCDay()]!,
    minutes: reading.getUTCHours() * 60 + reading.getUTCMinutes(),
  };
}

/** The store's present wall-clock reading at an offset in minutes. */
export function storeClock(nowMs: number, offsetMinutes: number): StoreClock {
  return readingAt(nowMs + offsetMinutes * MINUTE_MS);
}

/** The phone's own wall-clock reading, used only for a store that gives no offset. */
export function phoneClock(nowMs: number): StoreClock {
  return storeClock(nowMs, -new Date(nowMs).getTimezoneOffset());
}

/** The store's wall clock, or the phone's for a store whose offset is absent or unreadable. */
export function storeOrPhoneClock(store: StoreHoursSubject | undefined, nowMs: number): StoreClock {
  const offset = readUtcOffset(store?.utcoffset);
  return offset.kind === 'known' ? storeClock(nowMs, offset.minutes) : phoneClock(nowMs);
}

/** Minutes since midnight of "HH:mm", "H:mm" or "hh:mm AM"; undefined for anything else. */
export function readClockTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?:\s*([AaPp])[Mm])?\s*$/.exec(text);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59) return undefined;
  if (match[3]) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (match[3].toLowerCase() === 'p' ? 12 : 0);
  } else if (hours > 23) return undefined;
  return hours * 60 + minutes;
}

/** "hh:mmA" (09:00PM) or, spaced, "hh:mm A" (09:00 PM), from minutes since midnight. */
export function formatClockTime(minutes: number, spaced = false): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  const hours = Math.floor(inDay / 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(inDay % 60)}${spaced ? ' ' : ''}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The entry of a given store day: the one dated that day, else the first of its weekday. */
export function entryForDay(hours: StoreHoursEntry[] | undefined, day: StoreClock): StoreHoursEntry | undefined {
  if (!hours?.length) return undefined;
  return hours.find((entry) => entry?.date === day.date) ?? hours.find((entry) => entry?.day === day.weekday);
}

/** One opening: store-local instants of its opening and closing, and how many days from today it starts. */
export interface OpeningWindow {
  entry: StoreHoursEntry;
  opensAt: number;
  closesAt: number;
  /** 0 today, 1 tomorrow, -1 yesterday (an opening that runs past midnight) */
  dayOffset: number;
}

/** A closing at or before the opening ("00:00", hours past midnight) closes on the next day. */
function windowOf(
  entry: StoreHoursEntry | undefined,
  dayStartMs: number,
  dayOffset: number,
): OpeningWindow | undefined {
  if (!entry || entry.closed) return undefined;
  const open = readClockTime(entry.open);
  const close = readClockTime(entry.close);
  if (open === undefined || close === undefined) return undefined;
  const opensAt = dayStartMs + open * MINUTE_MS;
  const closesAt = dayStartMs + close * MINUTE_MS + (close <= open ? DAY_MS : 0);
  return { entry, opensAt, closesAt, dayOffset };
}

/** Where the store's clock stands against its hours. */
export type HoursPhase = 'open' | 'beforeOpening' | 'afterClosing' | 'closedToday';

export interface StoreHoursFacts {
  clock: StoreClock;
  /** the entry of the store's own day */
  today?: StoreHoursEntry;
  /** the opening that holds the present time (yesterday's, when it runs past midnight) */
  current?: OpeningWindow;
  /** the first opening that starts after the present time, within a week */
  next?: OpeningWindow;
  phase: HoursPhase;
  /** minutes until `current` closes */
  minutesToClose?: number;
  /** minutes until `next` opens */
  minutesToOpen?: number;
}

/** The store's hours read at the store's clock. */
export function hoursFacts(hours: StoreHoursEntry[] | undefined, clock: StoreClock): StoreHoursFacts {
  const dayStart = clock.localMs - clock.minutes * MINUTE_MS - (clock.localMs % MINUTE_MS);
  const windowOn = (offset: number) => {
    const start = dayStart + offset * DAY_MS;
    return windowOf(entryForDay(hours, readingAt(start)), start, offset);
  };
  const now = clock.localMs;
  const holds = (window?: OpeningWindow) => window !== undefined && window.opensAt <= now && now < window.closesAt;
  const yesterday = windowOn(-1);
  const todayWindow = windowOn(0);
  const current = holds(yesterday) ? yesterday : holds(todayWindow) ? todayWindow : undefined;
  let next: OpeningWindow | undefined;
  for (let offset = 0; offset <= 7 && !next; offset += 1) {
    const window = windowOn(offset);
    if (window && window.opensAt > now) next = window;
  }
  const today = entryForDay(hours, clock);
  const phase: HoursPhase = current
    ? 'open'
    : !todayWindow
      ? 'closedToday'
      : now < todayWindow.opensAt
        ? 'beforeOpening'
        : 'afterClosing';
  return {
    clock,
    today,
    current,
    next,
    phase,
    minutesToClose: current ? Math.ceil((current.closesAt - now) / MINUTE_MS) : undefined,
    minutesToOpen: next ? Math.ceil((next.opensAt - now) / MINUTE_MS) : undefined,
  };
}

/** The store's hours at its own clock; undefined when its offset is absent or unreadable. */
export function storeHoursFacts(store: StoreHoursSubject | undefined, nowMs: number): StoreHoursFacts | undefined {
  const offset = readUtcOffset(store?.utcoffset);
  if (offset.kind !== 'known') return undefined;
  return hoursFacts(store?.hours, storeClock(nowMs, offset.minutes));
}

/** Within the last hour before the present opening closes. */
export const isClosingSoon = (facts: StoreHoursFacts) =>
  facts.minutesToClose !== undefined && facts.minutesToClose > 0 && facts.minutesToClose <= SOON_MINUTES;

/** Within the last hour before the next opening. */
export const isOpeningSoon = (facts: StoreHoursFacts) =>
  facts.minutesToOpen !== undefined && facts.minutesToOpen > 0 && facts.minutesToOpen <= SOON_MINUTES;

/** The opening-hours panel's status. */
export interface WorkingDayLabels {
  openUntil?: string;
  closedUntil?: string;
}

export type WorkingDayStatus =
  | { known: false }
  | {
      known: true;
      isOpen: boolean;
      /** "Open until", "Closed until" or "Closed" */
      label: string;
      /** "hh:mmA", optionally after a weekday ("Mon 07:00AM"); empty when there is no time to give */
      time: string;
    };

const WEEKDAY_SHORT: Record<WeekdayKey, string> = {
  sun: 'Sun',
  mon: 'Mon',
  tue: 'Tue',
  wed: 'Wed',
  thu: 'Thu',
  fri: 'Fri',
  sat: 'Sat',
};

const timeOf = (text: string | undefined) => {
  const minutes = readClockTime(text);
  return minutes === undefined ? '' : formatClockTime(minutes);
};

/** An opening today or tomorrow reads as its time; a later one also names its day. */
function openingText(window: OpeningWindow): string {
  const time = formatClockTime(Math.round((window.opensAt % DAY_MS) / MINUTE_MS));
  if (window.dayOffset <= 1) return time;
  return `${WEEKDAY_SHORT[readingAt(window.opensAt).weekday]} ${time}`;
}

/**
 * The status of the hours panel. The back end's `open` flag decides between open and closed; the store's clock
 * chooses the time shown. Without an offset the phone's day is used and the clock is not consulted; with an
 * unreadable offset nothing is known.
 */
export function workingDayStatus(
  store: StoreHoursSubject | undefined,
  nowMs: number,
  labels?: WorkingDayLabels,
): WorkingDayStatus {
  const openUntil = labels?.openUntil || 'Open until';
  const closedUntil = labels?.closedUntil || 'Closed until';
  const offset = readUtcOffset(store?.utcoffset);
  if (offset.kind === 'unreadable') return { known: false };
  if (offset.kind === 'none') {
    const today = entryForDay(store?.hours, phoneClock(nowMs));
    if (!today) return { known: false };
    if (store?.open === true) return { known: true, isOpen: true, label: openUntil, time: timeOf(today.close) };
    return { known: true, isOpen: false, label: closedUntil, time: today.closed ? '' : timeOf(today.open) };
  }
  const facts = hoursFacts(store?.hours, storeClock(nowMs, offset.minutes));
  if (!facts.today && !facts.current) return { known: false };
  if (store?.open === true) {
    const closing = facts.current ?? windowOf(facts.today, 0, 0);
    const time = closing ? formatClockTime(Math.round((closing.closesAt % DAY_MS) / MINUTE_MS)) : '';
    return { known: true, isOpen: true, label: openUntil, time };
  }
  // The back end has closed the store inside its hours: when it opens again is not known.
  if (facts.phase === 'open') return { known: true, isOpen: false, label: 'Closed', time: '' };
  if (!facts.next) return { known: true, isOpen: false, label: 'Closed', time: '' };
  return { known: true, isOpen: false, label: closedUntil, time: openingText(facts.next) };
}

/** The header text of the hours panel: the status and its time, or "Working hours" when nothing is known. */
export function workingDayHeader(status: WorkingDayStatus): string {
  if (!status.known) return 'Working hours';
  return status.time ? `${status.label} ${status.time}` : status.label;
}

/** One row of the week list. */
export interface WeekRow {
  key: WeekdayKey;
  day: string;
  hour: string;
  today: boolean;
}

/**
 * The week from Sunday to Saturday, each day with the first of the first seven entries that gives both times
 * ("07:00 AM • 09:00 PM"), else "Closed". Today is the store's day, or the phone's for a store without offset.
 */
export function weekHours(
  store: StoreHoursSubject | undefined,
  nowMs: number,
  dayLabels: Record<WeekdayKey, string>,
): WeekRow[] {
  const hours = store?.hours;
  if (!hours) return [];
  const offset = readUtcOffset(store?.utcoffset);
  const today =
    offset.kind === 'known'
      ? storeClock(nowMs, offset.minutes).weekday
      : offset.kind === 'none'
        ? phoneClock(nowMs).weekday
        : undefined;
  const firstSeven = hours.slice(0, 7);
  return WEEKDAY_KEYS.map((key) => {
    const entry = firstSeven.find((candidate) => candidate?.day === key && candidate.open && candidate.close);
    const open = readClockTime(entry?.open);
    const close = readClockTime(entry?.close);
    const hour =
      open !== undefined && close !== undefined
        ? `${formatClockTime(open, true)} • ${formatClockTime(close, true)}`
        : 'Closed';
    return { key, day: dayLabels[key], hour, today: key === today };
  });
}
