/*
 * Answers store searches, single stores, local favourites and menu calendars from a list of
 * restaurants held in state. A search turns its coordinates or address into a point, `nearby`
 * measures and sorts the stores around it, and `listing` shapes them for the reply. Hours and the
 * open flag are not stored but worked out for each answer from the sandbox clock `ctx.now()` and
 * the store's UTC offset. Changing that clock or the stored restaurants thus changes the next
 * answer.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import places from '../fixtures/locations-places.json';
import { buildFixtureMenu } from '../fixtures/menu';
import { restaurants } from '../fixtures/restaurants';
import { fail, recordCalls, type ReceivedCall } from '../http';

import type { SandboxContext, SandboxModule } from '../context';
import type { FastifyReply, FastifyRequest } from 'fastify';

// Both plugins must be in place before the first request: `utcOffset` with an argument comes from
// the first, and parsing by a given format from the second.
dayjs.extend(utc);
dayjs.extend(customParseFormat);

type Restaurant = (typeof restaurants)[number];
type Query = Record<string, string | undefined>;

export interface LocationsState {
  restaurants: Restaurant[];
  /** Fields left out of a store in list answers (by store id), as the back end does for stores it knows little of. */
  listingOmits: Record<string, string[]>;
  received: ReceivedCall[];
}

const EARTH_RADIUS_MILES = 3958.8;
const DEFAULT_RADIUS_MILES = 200;
const DELIVERY_RADIUS_MILES = 10;
/**
 * The order matches dayjs's `day()`, where 0 is Sunday, because the number is used as an index.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Built once when the module loads and shared by all stores, so local favourites draw on the same
 * products everywhere.
 */
const menuProducts = buildFixtureMenu().categories.flatMap((category) => category.products);

/**
 * Great-circle distance by the haversine formula, with inputs in degrees. Two points one degree of
 * latitude apart on the same meridian come out at about 69.1 miles.
 */
function distanceMiles(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(a));
}

function localNow(ctx: SandboxContext, restaurant: Restaurant): Dayjs {
  // The store's offset is in hours and is passed on in minutes: -5 becomes -300. Later steps read
  // the hour, weekday and date from this shifted time, so the machine's own time zone plays no
  // part.
  return dayjs(ctx.now()).utcOffset(restaurant.utcoffset * 60);
}

/** One day of the store's week, dated; a store closed today has no hours today. */
function dayEntry(restaurant: Restaurant, day: Dayjs, today: Dayjs) {
  const weekly = restaurant.hours.find((entry) => entry.day === WEEKDAYS[day.day()]);
  // A weekday missing from the store's hours counts as closed. `_closedToday` applies only where
  // the entry's date equals today's, so the same weekday a week later keeps its hours.
  const closed =
    !weekly || weekly.closed || (restaurant._closedToday && day.format('YYYYMMDD') === today.format('YYYYMMDD'));
  return {
    day: WEEKDAYS[day.day()]!,
    date: day.format('YYYYMMDD'),
    open: closed ? '' : weekly!.open,
    close: closed ? '' : weekly!.close,
    closed,
  };
}

/** The seven days from the store's today on. */
function dailyHours(ctx: SandboxContext, restaurant: Restaurant) {
  const today = localNow(ctx, restaurant).startOf('day');
  return Array.from({ length: 7 }, (_, offset) => dayEntry(restaurant, today.add(offset, 'day'), today));
}

/**
 * Turns "10:30" into 10 * 60 + 30 = 630.
 */
const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return (hours ?? 0) * 60 + (minutes ?? 0);
};

/** Whether a day's hours hold a moment given in minutes from that day's midnight; a close at or before the opening is on the next day. */
function holds(entry: ReturnType<typeof dayEntry>, minute: number): boolean {
  if (entry.closed) return false;
  const open = minutesOf(entry.open);
  // Hours from 22:00 to 02:00 become 1320 to 120 + 1440 = 1560. Equal times also gain a day, which
  // makes the store open around the clock.
  const close = minutesOf(entry.close) + (minutesOf(entry.close) <= open ? 1440 : 0);
  // The opening minute counts as open, the closing minute does not.
  return minute >= open && minute < close;
}

