/*
 * Turns a store's open flag, hours and offset into a short status with a tone, and adds the
 * distance for the card. The open flag decides between the open and closed wordings; the hours
 * just supply the times and the "soon" variants.
 */
import {
  formatClockTime,
  isClosingSoon,
  isOpeningSoon,
  storeHoursFacts,
  type Clock,
} from '../../../../shared/storeHours';

import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { Theme } from '../../../theme';

/**
 * Each name is also a key of theme.colors, which pickupStatusColor relies on.
 */
export type PickupStatusTone = 'success600' | 'warning' | 'error';

export interface PickupStatus {
  text: string;
  tone: PickupStatusTone;
}

/**
 * Takes milliseconds already shifted to the store's clock, hence the UTC getters: local ones would
 * add the device's zone. 21:00 becomes 1260 minutes and prints as "09:00 PM".
 */
const clockText = (localMs: number) => {
  const reading = new Date(localMs);
  return formatClockTime(reading.getUTCHours() * 60 + reading.getUTCMinutes(), true);
};

/**
 * The card's status at the store's own clock, from the entry of the store's date: closing and opening soon within
 * the hour, and after closing the next opening (tomorrow's, or later in the week).
 */
export function pickupStatus(location: Pick<ILocation, 'open' | 'hours' | 'utcoffset'>, nowMs: number): PickupStatus {
  // Missing or empty hours skip the calculation and leave the flag alone to decide.
  const facts = location.hours?.length ? storeHoursFacts(location, nowMs) : undefined;
  if (!facts) {
    return location.open ? { text: '#Open now#', tone: 'success600' } : { text: '#Closed#', tone: 'error' };
  }
  if (location.open && facts.current) {
    const closes = clockText(facts.current.closesAt);
    return isClosingSoon(facts)
      ? { text: `#Closing soon# • Closes ${closes}`, tone: 'warning' }
      : { text: `#Open now# • Closes ${closes}`, tone: 'success600' };
  }
  // Flagged open with no current opening period: no closing time can be named.
  if (location.open) return { text: '#Open now#', tone: 'success600' };
  if (!facts.next) return { text: '#Closed#', tone: 'error' };
  const opens = clockText(facts.next.opensAt);
  if (isOpeningSoon(facts)) return { text: `#Open soon# • Opens ${opens}`, tone: 'success600' };
  return { text: `#Closed# • Opens ${opens}`, tone: 'error' };
}

export function pickupStatusLine(location: Pick<ILocation, 'open' | 'hours' | 'utcoffset' | 'distance'>, now: Clock) {
  const status = pickupStatus(location, now());
  const distance = location.distance;
  // A missing, non-finite or zero distance is left off the line.
  const far = typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;
  return { ...status, line: `${status.text}${far ? ` • ${distance.toFixed(2)} mi` : ''}` };
}

export const pickupStatusColor = (theme: Theme, tone: PickupStatusTone) => theme.colors[tone];
