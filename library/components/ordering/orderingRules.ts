import { phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';
import { tipAmountDollars } from '../../../shared/tip';
import { isPickupHandoff } from '../ChangeOrderMode/modeRules';
import { deductionText, moneyText } from '../drawer/checkoutText';

import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { SubmitPayload } from '../../store/sections/order/cartActions.types';

export { isPickupHandoff };

/** The second line of a handoff card: the delivery address, or the store's. */
export function handoffPlace(order: IOrder | undefined, location: ILocation | undefined): string {
  if (order?.handoff === 'delivery') return `${order.address?.address ?? ''} ${order.address?.city ?? ''}`;
  return String(location?.address ?? '');
}

/** A cart may go to checkout once its time is "asap" (any case) or has a wanted time. */
export function timeReadyForCheckout(order: IOrder | undefined): boolean {
  const time = order?.time;
  return String(time?.mode ?? '').toLowerCase() === 'asap' || Boolean(time?.wanted);
}

export const REVIEW_ORDER_TEXT = 'Review your order and try again. ';

export function reviewOrderTitle(order: IOrder | undefined): string {
  return `${REVIEW_ORDER_TEXT}${order?.time ? JSON.stringify(order.time, null, 1) : ''}`;
}

/** The banner's count: the sum of the lines' quantities. */
export function itemCount(order: IOrder | undefined): number {
  return (order?.products ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

export function withCount(text: string, count: number): string {
  return count ? `${text}  (${count})` : text;
}

export function bannerHandoffLabel(handoff: unknown): string {
  if (isPickupHandoff(handoff)) return 'Pickup from';
  return handoff === 'delivery' ? 'Delivery to' : '';
}

export function bannerPlace(order: IOrder | undefined, location: ILocation | undefined): string {
  if (!order) return '';
  if (order.handoff === 'delivery') return `${order.address?.address ?? ''} ${order.address?.city ?? ''}`;
  if (location && order.menuId !== undefined && String(order.menuId) === String(location.menuId)) {
    return String(location.address ?? '');
  }
  return '';
}

export function stripHandoffLabel(handoff: unknown): string {
  if (isPickupHandoff(handoff)) return 'Pickup';
  return handoff === 'delivery' ? 'Delivery to' : '';
}

export function stripPlace(order: IOrder | undefined): string {
  if (order?.address) return `${order.address.address ?? ''} ${order.address.city ?? ''}`;
  if (order?.location) return `${order.location.address ?? ''} ${order.location.city ?? ''}`;
  return '';
}

interface Contact {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: unknown;
}

/** The submit payload of a zero-total order: the member's, else the guest's, contact, and no payments. */
export function zeroTotalPayload(member: Contact | undefined, guest: Contact | undefined): SubmitPayload {
  const who = member ?? guest;
  return {
    first_name: who?.first_name ?? '',
    last_name: who?.last_name ?? '',
    email: who?.email ?? '',
    phone: phoneWithoutLeadingZeros(who?.phone),
    payments: [],
  };
}

/** The tip for a percentage of the cart's subtotal, worked out in whole cents. */
export const tipFor = (order: IOrder | undefined, percentage: number) =>
  tipAmountDollars(order?.totals?.subtotal ?? 0, percentage);

const shown = (amount: unknown) => amount !== undefined && amount !== null && Number(amount) !== 0;

export interface TotalsRow {
  label: string;
  amount: string;
  kind?: 'total' | 'promo';
}

/** The totals rows of the library's checkout sheet, from "Subtotal" to "TOTAL". */
export function checkoutTotalsRows(order: IOrder | undefined): TotalsRow[] {
  const totals = order?.totals ?? {};
  const rows: TotalsRow[] = [{ label: 'Subtotal', amount: moneyText(totals.subtotal) }];
  if (shown(totals.tip)) rows.push({ label: 'Tip', amount: moneyText(totals.tip) });
  if (shown(totals.tax)) rows.push({ label: 'Tax', amount: moneyText(totals.tax) });
  if (shown(totals.handoff)) rows.push({ label: 'Delivery Fee', amount: moneyText(totals.handoff) });
  for (const fee of order?.fees ?? []) {
    rows.push({ label: String(fee.label ?? ''), amount: moneyText(fee.amount) });
  }
  if (shown(totals.discount) && 'coupon' in totals && !shown(totals.coupon)) {
    rows.push({ label: 'Discount', amount: deductionText(totals.discount) });
  }
  if (shown(totals.coupon))
    rows.push({ label: 'Promo code', amount: `${deductionText(totals.coupon)} discount`, kind: 'promo' });
  rows.push({ label: 'TOTAL', amount: moneyText(totals.total), kind: 'total' });
  return rows;
}

/** "5:05PM" from the wanted, else earliest, else ready time "YYYYMMDD HH:mm"; 12:00AM without any. */
export function orderReadyText(time: IOrder['time']): string {
  const text = String(time?.wanted || time?.earliest || time?.ready || '');
  const [date = '', clock = ''] = text.split(' ');
  const part = (value: string) => Number(value || '0') || 0;
  const moment = new Date(
    part(date.slice(0, 4)),
    part(date.slice(4, 6)) - 1,
    part(date.slice(6)),
    part(clock.slice(0, 2)),
    part(clock.slice(3)),
  );
  const hours = moment.getHours();
  const minutes = String(moment.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}

export const TIMELINE_LABELS = ['Order confirmed', 'Preparing your food', "On it's way", 'Delivered!'];

/** The lit step of a delivery's timeline, 1 to 4; 0 lights none. */
export function timelineStep(status: unknown): number {
  switch (status) {
    case 'In Progress':
    case 'Scheduled':
      return 2;
    case 'DeliveryInProgress':
      return 3;
    case 'Completed':
      return 4;
    // An order the back end has taken but not yet started on.
    case 'Submitted':
    case 'Pending':
    case 'Confirmed':
      return 1;
    default:
      return 0;
  }
}