/** Open now by today's hours or by yesterday's when they run past midnight; a store still to open never is. */
function isOpenNow(ctx: SandboxContext, restaurant: Restaurant): boolean {
  if ((restaurant as { coming_soon?: string }).coming_soon === 'true') return false;
  const now = localNow(ctx, restaurant);
  const today = now.startOf('day');
  const minute = now.hour() * 60 + now.minute();
  // At 01:00 the minute is 60. Yesterday's hours of 22:00 to 02:00 are asked about 60 + 1440 =
  // 1500, which lies between 1320 and 1560, so the store is open. A store closed today can still
  // be open on yesterday's late hours.
  return (
    holds(dayEntry(restaurant, today, today), minute) ||
    holds(dayEntry(restaurant, today.subtract(1, 'day'), today), minute + 1440)
  );
}

/** The store as the back end sends it: dated hours, the open flag of this moment, and no sandbox-only fields. */
function present(ctx: SandboxContext, restaurant: Restaurant, extra: Record<string, unknown> = {}) {
  const hours = dailyHours(ctx, restaurant);
  // Fields starting with an underscore, such as `_closedToday`, steer the sandbox and are dropped.
  // The dated hours are spread in after the record so that they replace the weekly ones.
  const record = Object.fromEntries(Object.entries(restaurant).filter(([field]) => !field.startsWith('_')));
  return { ...record, hours, open: isOpenNow(ctx, restaurant), ...extra };
}

interface Point {
  lat: number;
  lng: number;
}

/** Finds the place of a searched text by the zip code in it, else by a city name. */
function geocode(text: string): Point | undefined {
  const lower = text.toLowerCase();
  // Takes the first five digits that stand alone, so "12345-6789" gives 12345. A zip that no place
  // has falls through to the city search.
  const zip = /\b\d{5}\b/.exec(lower)?.[0];
  const byZip = zip ? places.find((place) => place.zip === zip) : undefined;
  // Only the searched text is lowercased, so the cities in the fixture must be in lower case to
  // match. The first matching place wins.
  return byZip ?? places.find((place) => place.city !== '' && lower.includes(place.city));
}

