import { Platform } from 'react-native';

import { type ILocation } from '../../../library';
import { Config } from '../../../shared/config';

/** The compact card's status: the back end's flag alone, or "COMING SOON". */
export type CardStatus = 'comingSoon' | 'open' | 'closed';

/** Flags that the back end sends as text count only as the text "true". */
export const isTextTrue = (value: unknown) => value === 'true';

export function cardStatus(location: ILocation): CardStatus {
  if (isTextTrue(location.coming_soon)) return 'comingSoon';
  return location.open === true ? 'open' : 'closed';
}

export const STATUS_LABEL: Record<CardStatus, string> = {
  comingSoon: 'COMING SOON',
  open: '#Open#',
  closed: '#Closed#',
};

/** "Pickup", " & Delivery", " & Curbside", each when the store offers it. */
export function servicePieces(location: ILocation) {
  const services = location.services ?? {};
  return {
    pickup: services.pickup ? 'Pickup' : '',
    delivery: services.delivery ? ' & Delivery' : '',
    curbside: services.curbside ? ' & Curbside' : '',
  };
}

/** Miles to two decimals without trailing zeros (1.5 mi, 2 mi); nothing for an absent or zero distance. */
export function distanceText(distance: unknown): string {
  const miles = Number(distance);
  if (distance === undefined || distance === null || distance === '' || !Number.isFinite(miles) || miles === 0)
    return '';
  return `${Math.round(miles * 100) / 100} mi`;
}

/** Digits laid into a mask in which each 9 takes the next digit; the mask ends where the digits do. */
export function maskDigits(digits: string, mask = '999-999-9999'): string {
  let next = 0;
  let shown = '';
  for (const character of mask) {
    if (next >= digits.length) break;
    shown += character === '9' ? digits[next++] : character;
  }
  return shown;
}

export function addressLine(location: ILocation): string {
  return `${location.address ?? ''} ${location.city ?? ''}, ${location.state ?? ''} ${location.zip ?? ''}`.toUpperCase();
}

/** The running platform's map directions to the store. */
export function directionsUrl(location: ILocation, os: string = Platform.OS): string {
  const host = os === 'ios' ? Config.APPLE_MAPS_URL : Config.GOOGLE_MAPS_URL;
  return `${host.replace(/\/$/, '')}/maps?daddr=${location.lat},${location.lng}`;
}
