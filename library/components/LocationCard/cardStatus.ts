import { formatClockTime, readClockTime, storeHoursFacts, type StoreHoursSubject } from '../../../shared/storeHours';

import type { Theme } from '../../theme';

export type CardStatusLabel = 'Closing soon' | 'Open soon' | 'Open' | 'Closed';

export interface CardStatus {
  label: CardStatusLabel;
  /** "hh:mm A"; empty when the time cannot be read */
  time: string;
}

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
const SOON = 60;

const clockText = (localMs: number) => formatClockTime(Math.round(localMs / MINUTE_MS) % DAY_MINUTES, true);
const entryTime = (text: string | undefined) => {
  const minutes = readClockTime(text);
  return minutes === undefined ? '' : formatClockTime(minutes, true);
};

/**
 * The store card's status at the store's own clock (UTC plus its offset), against the hours of the store's own
 * day, an opening that runs past midnight closing on the next day. The back end's `open` flag, when given, says
 * whether the store is open; the clock says whether it closes or opens within the hour. Undefined for a store
 * without a usable offset.
 */
export function cardStatus(store: StoreHoursSubject | undefined, nowMs: number): CardStatus | undefined {
  const facts = storeHoursFacts(store, nowMs);
  if (!facts) return undefined;
  const { current, next, today, minutesToClose, minutesToOpen } = facts;
  const closingSoon = current !== undefined && minutesToClose !== undefined && minutesToClose <= SOON;
  const openingSoon = next?.dayOffset === 0 && minutesToOpen !== undefined && minutesToOpen <= SOON;
  const closingSoonStatus = (): CardStatus => ({ label: 'Closing soon', time: clockText(current!.closesAt) });
  const openSoonStatus = (): CardStatus => ({ label: 'Open soon', time: clockText(next!.opensAt) });
  const openStatus = (): CardStatus => ({
    label: 'Open',
    time: current ? clockText(current.opensAt) : entryTime(today?.open),
  });
  const closedStatus = (): CardStatus => ({ label: 'Closed', time: entryTime(today?.close) });

  if (store?.open === true) return closingSoon ? closingSoonStatus() : openStatus();
  if (store?.open === false) return openingSoon ? openSoonStatus() : closedStatus();
  if (closingSoon) return closingSoonStatus();
  if (openingSoon) return openSoonStatus();
  return current ? openStatus() : closedStatus();
}

/** The label between highlight marks, then its time and a bullet; a label without a time stands alone. */
export function cardStatusText(status: CardStatus | undefined): string {
  if (!status) return '';
  return status.time ? `#${status.label}# ${status.time} • ` : `#${status.label}# `;
}

export function cardStatusColor(theme: Theme, status: CardStatus | undefined): string {
  const { colors } = theme;
  if (!status) return colors.neutral;
  const byLabel: Record<CardStatusLabel, string> = {
    'Closing soon': colors.warning700,
    'Open soon': colors.success400,
    Open: colors.success400,
    Closed: colors.error400,
  };
  return byLabel[status.label];
}

interface LineSubject {
  services?: { delivery?: unknown; pickup?: unknown };
  distance?: unknown;
}

const distanceOf = (distance: unknown) =>
  typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? distance : undefined;

/** The collapsed card's line: the status, the services, then the distance with two decimals. */
export function cardStatusLine(store: LineSubject | undefined, status: CardStatus | undefined): string {
  const delivery = store?.services?.delivery === true;
  const pickup = store?.services?.pickup === true;
  const distance = distanceOf(store?.distance);
  return [
    cardStatusText(status),
    delivery ? 'Delivery' : '',
    delivery && pickup ? ' & ' : '',
    pickup ? 'Pickup ' : '',
    distance !== undefined ? `• ${distance.toFixed(2)}mi` : '',
  ].join('');
}

/** The address heading: "Address " and, for a known distance, "• 1.3mi". */
export function addressHeading(distance: unknown): string {
  const known = distanceOf(distance);
  return known !== undefined ? `Address • ${known.toFixed(1)}mi` : 'Address ';
}

export function addressLine(store: { address?: unknown; city?: unknown; state?: unknown; zip?: unknown } | undefined) {
  const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return `${part(store?.address)} ${part(store?.city)}, ${part(store?.state)} ${part(store?.zip)}`;
}
