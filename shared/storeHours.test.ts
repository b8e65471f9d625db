/*
 * Pins down the opening-hours rules with fixed UTC instants, so no result depends on when the
 * tests run. A single week of entries feeds most of the cases: the status tests turn an instant
 * into a status and then a header, and read the closing-soon and opening-soon flags from
 * separately computed facts. Offset parsing is checked both alone and through the header it leads
 * to. The week list and the clock-text helpers are tested last, on their own outputs.
 */
import {
  formatClockTime,
  isClosingSoon,
  isOpeningSoon,
  readClockTime,
  readUtcOffset,
  storeHoursFacts,
  weekHours,
  workingDayHeader,
  workingDayStatus,
  type StoreHoursEntry,
  type StoreHoursSubject,
} from './storeHours';

// The week of Sunday 27 December 2026; the machine's zone is left as it is (UTC here), the stores are elsewhere.
const utc = (text: string) => Date.parse(`${text}Z`);

/**
 * Three days carry the edge cases: Sunday has times but is flagged closed, Friday's 00:00 close
 * falls on the next day, and Saturday's opening runs into Sunday. Thursday's differing times show
 * when a result was taken from the wrong day.
 */
const week: StoreHoursEntry[] = [
  { day: 'sun', date: '20261227', open: '07:00', close: '21:00', closed: true },
  { day: 'mon', date: '20261228', open: '07:00', close: '21:00' },
  { day: 'tue', date: '20261229', open: '07:00', close: '21:00' },
  { day: 'wed', date: '20261230', open: '07:00', close: '21:00' },
  { day: 'thu', date: '20261231', open: '08:00', close: '20:00' },
  { day: 'fri', date: '20270101', open: '10:00', close: '00:00' },
  { day: 'sat', date: '20270102', open: '18:00', close: '02:00' },
];

/** A store five hours behind UTC. */
const eastern = (open: boolean, utcoffset: unknown = -300): StoreHoursSubject => ({ open, utcoffset, hours: week });

/** Closed on Sunday, open again only on Wednesday. */
const midweekOnly: StoreHoursSubject = { open: false, utcoffset: -300, hours: [week[0]!, week[3]!] };

describe('the hours panel status at the store clock', () => {
  // The last two columns come from the clock alone and ignore the `open` flag. At 06:30 UTC on 3
  // January the store reads 01:30 on Sunday, so Saturday's opening still has 30 minutes left:
  // closing soon is true even in the row whose header is just "Closed".
  it.each([
    // case, store, UTC instant, header, closing soon, opening soon
    ['open', eastern(true), '2026-12-30T17:00', 'Open until 09:00PM', false, false],
    [
      'closing soon, the phone already on Thursday',
      eastern(true),
      '2026-12-31T01:30',
      'Open until 09:00PM',
      true,
      false,
    ],
    [
      'closed for the day (next opening tomorrow)',
      eastern(false),
      '2026-12-27T17:00',
      'Closed until 07:00AM',
      false,
      false,
    ],
    ['opening later today', eastern(false), '2026-12-30T10:30', 'Closed until 07:00AM', false, false],
    ['opening within the hour', eastern(false), '2026-12-30T11:30', 'Closed until 07:00AM', false, true],
    [
      'after closing: the next opening, not the past one',
      eastern(false),
      '2026-12-31T03:00',
      'Closed until 08:00AM',
      false,
      false,
    ],
    ['closed inside its hours by the back end', eastern(false), '2026-12-30T17:00', 'Closed', false, false],
    ['hours past midnight, before midnight', eastern(true), '2027-01-03T04:00', 'Open until 02:00AM', false, false],
    ['hours past midnight, after midnight', eastern(true), '2027-01-03T06:30', 'Open until 02:00AM', true, false],
    ['hours past midnight, closed after midnight', eastern(false), '2027-01-03T06:30', 'Closed', true, false],
    ['close at 00:00, open', eastern(true), '2027-01-02T04:30', 'Open until 12:00AM', true, false],
    ['close at 00:00, just after closing', eastern(false), '2027-01-02T05:30', 'Closed until 06:00PM', false, false],
    [
      'the store still on Wednesday while the phone is on Thursday',
      eastern(false),
      '2026-12-31T04:00',
      'Closed until 08:00AM',
      false,
      false,
    ],
    [
      'the next opening days away names its day',
      midweekOnly,
      '2026-12-27T17:00',
      'Closed until Wed 07:00AM',
      false,
      false,
    ],
  ])('%s', (_case, store, instant, header, closingSoon, openingSoon) => {
    const now = utc(instant);
    expect(workingDayHeader(workingDayStatus(store, now))).toBe(header);
    // The assertion holds because each store in the table has a readable offset of -300; without
    // one there would be no facts to test.
    const facts = storeHoursFacts(store, now)!;
    expect(isClosingSoon(facts)).toBe(closingSoon);
    expect(isOpeningSoon(facts)).toBe(openingSoon);
  });

  // Numbers below 16 in magnitude count hours, so -5 becomes -300 minutes. "-0500" must skip the
  // plain-number path, where it would be read as 500 minutes behind.
  it.each([[-300], [-5], ['-05:00'], ['-5'], ['-0500'], ['UTC-05:00'], [-5.0]])(
    'reads the offset %j as five hours behind UTC',
    (offset) => {
      expect(readUtcOffset(offset)).toEqual({ kind: 'known', minutes: -300 });
      // 02:00 UTC on Thursday is 21:00 on Wednesday for the store: just closed, next opening Thursday 08:00.
      expect(workingDayHeader(workingDayStatus(eastern(false, offset), utc('2026-12-31T02:00')))).toBe(
        'Closed until 08:00AM',
      );
    },
  );

  // -2000 fails for its size, since offsets stop at 14 hours (840 minutes) either way; "-5 hours"
  // fails because text follows the digits.
  it.each([['EST'], ['-5 hours'], [{}], [true], [NaN], [-2000]])(
    'leaves the status unknown for the unreadable offset %j, never the phone zone',
    (offset) => {
      // The store is flagged open on purpose: an unreadable offset ends the reading before that
      // flag is looked at.
      const store = eastern(true, offset);
      expect(readUtcOffset(offset)).toEqual({ kind: 'unreadable' });
      expect(workingDayStatus(store, utc('2026-12-30T17:00'))).toEqual({ known: false });
      expect(workingDayHeader(workingDayStatus(store, utc('2026-12-30T17:00')))).toBe('Working hours');
      expect(storeHoursFacts(store, utc('2026-12-30T17:00'))).toBeUndefined();
    },
  );

  it.each([
    // without an offset the back end's flag decides and the phone's day gives the times
    [true, undefined, 'Open until 09:00PM'],
    [false, 0, 'Closed until 07:00AM'],
    [false, '', 'Closed until 07:00AM'],
  ])('a store without offset (open %j, offset %j) reads %j', (open, utcoffset, header) => {
    // At 23:30 both the closing and the opening time of Wednesday have passed, yet they are still
    // shown, because only the phone's day is used here. The machine must still be on Wednesday at
    // this instant; on Thursday the times would be 08:00PM and 08:00AM.
    const store = { open, utcoffset, hours: week };
    expect(workingDayHeader(workingDayStatus(store, utc('2026-12-30T23:30')))).toBe(header);
  });

  it('shows "Working hours" without hours or without an entry for the store day, and honours the labels', () => {
    const now = utc('2026-12-30T17:00');
    expect(workingDayHeader(workingDayStatus({ open: true, utcoffset: -300 }, now))).toBe('Working hours');
    // Only Monday has an entry while the store is on Wednesday, so even an open store has no time
    // to show.
    expect(workingDayHeader(workingDayStatus({ open: true, utcoffset: -300, hours: [week[1]!] }, now))).toBe(
      'Working hours',
    );
    expect(workingDayHeader(workingDayStatus(eastern(true), now, { openUntil: 'Here until' }))).toBe(
      'Here until 09:00PM',
    );
    // Overriding one label leaves the other at its default.
    expect(workingDayHeader(workingDayStatus(eastern(false), utc('2026-12-30T10:30'), { openUntil: 'x' }))).toBe(
      'Closed until 07:00AM',
    );
    expect(workingDayHeader(workingDayStatus({ open: false, utcoffset: -300, hours: [] }, now))).toBe('Working hours');
  });
});

