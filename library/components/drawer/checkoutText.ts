import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dollarsToCents, formatDeduction, formatDollars, moneyFieldText, tipAmountDollars } from '../../../shared/tip';

import { joinAddress } from './storeSummary';

import type { IOrder, IProductOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';

export { moneyFieldText };

dayjs.extend(customParseFormat);

/** "$" and the amount rounded to the cent, half a cent up. */
export const moneyText = formatDollars;

/** A deduction: "- $" and the absolute amount. */
export const deductionText = formatDeduction;

const shown = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

export interface ReceiptRow {
  key: string;
  label: string;
  amount: string;
  kind?: 'discount' | 'total';
}

/** The totals rows from "Subtotal" to "TOTAL"; a zero amount has no row of its own but those two. */
export function receiptRows(order: IOrder | undefined, onlySubtotal = false): ReceiptRow[] {
  const totals = order?.totals;
  const rows: ReceiptRow[] = [{ key: 'subtotal', label: 'Subtotal', amount: moneyText(totals?.subtotal ?? 0) }];
  if (!onlySubtotal && totals) {
    if (shown(totals.tip)) rows.push({ key: 'tip', label: 'Tip', amount: moneyText(totals.tip) });
    if (shown(totals.tax)) rows.push({ key: 'tax', label: 'Sales Tax', amount: moneyText(totals.tax) });
    if (shown(totals.handoff)) rows.push({ key: 'handoff', label: 'Delivery Fee', amount: moneyText(totals.handoff) });
    (order?.fees ?? []).forEach((fee, index) =>
      rows.push({ key: `fee.${index}`, label: String(fee.label ?? ''), amount: moneyText(fee.amount) }),
    );
    // A totals record without any coupon field draws no discount row.
    const couponless = 'coupon' in totals && !shown(totals.coupon);
    if (shown(totals.discount) && couponless)
      rows.push({ key: 'discount', label: 'Discount', amount: deductionText(totals.discount), kind: 'discount' });
    if (shown(totals.coupon))
      rows.push({
        key: 'coupon',
        label: String(order?.coupon?.description ?? 'Coupon'),
        amount: deductionText(totals.coupon),
      });
  }
  const total = onlySubtotal ? totals?.subtotal : totals?.total;
  rows.push({ key: 'total', label: 'TOTAL', amount: moneyText(total ?? 0), kind: 'total' });
  return rows;
}

export interface TipChoice {
  label?: string;
  value: number;
  custom?: boolean;
}

/**
 * The tip in dollars that a choice of the tip section sets, or undefined when the choice sets none. A percentage
 * goes through the one tip function, so the tip is sent in whole cents (15 % of 10.99 is 1.65).
 */
export function checkoutTip(
  order: IOrder | undefined,
  option: TipChoice | undefined,
  index: number,
  amount?: number,
): number | undefined {
  const subtotal = Number(order?.totals?.subtotal ?? 0);
  if (subtotal !== 0 && option && option.value >= 0 && index >= 0) return tipAmountDollars(subtotal, option.value);
  if (index === -1) return 0;
  if (option?.value === -1) return amount !== undefined && Number.isFinite(amount) ? dollarsToCents(amount) / 100 : 0;
  return undefined;
}

/** The checkout's line text: "• $" and the price, a line break, then "•" and the choice names after one blank. */
export function checkoutLineText(line: Pick<IProductOrder, 'cost' | 'choices' | 'recipient' | 'instructions'>) {
  const choices = (line.choices ?? []).map((choice) => ` ${choice.name}`).join(',');
  return [
    `• ${formatDollars(line.cost?.total ?? 0)}\n`,
    choices ? `•${choices}` : '',
    line.recipient ? `Made for: ${line.recipient}` : '',
    line.instructions ? `Allergens Instruction: ${line.instructions}` : '',
  ].join('');
}

const isDelivery = (order: IOrder | undefined) => order?.handoff === 'delivery';

export function summaryHeadline(order: IOrder | undefined): string {
  return isDelivery(order) ? 'Delivery Order in progress' : 'Picking Up From';
}

export function summaryAddress(order: IOrder | undefined, location: ILocation | undefined): string {
  if (isDelivery(order)) return joinAddress([order?.address?.address, order?.address?.zip, order?.address?.city]);
  if (String(order?.menuId) !== String(location?.menuId)) return '';
  return joinAddress([location?.address, location?.city, location?.state, location?.zip]);
}

/** The mode label and the handover time between highlight marks: "Plan Ahead #01/15 02:30 PM#". */
export function summaryTimeText(order: IOrder | undefined): string {
  const time = order?.time;
  const mode = time?.mode === 'asap' || time?.mode === 'manualfire' ? 'Next Available' : 'Plan Ahead';
  const slot = dayjs(time?.wanted || time?.earliest || time?.ready || '', 'YYYYMMDD HH:mm', true);
  return slot.isValid() ? `${mode} #${slot.format('MM/DD hh:mm A')}#` : mode;
}

const STEPS: Record<string, string[]> = {
  DeliveryInProgress: ['Order Confirmed', 'Our For Delivery'],
  Completed: ['Order Confirmed', 'Our For Delivery', 'Delivery Complete'],
};

/** The delivery's steps so far for the order's status word. */
export function trackerSteps(status: string | undefined): string[] {
  return STEPS[String(status)] ?? ['Order Confirmed'];
}
