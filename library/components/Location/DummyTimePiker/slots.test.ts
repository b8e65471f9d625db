/*
 * Checks the slot and day calculations against fixed instants, without rendering anything. Helpers
 * turn a store's local day and time into the UTC instant passed as now, so the cases can be
 * written in store time. The tables compare the first slot, the last slot and the count, which is
 * enough to catch a wrong start, step or ending. Further cases cover hours that run past midnight,
 * repeated or unusable entries, and stores without an offset.
 */
import { buildSlots, dateItems, militaryToStandardTime, slotsForDay, type SlotStore } from './slots';

const labels = (items: { label: string }[] | undefined) => items?.map((item) => item.label);
/**
 * An empty list and undefined come back unchanged, so a case can tell a day with no slots left
 * from a day whose times cannot be worked out.
 */
const firstAndLast = (items: { label: string }[] | undefined) =>
  items && items.length > 0 ? [items[0]!.label, items.at(-1)!.label, items.length] : items;

// A store eight hours behind UTC; its week from Wednesday 30 December 2026.
const store = (leadtime: unknown = 15, close = '21:00'): SlotStore => ({
  utcoffset: -8,
  services: { leadtime },
  hours: [
    { day: 'tue', date: '20261229', open: '10:30', close: '21:00' },
    { day: 'wed', date: '20261230', open: '10:30', close },
    { day: 'thu', date: '20261231', open: '10:30', close },
    { day: 'fri', date: '20270101', open: '12:00', close: '18:00', closed: true },
    { day: 'sat', date: '20270102', open: '10:30', close: '00:00' },
    { day: 'sun', date: '20270103', open: '10:30' } as never,
  ],
});
/** The UTC instant when the store's clock reads `local` on `day`. */
const at = (day: string, local: string) => Date.parse(`${day}T${local}:00Z`) + 8 * 3600_000;