function nearby(state: LocationsState, point: Point, radius: number) {
  // Mapping makes a new array, so the sort leaves the order of the stores in state alone. A store
  // exactly at the radius is kept.
  return state.restaurants
    .map((restaurant) => ({
      restaurant,
      distance: distanceMiles(point.lat, point.lng, restaurant.lat, restaurant.lng),
    }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

function listing(ctx: SandboxContext, state: LocationsState, found: ReturnType<typeof nearby>, limit?: number) {
  // Zero, a negative number or no limit keeps all stores. Since `nearby` has sorted them, a limit
  // keeps the closest.
  const kept = limit && limit > 0 ? found.slice(0, limit) : found;
  return kept.map(({ restaurant, distance }) => {
    const record: Record<string, unknown> = present(ctx, restaurant, { distance: Math.round(distance * 100) / 100 });
    // The fields are deleted from the record `present` has just built, not from the stored
    // restaurant.
    for (const field of state.listingOmits[String(restaurant.id)] ?? []) delete record[field];
    return record;
  });
}

const numberOr = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return text !== undefined && Number.isFinite(value) ? value : fallback;
};

function search(ctx: SandboxContext, state: LocationsState, query: Query, reply: FastifyReply) {
  const radius = numberOr(query.radius, DEFAULT_RADIUS_MILES);
  const limit = numberOr(query.limit, 0);
  // One coordinate is enough to enter this branch, so a request with only `lat` gets the 400 and
  // does not fall back to the address.
  if (query.lat !== undefined || query.lng !== undefined) {
    const lat = Number(query.lat);
    const lng = Number(query.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return fail(reply, 400, 'Invalid coordinates', `${query.lat},${query.lng}`);
    return { locations: listing(ctx, state, nearby(state, { lat, lng }, radius), limit) };
  }
  if (query.address !== undefined) {
    const point = geocode(query.address);
    return { locations: point ? listing(ctx, state, nearby(state, point, radius), limit) : [] };
  }
  // Without a point there is nothing to measure: all stores are answered in stored order, with no
  // distance, and the radius and limit have no effect.
  return { locations: state.restaurants.map((restaurant) => present(ctx, restaurant)) };
}

/** The opening days of the store's menu between two dates, both "YYYYMMDD". */
function calendar(ctx: SandboxContext, restaurant: Restaurant, query: Query, reply: FastifyReply) {
  const from = dayjs(query.from, 'YYYYMMDD', true);
  const to = dayjs(query.to, 'YYYYMMDD', true);
  if (!from.isValid() || !to.isValid() || to.isBefore(from))
    return fail(reply, 400, 'Invalid dates', `${query.from} ${query.to}`);
  // The asked days are parsed without the store's offset, which is why `dayEntry` compares dates
  // as text and not as moments.
  const today = localNow(ctx, restaurant).startOf('day');
  const days = [];
  // Both ends are included, so equal dates give one entry; a longer span is cut after 31 days.
  for (let day = from; !day.isAfter(to) && days.length < 31; day = day.add(1, 'day'))
    days.push(dayEntry(restaurant, day, today));
  return { menu_id: restaurant.menu_id, calendar: days };
}

type LocationRequest = FastifyRequest<{ Params: { locationId: string }; Querystring: Query }>;
type Body = Record<string, unknown>;

const locations: SandboxModule<LocationsState> = {
  name: 'locations',
  initialState: () => ({ restaurants: structuredClone(restaurants), listingOmits: {}, received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<LocationsState>('locations');
    const byId = (id: string) => state().restaurants.find((restaurant) => String(restaurant.id) === id);
    const byMenu = (menuId: string) => state().restaurants.find((restaurant) => String(restaurant.menu_id) === menuId);

    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      const searchRoute = async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) =>
        search(ctx, state(), request.query, reply);
      scoped.get('/locations', searchRoute);
      scoped.get('/locations/', searchRoute);

      // The stores that deliver to an address.
      scoped.post<{ Body: Body | undefined }>('/locations', async (request, reply) => {
        // The field `state` is renamed because `state` is already the accessor for the module's
        // state.
        const { address, city, state: region, zip } = request.body ?? {};
        if (!address && !zip) return fail(reply, 400, 'An address is required', 'address or zip');
        const point = geocode([address, city, region, zip].filter(Boolean).join(' '));
        const found = point
          ? nearby(state(), point, DELIVERY_RADIUS_MILES).filter(({ restaurant }) => restaurant.services.delivery)
          : [];
        return { locations: listing(ctx, state(), found) };
      });

      scoped.get('/locations/:locationId', async (request: LocationRequest, reply) => {
        const { locationId } = request.params;
        // A search by menu id answers a list, empty when nothing matches, whereas a lookup by
        // store id answers the bare store or a 404.
        if (request.query.byMenuId === 'true') {
          const restaurant = byMenu(locationId);
          return { locations: restaurant ? [present(ctx, restaurant)] : [] };
        }
        const restaurant = byId(locationId);
        return restaurant ? present(ctx, restaurant) : fail(reply, 404, 'Location not found', `location ${locationId}`);
      });

      scoped.get('/locations/:locationId/localfavorites', async (request: LocationRequest, reply) => {
        const restaurant = byId(request.params.locationId);
        if (!restaurant) return fail(reply, 404, 'Location not found', `location ${request.params.locationId}`);
        const count = numberOr(request.query.maxproducts, 3);
        const mode = request.query.deliverymode;
        // A product is offered unless it lists the asked mode as unavailable; without a mode, all
        // products qualify.
        const offered = menuProducts.filter((product) => !mode || !product.unavailablehandoffmodes.includes(mode));
        return {
          location_id: restaurant.id,
          days: numberOr(request.query.maxdays, 30),
          products: offered.slice(0, count).map(({ id, name, cost, images }) => ({ id, name, cost, images })),
        };
      });

      scoped.get<{ Params: { menuId: string }; Querystring: Query }>('/menus/:menuId/times', async (request, reply) => {
        const restaurant = byMenu(request.params.menuId);
        if (!restaurant) return fail(reply, 404, 'Menu not found', `menu ${request.params.menuId}`);
        return calendar(ctx, restaurant, request.query, reply);
      });
    });
  },
};

export default locations;
