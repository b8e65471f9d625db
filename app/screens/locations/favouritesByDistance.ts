import { NavigationService, type ILocation } from '../../../library';

/** A coordinate of a store record, or NaN when it has none (absent, blank or unreadable). */
const coordinate = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '') ? NaN : Number(value);

/**
 * The favourites, nearest to the point first, each with its distance in miles. A store without coordinates keeps
 * the distance it came with and sorts last, the unplaced ones in their order.
 */
export function favouritesByDistance(favourites: ILocation[], point: { latitude: number; longitude: number }) {
  const placed: ILocation[] = [];
  const unplaced: ILocation[] = [];
  for (const store of favourites) {
    const lat = coordinate(store.lat);
    const lng = coordinate(store.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      unplaced.push(store);
      continue;
    }
    const distance = NavigationService.getDistanceFromTwoPoints([lat, lng], [point.latitude, point.longitude]);
    placed.push({ ...store, distance });
  }
  return [...placed.sort((a, b) => a.distance! - b.distance!), ...unplaced];
}
