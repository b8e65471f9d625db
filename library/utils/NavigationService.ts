/** Latitude and longitude in degrees. */
export type GeoPoint = readonly [latitude: number, longitude: number];

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export class NavigationService {
  /** Great-circle distance (haversine), in miles unless `miles` is false; not rounded. */
  static getDistanceFromTwoPoints(first: GeoPoint, second: GeoPoint, miles = true): number {
    const [lat1, lng1] = first;
    const [lat2, lng2] = second;
    const dLat = toRadians(lat2 - lat1);
    const dLng = toRadians(lng2 - lng1);
    const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLng / 2) ** 2 * Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2));
    const km = EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
    return miles ? km / KM_PER_MILE : km;
  }
}
