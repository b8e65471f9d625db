import { Platform } from 'react-native';

import { Config } from '../../../shared/config';
import { isClosingSoon, isOpeningSoon, storeHoursFacts } from '../../../shared/storeHours';

import type { ILocation } from '../../store/sections/location/locationRecord';
import type { Theme } from '../../theme';

export type StoreStatus = 'open' | 'closed' | 'closingSoon' | 'openNow' | 'openSoon';

/** The status label, between the highlight marks so only the label takes the highlight. */
const LABELS: Record<StoreStatus, string> = {
  open: '#Open# • ',
  closed: '#Closed# ',
  closingSoon: '#Closing soon# ',
  openNow: '#Open now# ',
  openSoon: '#Open soon# ',
};

/**
 * Where the store stands now. The back end's `open` flag says whether it is open; the store's own clock (UTC plus
 * its offset) and today's hours, read by the store's weekday, say whether it closes or opens within the hour.
 * Without a usable offset only the flag is told.
 */
export function storeStatus(location: ILocation | undefined, nowMs: number): StoreStatus {
  const open = location?.open === true;
  const facts = storeHoursFacts(location, nowMs);
  if (!facts) return open ? 'open' : 'closed';
  if (open) return isClosingSoon(facts) ? 'closingSoon' : 'openNow';
  return isOpeningSoon(facts) ? 'openSoon' : 'closed';
}

export function statusColor(theme: Theme, status: StoreStatus): string {
  const { colors } = theme;
  const byStatus: Record<StoreStatus, string> = {
    open: colors.success600,
    openNow: colors.success600,
    openSoon: colors.success600,
    closingSoon: colors.warning700,
    closed: colors.error600,
  };
  return byStatus[status];
}

/** The status label, then the services, then the distance, with no further separators. */
export function statusLine(location: ILocation | undefined, status: StoreStatus): string {
  const delivery = location?.services?.delivery === true;
  const pickup = location?.services?.pickup === true;
  const services = `${delivery ? 'Delivery' : ''}${delivery && pickup ? ' & ' : ''}${pickup ? 'Pickup ' : ''}`;
  const distance = location?.distance;
  const far =
    typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? `• ${distance.toFixed(2)}mi` : '';
  return `${LABELS[status]}${services}${far}`;
}

/** The non-empty parts joined with ", ". */
export function joinAddress(parts: unknown[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
}

/**
 * The platform's directions link to the store, or undefined when its coordinates are not numbers: only the
 * coordinates go into the link, so a record cannot add other query fields to it.
 */
export function directionsURL(lat: unknown, lng: unknown, os: string = Platform.OS): string | undefined {
  const latitude = typeof lat === 'string' && lat.trim() !== '' ? Number(lat) : lat;
  const longitude = typeof lng === 'string' && lng.trim() !== '' ? Number(lng) : lng;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const host = os === 'ios' ? Config.APPLE_MAPS_URL : Config.GOOGLE_MAPS_URL;
  return `${host}/maps?daddr=${latitude},${longitude}`;
}
