import type { IRadarAddress } from '../../../api/RadarService';

/** The new-address page's form; every field is text, empty until set. */
export interface AddressForm {
  address: string;
  zip: string;
  city: string;
  lat: string;
  lng: string;
  building: string;
  instructions: string;
}

export const EMPTY_ADDRESS_FORM: AddressForm = {
  address: '',
  zip: '',
  city: '',
  lat: '',
  lng: '',
  building: '',
  instructions: '',
};

/** A saved delivery address as the pages read it. */
export interface SavedDeliveryAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  building?: string;
  instructions?: string;
  lat?: number | string;
  lng?: number | string;
  defaultAddress?: boolean;
  [field: string]: unknown;
}

/** The longest building or instructions text the form keeps. */
export const FIELD_MAX_LENGTH = 30;

const coordinate = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : '');

/**
 * The address fields a chosen suggestion fills. Every one is replaced, with the empty text where the suggestion
 * has nothing, so a second suggestion never keeps the zip code or position of the first.
 */
export function fieldsOfSuggestion(
  suggestion: IRadarAddress,
): Pick<AddressForm, 'address' | 'zip' | 'city' | 'lat' | 'lng'> {
  return {
    address: suggestion.addressLabel ?? '',
    zip: suggestion.postalCode ?? '',
    city: suggestion.city ?? '',
    lat: coordinate(suggestion.latitude),
    lng: coordinate(suggestion.longitude),
  };
}

/** The record handed on to start a delivery to a new address, in its fixed field order. */
export function deliveryRecord(form: AddressForm) {
  const { address, zip, city, lat, lng, instructions, building } = form;
  return { address, zip, city, lat, lng, instructions, building };
}

/** A point to search around: both coordinates present, numeric and not zero. */
export function pointOf(lat: unknown, lng: unknown): { latitude: number; longitude: number } | undefined {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(lat) || !present(lng)) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}

/** The non-empty ones of the address, city, state and zip, joined by commas. */
export function addressLine(saved: SavedDeliveryAddress): string {
  return [saved.address, saved.city, saved.state, saved.zip]
    .map((part) => (typeof part === 'string' ? part.trim() : part))
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
}
