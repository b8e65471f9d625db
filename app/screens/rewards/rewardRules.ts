import dayjs from 'dayjs';

import { isBareDate, readIsoDate, shownIn } from '../../../shared/isoDate';

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * "EXP MM/DD/YYYY" in the phone's local time, a bare date being that calendar day wherever the phone is; ""
 * without a value; "Expired" for a value that is not a date.
 */
export function expiryText(value: unknown, zone?: string): string {
  if (isAbsent(value)) return '';
  const date = readIsoDate(value, true, zone);
  return date ? `EXP ${shownIn(date, zone).format('MM/DD/YYYY')}` : 'Expired';
}

const LEADING_COUNT = /^\s*([+-]?)(\d{1,3}(?:,\d{3})+|\d+)/;

/**
 * The leading whole number of a count given as a number or a text: digits, with or without thousands
 * separators, and whatever unit follows ("1,250" is 1250, "250 pts" is 250); NaN when there is none.
 */
export function leadingWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_COUNT.exec(value);
  return match ? Number.parseInt(`${match[1]}${match[2]!.replaceAll(',', '')}`, 10) : NaN;
}

/**
 * Whether the offers strip still shows an offer at `now`: until its end date, inclusive; an end date without a
 * time runs through that whole day where the phone is.
 */
export function offerStillRunning(offer: { usage_end_date?: unknown }, now: number, zone?: string): boolean {
  if (!('usage_end_date' in offer) || offer.usage_end_date === undefined) return true;
  const end = readIsoDate(offer.usage_end_date, true, zone);
  if (!end) return false;
  return now <= (isBareDate(offer.usage_end_date) ? end.endOf('day') : end).valueOf();
}

export interface PricedReward {
  id?: unknown;
  label?: unknown;
  quantity?: unknown;
  usage_start_date?: unknown;
}

const hasNoPrice = (quantity: unknown) => isAbsent(quantity) || quantity === 0;

/** A reward without a price can always be redeemed; a priced one needs at least that many points. */
export function canRedeemReward(reward: PricedReward, points: unknown): boolean {
  if (hasNoPrice(reward.quantity)) return true;
  const balance = leadingWholeNumber(points);
  const price = leadingWholeNumber(reward.quantity);
  if (Number.isNaN(balance)) return false;
  return !Number.isNaN(price) && balance >= price;
}

/**
 * Cheapest first, by the count the price names; equal prices keep their order; rewards without a price come
 * first, as free ones, and a price that names no count last, as its button never enables.
 */
export function sortByPrice<T extends PricedReward>(rewards: readonly T[]): T[] {
  const price = (reward: T) => {
    if (hasNoPrice(reward.quantity)) return 0;
    const read = leadingWholeNumber(reward.quantity);
    return Number.isNaN(read) ? Number.POSITIVE_INFINITY : read;
  };
  return rewards
    .map((reward, index) => ({ reward, index }))
    .sort((a, b) => price(a.reward) - price(b.reward) || a.index - b.index)
    .map(({ reward }) => reward);
}

/** The list key of a reward or offer: its id followed by its start date. */
export const rewardKey = (reward: PricedReward) => `${String(reward.id)}${String(reward.usage_start_date ?? '')}`;

export interface HistoryEntry {
  metric_amount?: unknown;
  activity_ts?: unknown;
  label?: unknown;
}

export interface HistoryRow {
  earned: boolean;
  heading: 'POINTS EARNED' | 'POINTS USED';
  date: string;
  amount: string;
  label: string;
}

/** How the reward history draws one movement of points. */
export function historyRow(entry: HistoryEntry, zone?: string): HistoryRow {
  const amountText =
    entry.metric_amount === undefined || entry.metric_amount === null ? '' : String(entry.metric_amount);
  const amount = amountText === '' ? NaN : Number(amountText);
  const earned = !Number.isNaN(amount) && amount >= 0;
  const when =
    typeof entry.activity_ts === 'string' || typeof entry.activity_ts === 'number'
      ? dayjs(entry.activity_ts)
      : undefined;
  return {
    earned,
    heading: earned ? 'POINTS EARNED' : 'POINTS USED',
    date: when?.isValid() ? shownIn(when, zone).format('MM/DD/YY') : '',
    amount: `${earned ? 'EARNED' : 'USED'} ${amountText.replace('-', '')} POINTS`,
    label: entry.label === undefined || entry.label === null ? '' : String(entry.label),
  };
}