describe('the week list', () => {
  const labels = { sun: 'S', mon: 'M', tue: 'Tu', wed: 'W', thu: 'Th', fri: 'F', sat: 'Sa' };

  it('lists Sunday to Saturday from the first seven entries and marks the store day as today', () => {
    // 02:00 UTC on Thursday is 21:00 on Wednesday at the store, so the mark belongs on Wednesday.
    const rows = weekHours(eastern(true), utc('2026-12-31T02:00'), labels);
    expect(rows.map((row) => `${row.day} ${row.hour}${row.today ? ' *' : ''}`)).toEqual([
      'S 07:00 AM • 09:00 PM',
      'M 07:00 AM • 09:00 PM',
      'Tu 07:00 AM • 09:00 PM',
      'W 07:00 AM • 09:00 PM *',
      'Th 08:00 AM • 08:00 PM',
      'F 10:00 AM • 12:00 AM',
      'Sa 06:00 PM • 02:00 AM',
    ]);
  });

  it('gives "Closed" for missing days, reads no entry past the seventh and nothing without hours', () => {
    // The repeated Monday fills the seventh place and pushes the only Sunday entry to the eighth,
    // which is cut off before days are matched.
    const eighth = [...week.slice(1, 7), week[1]!, { day: 'sun', open: '09:00', close: '10:00' }];
    expect(weekHours({ hours: eighth }, 0, labels)[0]!.hour).toBe('Closed');
    // An empty list still yields seven rows, whereas absent hours yield none.
    expect(weekHours({ hours: [] }, 0, labels).map((row) => row.hour)).toEqual(Array(7).fill('Closed'));
    expect(weekHours({}, 0, labels)).toEqual([]);
  });
});

describe('clock texts', () => {
  // With AM or PM the hour must be 1 to 12, and 12 wraps to 0 before PM adds 12; without it the
  // hour stops at 23, which rules out "24:00".
  it.each([
    ['07:00', 420],
    ['7:05', 425],
    ['21:00', 1260],
    ['00:00', 0],
    ['09:00 PM', 1260],
    ['12:00 AM', 0],
    ['24:00', undefined],
    ['7', undefined],
    ['13:00 PM', undefined],
    [undefined, undefined],
  ])('reads %j as %j minutes', (text, minutes) => {
    expect(readClockTime(text)).toBe(minutes);
  });

  it('writes the 12-hour clock with and without a blank', () => {
    // The arrow function passes on the minutes alone; handing `formatClockTime` straight to `map`
    // would make the index its `spaced` argument.
    expect([0, 720, 1260, 1439].map((minutes) => formatClockTime(minutes))).toEqual([
      '12:00AM',
      '12:00PM',
      '09:00PM',
      '11:59PM',
    ]);
    expect(formatClockTime(420, true)).toBe('07:00 AM');
  });
});
