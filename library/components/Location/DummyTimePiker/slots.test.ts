import { buildSlots, dateItems, militaryToStandardTime, slotsForDay, type SlotStore } from './slots';

const labels = (items: { label: string }[] | undefined) => items?.map((item) => item.label);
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
    expect(slotsForDay({ ...store(), utcoffset: 0 }, '20261230', now)).toBeUndefined();
    expect(slotsForDay({ ...store(), utcoffset: undefined }, '20261230', now)).toBeUndefined();
    expect(slotsForDay(store(), '20270103', now)).toBeUndefined();
    expect(slotsForDay(store(), '20270110', now)).toBeUndefined();
  });

  it('reads the offset in minutes too: -480 is the same store day as -8', () => {
    const now = at('2026-12-30', '23:50');
    expect(labels(slotsForDay({ ...store(), utcoffset: -480 }, '20261230', now))).toEqual([]);
    expect(firstAndLast(slotsForDay({ ...store(), utcoffset: -480 }, '20261231', now))).toEqual([
      '10:45 AM',
      '9:00 PM',
      42,
    ]);
  });

  it('writes times on a 12-hour clock and builds each dated day once', () => {
    expect(['13:05', '00:30', '12:00', '09:00'].map(militaryToStandardTime)).toEqual([
      '1:05 PM',
      '12:30 AM',
      '12:00 PM',
      '9:00 AM',
    ]);
    expect(buildSlots('10:30', '11:00', 15, '00:00').map((item) => item.value)).toEqual(['10:45', '11:00']);
    expect(dateItems([...store().hours!, { day: 'wed', date: '20261230', open: '9:00', close: '10:00' }])).toHaveLength(
      6,
    );
    expect(dateItems(store().hours)[0]).toEqual({ value: '20261229', label: '12/29/2026' });
  });
});
