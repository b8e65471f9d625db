import type { IOrder } from '../../../models/order';

const READY_DAY = /^(\d{4})(\d{2})(\d{1,2})$/;

/** The start, in local time, of the day an order is ready; the time of day does not count. */
function readyDayKey(order: IOrder, now: number): number {
  const ready = order.time?.ready;
  if (typeof ready !== 'string') return now;
  const day = READY_DAY.exec(ready.split(' ')[0] ?? '');
  // An unreadable ready time sorts like a missing one rather than leaving the comparison undefined.
  if (!day) return now;
  return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
}

/** Newest ready day first. An order without a ready time counts as ready now; ties keep the back end's order. */
export function sortOrderHistory(orders: IOrder[], now: number = Date.now()): IOrder[] {
  return orders
    .map((order) => ({ order, key: readyDayKey(order, now) }))
    .sort((a, b) => b.key - a.key)
    .map(({ order }) => order);
}
