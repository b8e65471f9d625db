import dayjs from 'dayjs';

import { ApiEndpoints } from './ApiEndpoints';
import { PathService } from './PathService';
import { Request } from './Request';
import { HttpMethods } from './types';

import type { Identifier } from '../models/menu';

const DAY = 'YYYYMMDD';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export class LocationService {
  static getAllLocations() {
    return Request.getInstance().enqueue({ method: HttpMethods.GET, url: ApiEndpoints.GET_ALL_LOCATIONS });
  }

  /** The stores that deliver to the address. */
  static postDeliveryLocations(address?: string, city?: string, state?: string, zip?: string) {
    return Request.getInstance().enqueue({
      method: HttpMethods.POST,
      url: ApiEndpoints.GET_ALL_LOCATIONS,
      data: { address, city, state, zip },
    });
  }

  /** The endpoint fixes the radius at 200 miles and takes no limit, so `radius` and `limit` are not sent. */
  static getLocationsByCords(lat: number, lng: number, _radius = 200, _limit = 20) {
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_LOCATIONS_BY_CORDS, { lat, lng }),
    });
  }

  /** `suffix` is a query text put right after the path, such as "?byMenuId=true". */
  static getALocation(locationId: Identifier, suffix = '') {
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_A_LOCATION, { locationId }) + suffix,
    });
  }

  /** The menu's slot times from today to a week ahead, by the device's calendar. */
  static getLocationTimes(menuId: Identifier) {
    const today = dayjs();
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_LOCATION_TIMES, { menuId }),
      params: { from: today.format(DAY), to: today.add(7, 'day').format(DAY) },
    });
  }

  /** The address is percent-encoded where it is filled in, so it stays one query value. */
  static getLocationsByAddress(address: string, radius = 200, limit = 20) {
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_LOCATIONS_BY_ADDRESS, { address, radius, limit }),
    });
  }

  static getLocalFavorites(locationId: Identifier, maxProducts?: number, maxDays?: number, deliveryMode?: string) {
    const query = { maxproducts: maxProducts, maxdays: maxDays, deliverymode: deliveryMode };
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_LOCAL_FAVORITES, { locationId }),
      params: Object.fromEntries(Object.entries(query).filter(([, value]) => isGiven(value))),
    });
  }
}
