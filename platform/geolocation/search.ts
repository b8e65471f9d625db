import type { AutocompleteAnswer, AutocompleteRequest } from './types';

/** The address base of the place-search service; the local back end stands in for it by default. */
export function searchBaseUrl(): string {
  const setting = process.env.EXPO_PUBLIC_RADAR_SEARCH_URL;
  if (setting) return setting.endsWith('/') ? setting : `${setting}/`;
  const origin = typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
  return `${origin && origin !== 'null' ? origin : 'http://127.0.0.1:8080'}/api/v2/radar/v1/`;
}

/** The service's own default map style, which the publishable key unlocks. */
export function serviceMapStyleURL(publishableKey: string, baseUrl: string = searchBaseUrl()): string {
  return `${baseUrl}maps/styles/radar-default-v1?${new URLSearchParams({ publishableKey }).toString()}`;
}

/** Asks the place-search service for addresses that complete a typed text. */
export async function autocompleteOverHttp(
  request: AutocompleteRequest,
  publishableKey: string,
  baseUrl: string = searchBaseUrl(),
): Promise<AutocompleteAnswer> {
  const params = new URLSearchParams({
    query: request.query,
    near: `${request.near.latitude},${request.near.longitude}`,
    limit: String(request.limit),
  });
  if (request.country) params.set('countryCode', request.country);
  if (request.layers !== undefined) params.set('layers', String(request.layers));
  const response = await fetch(`${baseUrl}search/autocomplete?${params.toString()}`, {
    headers: { Authorization: publishableKey, Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`address search failed with status ${response.status}`);
  return (await response.json()) as AutocompleteAnswer;
}
