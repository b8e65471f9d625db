/*
 * Checks the order of sortOrderHistory by comparing ids alone, with a fixed present so that the
 * results don't depend on the day the tests run.
 */
import { sortOrderHistory } from './orderHistory';

import type { IOrder } from '../../../models/order';

/**
 * Leaving ready out gives an empty time record, while null is kept as a null ready time; both must
 * sort as now.
 */
const order = (id: string, ready?: string | null): IOrder => ({ id, time: ready === undefined ? {} : { ready } });
const ids = (orders: IOrder[]) => orders.map((entry) => entry.id);
// 30 December 2026, 15:00 local time
const now = new Date(2026, 11, 30, 15, 0).getTime();

describe('sortOrderHistory', () => {
  // Keys are local midnights, so '20261230 09:00' sorts below the 15:00 used as now. '2026112'
  // reads as year 2026, month 11, day 2, and therefore comes after the 9th and the 10th.
  it.each([
    [
      'newest day first; no ready time counts as now',
      [order('1st', '20261101 20:00'), order('5th', '20261105 08:00'), order('none')],
      ['none', '5th', '1st'],
    ],
    [
      'a later day than today comes before one without a ready time',
      [order('none'), order('tomorrow', '20261231 09:00')],
      ['tomorrow', 'none'],
    ],
    ['earlier today comes after now', [order('today', '20261230 09:00'), order('none', null)], ['none', 'today']],
    [
      'the time of day does not count: the back end order stays',
      [order('morning', '20261105 09:00'), order('evening', '20261105 18:00')],
      ['morning', 'evening'],
    ],
    [
      'a one-digit day is read',
      [order('2nd', '2026112 10:00'), order('9th', '2026119 10:00'), order('10th', '20261110 10:00')],
      ['10th', '9th', '2nd'],
    ],
    [
      'an unreadable ready time sorts like a missing one',
      [order('past', '20261105 09:00'), order('junk', 'soon'), order('later', '20270101 09:00')],
      ['later', 'junk', 'past'],
    ],
  ])('%s', (_case, orders, expected) => {
    expect(ids(sortOrderHistory(orders, now))).toEqual(expected);
  });
});
