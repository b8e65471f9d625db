import type { IRadarAddress } from '../../api/RadarService';

/** A formatted address as the app shows it: its first "USA" taken out, nothing else trimmed. */
export const withoutCountry = (formatted: string) => formatted.replace('USA', '');

/** The second line of a result row: neighbourhood, city, state and zip code, those that are not empty. */
export const addressDetails = (address: IRadarAddress) =>
  [address.neighborhood, address.city, address.state, address.postalCode].filter(Boolean).join(', ');