describe('the slot list at the store clock', () => {
  // The counts include both ends: 10:45 to 21:00 is 615 minutes, or 41 steps of 15, so 42 slots.
  // At 14:07 with a 20-minute lead time the earliest moment is 14:27, and the first slot is 14:40:
  // today's start is rounded on the clock, not counted in steps from the 10:30 opening, which
  // would give 14:30. At 20:50 the earliest moment is 21:05, so the 21:10 closing is still
  // offered; at 20:58 it is 21:13, and nothing is left. A midnight closing is not a slot itself,
  // so that list ends at 11:45 PM.
  it.each([
    // case, store, chosen day, store day, store time, first, last, count
    [
      'today before opening: one lead time after it',
      store(),
      '20261230',
      '2026-12-30',
      '08:00',
      ['10:45 AM', '9:00 PM', 42],
    ],
    [
      'today at 14:07: rounded up after one lead time',
      store(),
      '20261230',
      '2026-12-30',
      '14:07',
      ['2:30 PM', '9:00 PM', 27],
    ],
    ['a 20-minute lead time steps by 20', store(20), '20261230', '2026-12-30', '14:07', ['2:40 PM', '9:00 PM', 20]],
    [
      'a closing off the steps ends the list',
      store(15, '21:10'),
      '20261230',
      '2026-12-30',
      '14:07',
      ['2:30 PM', '9:10 PM', 28],
    ],
    ['closing soon: the last slots only', store(), '20261230', '2026-12-30', '20:20', ['8:45 PM', '9:00 PM', 2]],
    [
      'past the last slot, a closing off the steps a lead time ahead is kept',
      store(15, '21:10'),
      '20261230',
      '2026-12-30',
      '20:50',
      ['9:10 PM', '9:10 PM', 1],
    ],
    [
      'a closing off the steps less than a lead time ahead is not',
      store(15, '21:10'),
      '20261230',
      '2026-12-30',
      '20:58',
      [],
    ],
    ['past closing: nothing', store(15, '21:10'), '20261230', '2026-12-30', '21:30', []],
    [
      'tomorrow starts at its opening, not at the clock',
      store(),
      '20261231',
      '2026-12-30',
      '14:07',
      ['10:45 AM', '9:00 PM', 42],
    ],
    ['two days ahead starts at its opening', store(), '20270102', '2026-12-31', '23:50', ['10:45 AM', '11:45 PM', 53]],
    ['a past day offers nothing', store(), '20261229', '2026-12-30', '08:00', []],
    ['a day marked closed offers nothing', store(), '20270101', '2026-12-30', '08:00', []],
    ['without a lead time only the closing', store(0), '20261230', '2026-12-30', '14:07', ['9:00 PM', '9:00 PM', 1]],
    ['a negative lead time counts as none', store(-15), '20261231', '2026-12-30', '14:07', ['9:00 PM', '9:00 PM', 1]],
  ])('%s', (_case, subject, day, storeDay, local, expected) => {
    expect(firstAndLast(slotsForDay(subject, day, at(storeDay, local)))).toEqual(expected);
  });

  it('offers no times without an offset or a usable entry', () => {
    const now = at('2026-12-30', '08:00');
    // Zero is treated like a missing offset: the result is undefined, not an empty list.
    expect(slotsForDay({ ...store(), utcoffset: 0 }, '20261230', now)).toBeUndefined();
    expect(slotsForDay({ ...store(), utcoffset: undefined }, '20261230', now)).toBeUndefined();
    // The entry for 3 January has no closing time, and 10 January has no entry at all; both give
    // undefined.
    expect(slotsForDay(store(), '20270103', now)).toBeUndefined();
    expect(slotsForDay(store(), '20270110', now)).toBeUndefined();
  });

  it('reads the offset in minutes too: -480 is the same store day as -8', () => {
    const now = at('2026-12-30', '23:50');
    // At 23:50 the store has been closed since 21:00, so the day is known but has no slots left.
    // The next day gets its full list, which shows that -480 was not taken as hours.
    expect(labels(slotsForDay({ ...store(), utcoffset: -480 }, '20261230', now))).toEqual([]);
    expect(firstAndLast(slotsForDay({ ...store(), utcoffset: -480 }, '20261231', now))).toEqual([
      '10:45 AM',
      '9:00 PM',
      42,
    ]);
  });

  it('writes times on a 12-hour clock', () => {
    expect(['13:05', '00:30', '12:00', '09:00'].map(militaryToStandardTime)).toEqual([
      '1:05 PM',
      '12:30 AM',
      '12:00 PM',
      '9:00 AM',
    ]);
    // The opening itself is not a slot: the first comes one lead time later, at 10:45, and the
    // closing at 11:00 is included.
    expect(buildSlots('10:30', '11:00', 15, '00:00').map((item) => item.value)).toEqual(['10:45', '11:00']);
  });
});

