/*
 * Checks the rules for expiry dates, running offers, prices and history rows with tables of
 * literal values. Where the calendar day matters the case passes a zone name, so the result does
 * not depend on the zone of the machine. The offer cases also pass the current moment, which keeps
 * them independent of the clock.
 */
import {
  canRedeemReward,
  expiryText,
  historyRow,
  leadingWholeNumber,
  offerStillRunning,
  sortByPrice,
} from './rewardRules';

describe('expiry text', () => {
  // Names under Etc carry a reversed sign: Etc/GMT+5 is five hours behind UTC. Neither zone has
  // daylight saving, so the offsets hold for all the dates here.
  const west = 'Etc/GMT+5';
  const east = 'Asia/Tokyo';

  // A bare date is that calendar day wherever the phone is; a time with an offset is shown in the phone's zone.
  it.each([
    [west, '2024-05-01', 'EXP 05/01/2024'],
    [east, '2024-05-01', 'EXP 05/01/2024'],
    [west, '2019-01-01', 'EXP 01/01/2019'],
    [west, '2024-05-01T10:00:00Z', 'EXP 05/01/2024'],
    [west, '2024-05-01T02:00:00Z', 'EXP 04/30/2024'],
    [east, '2024-05-01T16:00:00Z', 'EXP 05/02/2024'],
    [west, '2024-05-01T02:00:00', 'EXP 05/01/2024'],
    [west, 'next friday', 'Expired'],
    [west, '2024-13-45', 'Expired'],
    [west, undefined, ''],
    [west, null, ''],
    [east, '', ''],
  ])('in %s the expiry of %p reads %p', (zone, value, text) => {
    // In the west 02:00Z is 21:00 the evening before, hence 04/30, while 02:00 without an offset
    // stays on 05/01. In Tokyo 16:00Z is already 01:00 on the next day.
    expect(expiryText(value, zone)).toBe(text);
  });
});

describe('on a phone five hours behind UTC', () => {
  const zone = 'Etc/GMT+5';

  it('dates a history entry in local time', () => {
    // 03:00 UTC on 1 November is 22:00 on 31 October in this zone.
    expect(historyRow({ metric_amount: '5', activity_ts: '2026-11-01T03:00:00Z' }, zone).date).toBe('10/31/26');
  });
});

describe('offers strip', () => {
  // An offer ending on 30 December runs through that whole day where the phone is.
  it.each([
    ['Etc/GMT+5', '2026-12-30T05:00:00Z', true],
    ['Etc/GMT+5', '2026-12-30T17:00:00Z', true],
    ['Etc/GMT+5', '2026-12-31T04:59:59Z', true],
    ['Etc/GMT+5', '2026-12-31T05:00:01Z', false],
    ['Asia/Tokyo', '2026-12-30T14:59:59Z', true],
    ['Asia/Tokyo', '2026-12-30T15:00:01Z', false],
  ])('in %s at %s an offer ending 2026-12-30 is shown: %p', (zone, now, shown) => {
    // The whole day ends at 05:00 UTC on the 31st in the west and at 15:00 UTC on the 30th in
    // Tokyo, so the moments lie a second either side of it.
    expect(offerStillRunning({ usage_end_date: '2026-12-30' }, Date.parse(now), zone)).toBe(shown);
  });

  const now = new Date('2026-12-30T12:00:00Z').getTime();
  it.each([
    ['no end date field', {}, true],
    ['an end still ahead', { usage_end_date: '2027-01-01T00:00:00Z' }, true],
    ['an end that has passed', { usage_end_date: '2026-12-01T00:00:00Z' }, false],
    ['a null end', { usage_end_date: null }, false],
    ['an end that is not a date', { usage_end_date: 'soon' }, false],
  ])('%s: shown %p', (_case, offer, shown) => {
    // A missing field means the offer has no end, whereas null is a present value that cannot be
    // read as a date and hides the offer.
    expect(offerStillRunning(offer, now)).toBe(shown);
  });
});

describe('redeemability', () => {
  // One reading of a count: digits with thousands separators, a unit after them.
  it.each([
    [1250, 1250],
    [1250.7, 1250],
    ['1250', 1250],
    ['1,250', 1250],
    [' 12,345,678 pts', 12345678],
    ['250 pts', 250],
    ['250pts', 250],
    ['0.5', 0],
    ['1,25', 1],
    ['lots', NaN],
    ['', NaN],
    [null, NaN],
  ])('the count %p reads %p', (value, count) => {
    // A comma counts only before a group of three digits, so "1,25" stops at 1. Numbers are cut,
    // not rounded: 1250.7 gives 1250. toBe can compare NaN with NaN because it uses Object.is.
    expect(leadingWholeNumber(value)).toBe(count);
  });

  it.each([
    [{ quantity: 300 }, '1,250', true],
    [{ quantity: '1,000' }, 999, false],
    [{ quantity: '1,000' }, '1,000 points', true],
    [{ quantity: '250 pts' }, 249, false],
    [{ quantity: 0 }, undefined, true],
    [{ quantity: '' }, undefined, true],
    [{}, undefined, true],
    [{ quantity: 300 }, 250, false],
    [{ quantity: 250 }, 250, true],
    [{ quantity: '250' }, '250 pts', true],
    [{ quantity: 100 }, undefined, false],
    [{ quantity: 100 }, 'lots', false],
  ])('%p with %p points: %p', (reward, points, redeemable) => {
    // The price is looked at first, so a free reward needs no readable points. "1,000" against 999
    // would pass if the price were read as 1.
    expect(canRedeemReward(reward, points)).toBe(redeemable);
  });

  it('lists rewards cheapest first and keeps the order of equal prices, without reordering the source', () => {
    const source = [
      { id: 'a', quantity: 500 },
      { id: 'b', quantity: 100 },
      { id: 'c', quantity: 250 },
      { id: 'd', quantity: 100 },
    ];
    expect(sortByPrice(source).map((reward) => reward.id)).toEqual(['b', 'd', 'c', 'a']);
    // Array sort works in place, so this fails if sortByPrice ever sorts the list it was given.
    expect(source.map((reward) => reward.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('sorts prices written as text by the count they name, free ones first and unreadable ones last', () => {
    const source = [
      { id: 'text', quantity: '250 pts' },
      { id: 'lots', quantity: 'lots' },
      { id: 'thousands', quantity: '1,250' },
      { id: 'number', quantity: 500 },
      { id: 'free' },
    ];
    // The free reward sorts as 0 and "lots" as infinity. Comparing the prices as text would put
    // "1,250" before "250 pts".
    expect(sortByPrice(source).map((reward) => reward.id)).toEqual(['free', 'text', 'number', 'thousands', 'lots']);
  });
});

describe('history rows', () => {
  it.each([
    ['0', 'POINTS EARNED', 'EARNED 0 POINTS'],
    ['25', 'POINTS EARNED', 'EARNED 25 POINTS'],
    [25, 'POINTS EARNED', 'EARNED 25 POINTS'],
    ['-120', 'POINTS USED', 'USED 120 POINTS'],
    ['--5', 'POINTS USED', 'USED -5 POINTS'],
    ['abc', 'POINTS USED', 'USED abc POINTS'],
  ])('an amount of %p reads %p and %p', (amount, heading, text) => {
    // Only the first minus is removed, so "-120" reads 120 and "--5" reads -5. Zero counts as
    // earned, and text that is no number falls to the used side.
    const row = historyRow({ metric_amount: amount, activity_ts: '2026-11-01T12:00:00Z', label: 'Order' });
    expect([row.heading, row.amount]).toEqual([heading, text]);
  });
});
