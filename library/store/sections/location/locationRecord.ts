import type { Identifier } from '../../../models/menu';

/** One day of a store's opening hours; `open` and `close` are 24-hour "HH:mm" texts. */
export interface ITimeLocation {
  day: string;
  /** "YYYYMMDD" */
  date?: string;
  open: string;
  close: string;
  closed?: boolean;
  [field: string]: unknown;
}

export interface IServices {
  pickup?: boolean;
  delivery?: boolean;
  curbside?: boolean;
  drivethru?: boolean;
  /** how many days ahead an order may be placed */
  advancedays?: number;
  leadtime?: unknown;
  [field: string]: unknown;
}

export interface IPayments {
  loyalty?: boolean;
  tips?: boolean;
  [field: string]: unknown;
}

export type ICustomFields = Record<string, unknown>;

/** A postal address as the store searches and the delivery forms use it. */
export interface IAddress {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  [field: string]: unknown;
}

/** A delivery address: the body of a delivery handoff. */
export interface IDeliveryLocation extends IAddress {
  building?: string;
  instructions?: string;
  lat?: number;
  lng?: number;
  defaultAddress?: boolean;
}

export interface ISearchAddress {
  address: string;
  lat: number;
  lng: number;
}

interface ILocationFields {
  id?: Identifier;
  storeNum?: string | number;
  available?: unknown;
  open?: boolean;
  online_ordering_coming_soon?: unknown;
  name?: string;
  address?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  lat?: number | string;
  lng?: number | string;
  /** miles from the searched point */
  distance?: number;
  phone?: string;
  closed?: unknown;
  zip?: string;
  customfields?: ICustomFields | unknown[];
  utcoffset?: number | string;
  hours?: ITimeLocation[];
  services?: IServices;
  payments?: IPayments;
  timezone?: string;
  [field: string]: unknown;
}

/** A store as the back end sends it. */
export interface ILocationJSON extends ILocationFields {
  menu_id?: Identifier;
  'QR Code'?: unknown;
}

/** A store as the app keeps it: the back end's record with `menuId` and `qrCode` under their own names. */
export interface ILocation extends ILocationFields {
  menuId?: Identifier;
  qrCode?: unknown;
  /** the menu's slot times, once asked for */
  times?: unknown;
}

/** The fields written by name; every other field of the back end's store is copied after them. */
const NAMED_FIELDS = [
  'id',
  'menu_id',
  'available',
  'open',
  'online_ordering_coming_soon',
  'phone',
  'closed',
  'storeNum',
  'name',
  'address',
  'neighborhood',
  'city',
  'state',
  'customfields',
  'country',
  'lat',
  'lng',
  'distance',
  'services',
  'payments',
  'hours',
  'timezone',
  'utcoffset',
  'zip',
];

export function createStoreFromJSON(json?: ILocationJSON | null): ILocation {
  const store: ILocationJSON = json ?? {};
  const named: ILocation = {
    id: store.id,
    storeNum: store.storeNum,
    available: store.available,
    open: store.open,
    online_ordering_coming_soon: store.online_ordering_coming_soon,
    name: store.name,
    address: store.address,
    neighborhood: store.neighborhood,
    city: store.city,
    state: store.state,
    country: store.country,
    lat: store.lat,
    lng: store.lng,
    distance: store.distance,
    phone: store.phone,
    closed: store.closed,
    zip: store.zip,
    customfields: store.customfields,
    utcoffset: store.utcoffset,
    hours: store.hours,
    menuId: store.menu_id,
    services: store.services,
    payments: store.payments,
    timezone: store.timezone,
    qrCode: store['QR Code'],
  };
  const rest = Object.fromEntries(Object.entries(store).filter(([field]) => !NAMED_FIELDS.includes(field)));
  return { ...named, ...rest };
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

// A 2xx answer without a body reads as an empty record: that is no store.
const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length === 0;

/** The stores of an answer that holds a `locations` list, or is one store itself. */
export function JSONToLocation(response: unknown): ILocation[] {
  const body = response as { locations?: unknown } | null | undefined;
  const taken = body !== null && body !== undefined && !isEmpty(body.locations) ? body.locations : response;
  if (isEmpty(taken) || isEmptyRecord(taken)) return [];
  if (!Array.isArray(taken)) return [createStoreFromJSON(response as ILocationJSON)];
  return taken.map((store: ILocationJSON) => createStoreFromJSON(store));
}
