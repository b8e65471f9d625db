/*
 * Checks the status, colour and text helpers of the store card against one fixed week of hours.
 * `at` turns a store-local time into a UTC instant, `store` wraps the week with a flag and an
 * offset, and `text` runs the status through to its string. The instants are passed in as
 * arguments, so the results do not depend on when the tests run.
 */
import { defaultTheme } from '../../theme';

import { addressHeading, cardStatus, cardStatusColor, cardStatusLine, cardStatusText } from './cardStatus';

import type { StoreHoursEntry } from '../../../shared/storeHours';

// The week of Sunday 27 December 2026 at a store five hours behind UTC; the first entry is Sunday's, not today's.
const week: StoreHoursEntry[] = [
  { day: 'sun', open: '11:00', close: '17:00' },
  { day: 'mon', open: '07:00', close: '21:00' },
  { day: 'tue', open: '07:00', close: '21:00' },
  { day: 'wed', open: '07:00', close: '00:00' },
  { day: 'thu', open: '08:00', close: '20:00' },
  { day: 'fri', open: '18:00', close: '02:00' },
  { day: 'sat', open: '10:00', close: '22:00' },
];
/** The UTC instant when the store's clock reads `local` on `day`. */
const at = (day: string, local: string) => Date.parse(`${day}T${local}:00Z`) + 5 * 3600_000;
/**
 * The default offset also replaces an explicit undefined, so a store without an offset has to be
 * written out by hand.
 */
const store = (open: boolean | undefined, utcoffset: unknown = -5) => ({ open, utcoffset, hours: week });
/**
 * Leaving out `utcoffset` passes undefined on to `store`, which then uses -5.
 */
const text = (open: boolean | undefined, instant: number, utcoffset?: unknown) =>
  cardStatusText(cardStatus(store(open, utcoffset), instant));

// The cases cover both edges of the one-hour window. At 06:00, 60 minutes before a 07:00 opening,
// the store is "Open soon"; at 05:59, 61 minutes before, it is still "Closed" and shows that day's
// closing time.
describe('the store card status at the store clock', () => {
  // Friday's 18:00 to 02:00 opening is carried into Saturday: at 00:30 there are 90 minutes left,
  // so the card says "Open" with Friday's 06:00 PM, and at 01:15 there are 45 left, so it says
  // "Closing soon".
  it.each([
    // case, open flag, store day, store time, status text, colour
    [
      'no flag, 60 minutes before closing',
      undefined,
      '2026-12-29',
      '20:00',
      '#Closing soon# 09:00 PM • ',
      'warning700',
    ],
    ['no flag, at the closing minute', undefined, '2026-12-29', '21:00', '#Closed# 09:00 PM • ', 'error400'],
    ['no flag, 60 minutes before opening', undefined, '2026-12-29', '06:00', '#Open soon# 07:00 AM • ', 'success400'],
    ['no flag, 61 minutes before opening', undefined, '2026-12-29', '05:59', '#Closed# 09:00 PM • ', 'error400'],
    ['no flag, three hours after opening', undefined, '2026-12-29', '10:00', '#Open# 07:00 AM • ', 'success400'],
    ['open, 30 minutes before closing', true, '2026-12-29', '20:30', '#Closing soon# 09:00 PM • ', 'warning700'],
    ['open, three hours before closing', true, '2026-12-29', '18:00', '#Open# 07:00 AM • ', 'success400'],
    ['open after closing: the flag holds', true, '2026-12-29', '22:00', '#Open# 07:00 AM • ', 'success400'],
    ['closed, 30 minutes before opening', false, '2026-12-29', '06:30', '#Open soon# 07:00 AM • ', 'success400'],
    ['closed, two hours before opening', false, '2026-12-29', '05:00', '#Closed# 09:00 PM • ', 'error400'],
    // Around midnight at the store: the phone (UTC) is already on the next day.
    [
      'Wednesday 23:30, closing at midnight',
      undefined,
      '2026-12-30',
      '23:30',
      '#Closing soon# 12:00 AM • ',
      'warning700',
    ],
    ['Thursday 00:10, after a midnight closing', undefined, '2026-12-31', '00:10', '#Closed# 08:00 PM • ', 'error400'],
    [
      'Saturday 00:30 inside Friday hours that run to 02:00',
      undefined,
      '2027-01-02',
      '00:30',
      '#Open# 06:00 PM • ',
      'success400',
    ],
    [
      'Saturday 01:15, the late opening closes within the hour',
      true,
      '2027-01-02',
      '01:15',
      '#Closing soon# 02:00 AM • ',
      'warning700',
    ],
    [
      'Friday 21:00 with a closing after midnight',
      undefined,
      '2027-01-01',
      '21:00',
      '#Open# 06:00 PM • ',
      'success400',
    ],
  ])('%s', (_case, open, day, local, expected, colour) => {
    // For 20:00 on 29 December `at` gives 01:00 UTC on the 30th; taking the five hours off again
    // leads back to Tuesday's hours.
    const status = cardStatus(store(open), at(day, local));
    expect(cardStatusText(status)).toBe(expected);
    // The cast only satisfies the type checker; the key looked up is the one in the row, such as
    // `warning700`.
    expect(cardStatusColor(defaultTheme, status)).toBe(defaultTheme.colors[colour as 'error400']);
  });

  // -300 minutes and -5 hours must give the same answer. An offset of 0 counts as none, so even an
  // open flag yields an empty text.
  it('reads an offset in minutes like one in hours, and gives no status without one', () => {
    const instant = at('2026-12-29', '20:00');
    expect(text(undefined, instant, -300)).toBe('#Closing soon# 09:00 PM • ');
    expect(text(true, instant, 0)).toBe('');
    // Built without `store`, whose default would put the offset back.
    expect(cardStatusText(cardStatus({ open: true, hours: week }, instant))).toBe('');
  });

  // With an empty week the flag still decides the label. No entry supplies a time, so the bullet
  // is dropped too and only the trailing space remains.
  it('shows a label alone when its time cannot be read', () => {
    const noHours = { open: true, utcoffset: -5, hours: [] };
    expect(cardStatusText(cardStatus(noHours, at('2026-12-29', '10:00')))).toBe('#Open# ');
    expect(cardStatusText(cardStatus({ ...noHours, open: false }, at('2026-12-29', '10:00')))).toBe('#Closed# ');
  });

  // Distances are rounded to two decimals in the line and to one in the heading, so 1.234 gives
  // 1.23 and 1.26 gives 1.3.
  it('writes the services and distance after the status', () => {
    const status = cardStatus(store(true), at('2026-12-29', '10:00'));
    expect(cardStatusLine({ services: { delivery: true, pickup: true }, distance: 1.234 }, status)).toBe(
      '#Open# 07:00 AM • Delivery & Pickup • 1.23mi',
    );
    // Only the pickup part ends in a space, so a delivery-only store has its bullet directly after
    // the word.
    expect(cardStatusLine({ services: { delivery: true }, distance: 2 }, undefined)).toBe('Delivery• 2.00mi');
    // A distance of 0 is treated as unknown and writes nothing, here as in the heading.
    expect(cardStatusLine({ services: { pickup: true }, distance: 0 }, undefined)).toBe('Pickup ');
    expect([addressHeading(1.26), addressHeading(0), addressHeading(undefined)]).toEqual([
      'Address • 1.3mi',
      'Address ',
      'Address ',
    ]);
  });
});