describe('hours that run past midnight', () => {
  // A closing earlier on the clock than the opening belongs to the next day, so 11:00 to 02:00 is
  // fifteen hours.
  const lateNight: SlotStore = {
    utcoffset: -5,
    services: { leadtime: 15 },
    hours: [
      { day: 'wed', date: '20261230', open: '11:00', close: '02:00' },
      { day: 'thu', date: '20261231', open: '11:00', close: '01:10' },
    ],
  };
  // Reads the local time as UTC and adds the five hours the store is behind: 14:07 becomes 19:07
  // UTC.
  const eastern = (day: string, local: string) => Date.parse(`${day}T${local}:00Z`) + 5 * 3600_000;

  // Counted through midnight: 11:15 to 02:00 is 885 minutes, or 59 steps, so 60 slots. At 23:50
  // the earliest moment is 00:05, rounded up to 00:15, which leaves 8. With a 01:10 closing, 56
  // slots run from 11:15 to 01:00 and the closing itself makes 57.
  it.each([
    ['before opening', '20261230', '2026-12-30', '08:00', ['11:15 AM', '2:00 AM', 60]],
    ['in the afternoon', '20261230', '2026-12-30', '14:07', ['2:30 PM', '2:00 AM', 47]],
    ['late in the evening', '20261230', '2026-12-30', '23:50', ['12:15 AM', '2:00 AM', 8]],
    ['a closing off the steps', '20261231', '2026-12-30', '14:07', ['11:15 AM', '1:10 AM', 57]],
  ])("offers slots up to the next day's closing: %s", (_case, day, storeDay, local, expected) => {
    expect(firstAndLast(slotsForDay(lateNight, day, eastern(storeDay, local)))).toEqual(expected);
  });

  it('dates each slot on the day it falls on', () => {
    const slots = slotsForDay(lateNight, '20261230', eastern('2026-12-30', '23:10'))!;
    expect(slots.map((slot) => [slot.value, slot.date])).toEqual([
      ['23:30', '20261230'],
      ['23:45', '20261230'],
      ['00:00', '20261231'],
      ['00:15', '20261231'],
      ['00:30', '20261231'],
      ['00:45', '20261231'],
      ['01:00', '20261231'],
      ['01:15', '20261231'],
      ['01:30', '20261231'],
      ['01:45', '20261231'],
      ['02:00', '20261231'],
    ]);
    // The slot after midnight also carries the date over the end of the year, from 20261231 to
    // 20270101.
    expect(slotsForDay(lateNight, '20261231', eastern('2026-12-31', '23:10'))!.at(-1)).toEqual({
      value: '01:10',
      label: '1:10 AM',
      date: '20270101',
    });
  });

  it("offers the rest of the night after midnight under the previous day's opening", () => {
    const halfPast = eastern('2026-12-31', '00:30');
    // The day asked for is the 30th although the store's date is already the 31st. 00:30 plus 15
    // minutes falls exactly on a step, so 00:45 is offered and not rounded further.
    const slots = slotsForDay(lateNight, '20261230', halfPast)!;
    expect(slots.map((slot) => [slot.value, slot.date])).toEqual([
      ['00:45', '20261231'],
      ['01:00', '20261231'],
      ['01:15', '20261231'],
      ['01:30', '20261231'],
      ['01:45', '20261231'],
      ['02:00', '20261231'],
    ]);
    // The 30th stays in the list while its night still has slots, next to the store's new day.
    expect(dateItems(lateNight, halfPast).map((item) => item.value)).toEqual(['20261230', '20261231']);
    // Once the night's opening has closed, its day is past.
    expect(slotsForDay(lateNight, '20261230', eastern('2026-12-31', '02:00'))).toEqual([]);
    expect(dateItems(lateNight, eastern('2026-12-31', '02:00')).map((item) => item.value)).toEqual(['20261231']);
    // A closing at midnight ends its own day.
    const toMidnight = { ...lateNight, hours: [{ day: 'wed', date: '20261230', open: '11:00', close: '00:00' }] };
    // At 00:30 this opening has already ended, unlike the one that runs to 02:00.
    expect(slotsForDay(toMidnight, '20261230', halfPast)).toEqual([]);
  });
});

describe('the days offered', () => {
  const values = (items: { value: string }[]) => items.map((item) => item.value);

  // In all three cases the 29th is past, 1 January is marked closed and 3 January has no closing
  // time, so none of them appears. At 21:30 the 30th has no slot left and goes as well. In the
  // last case 20:00 at the store is 04:00 UTC on the 31st, yet the 30th is still offered.
  it.each([
    // case, store day, store time, days offered
    ["from the store's own today, open days only", '2026-12-30', '08:00', ['20261230', '20261231', '20270102']],
    ['not today once its last slot has gone', '2026-12-30', '21:30', ['20261231', '20270102']],
    [
      "the store's today, not the phone's: past midnight in UTC",
      '2026-12-30',
      '20:00',
      ['20261230', '20261231', '20270102'],
    ],
  ])('%s', (_case, storeDay, local, expected) => {
    expect(values(dateItems(store(), at(storeDay, local)))).toEqual(expected);
  });

  it('labels each day once, and offers the open days of a store without an offset', () => {
    // The second entry for the 30th has other hours, so the days must be told apart by date and
    // not by the whole entry.
    const twice = {
      ...store(),
      hours: [...store().hours!, { day: 'wed', date: '20261230', open: '9:00', close: '10:00' }],
    };
    const items = dateItems(twice, at('2026-12-30', '08:00'));
    expect(items[0]).toEqual({ value: '20261230', label: '12/30/2026' });
    expect(items).toHaveLength(3);
    // Noon in UTC is 30 December on any phone from UTC-11 to UTC+11.
    const noonUtc = Date.parse('2026-12-30T12:00:00Z');
    // Days can be offered without an offset even though slotsForDay then gives undefined; the past
    // 29th is still left out.
    expect(values(dateItems({ ...store(), utcoffset: undefined }, noonUtc))).toEqual([
      '20261230',
      '20261231',
      '20270102',
    ]);
  });
});
