import { isHeldAmount } from '../../shared/tip';

import type { Identifier } from './menu';

/** How the back end says an order is handed over. */
export type HandoffMode = 'pickup' | 'curbside' | 'drivethru' | 'delivery' | 'dispatch' | 'dinein' | 'instore';

/** Times are "YYYYMMDD HH:mm" texts; `mode` "asap" is the next available time. */
export interface ITimeOrder {
  mode?: string;
  wanted?: string | null;
  earliest?: string | null;
  ready?: string | null;
  [field: string]: unknown;
}

/** Amounts in dollars; `handoff` is the delivery fee. */
export interface ITotals {
  subtotal?: number;
  discount?: number;
  coupon?: number;
  tax?: number;
  handoff?: number;
  tip?: number;
  total?: number;
  [field: string]: unknown;
}

export interface IStoreAddress {
  [field: string]: unknown;
}

export interface IOrderAddress {
  address?: string;
  city?: string;
  zip?: string;
  [field: string]: unknown;
}

export interface ICoupon {
  code?: string;
  description?: string;
  [field: string]: unknown;
}

export interface IRewardsOrder {
  id?: Identifier;
  [field: string]: unknown;
}

export interface ITaxes {
  amount?: number;
  [field: string]: unknown;
}

export interface IFee {
  label?: string;
  amount?: number;
  [field: string]: unknown;
}

export interface ITips {
  allow?: boolean;
  [field: string]: unknown;
}

/** The curbside vehicle uses the labels "Make", "Model" and "Color". */
export interface ICustomField {
  label?: string;
  value?: unknown;
  [field: string]: unknown;
}

export interface IOrderLocation {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
  phone?: string;
  [field: string]: unknown;
}

export interface IChoices {
  option_id: Identifier;
  name: string;
  quantity: number;
  [field: string]: unknown;
}

/** A cart line. */
export interface IProductOrder {
  id: Identifier;
  product_id: Identifier;
  name: string;
  quantity: number;
  /** `total`: the line's price in dollars for the whole quantity */
  cost: { total: number; [field: string]: unknown };
  choices: IChoices[];
  instructions?: string;
  recipient?: string;
  [field: string]: unknown;
}

/** A product the member ordered recently, as the back end sends it. */
export interface IRecentProduct {
  [field: string]: unknown;
}

interface IOrderFields {
  id?: Identifier;
  num?: string | number;
  name?: string;
  token?: unknown;
  mode?: unknown;
  handoff?: HandoffMode | (string & {});
  time?: ITimeOrder;
  totals?: ITotals;
  status?: string;
  cancelable?: boolean;
  address?: IOrderAddress;
  coupon?: ICoupon;
  rewards?: IRewardsOrder[];
  taxes?: ITaxes[];
  location?: IOrderLocation;
  fees?: IFee[];
  tips?: ITips;
  custom?: ICustomField[];
  products?: IProductOrder[];
  arrivalstatus?: string;
  [field: string]: unknown;
}

/** A cart or order as the back end sends it. */
export interface IOrderJSON extends IOrderFields {
  menu_id?: Identifier;
  store_address?: IStoreAddress;
}

/** A cart or order as the app keeps it. */
export interface IOrder extends IOrderFields {
  menuId?: Identifier;
  storeAddress?: IStoreAddress;
}

export const AMOUNT_OUT_OF_RANGE = 'The order holds an amount out of range';

const numbersOf = (record: unknown): unknown[] =>
  typeof record === 'object' && record !== null
    ? Object.values(record).filter((value) => typeof value === 'number')
    : [];

/** The dollar amounts of an order as sent: its totals, fees, taxes and each line's costs. */
function amountsOf(order: IOrderJSON): unknown[] {
  return [
    ...numbersOf(order.totals),
    ...(Array.isArray(order.fees) ? order.fees.flatMap((fee) => numbersOf({ amount: fee?.amount })) : []),
    ...(Array.isArray(order.taxes) ? order.taxes.flatMap((tax) => numbersOf({ amount: tax?.amount })) : []),
    ...(Array.isArray(order.products) ? order.products.flatMap((line) => numbersOf(line?.cost)) : []),
  ];
}

/**
 * Renames `menu_id` and `store_address`; every other field is copied as sent (nested records are shared). An order
 * with an amount beyond what is held in whole cents is refused rather than shown or charged.
 */
export function JSONToOrder(body: unknown): IOrder {
  if (body === null || body === undefined || typeof body !== 'object') {
    throw new Error('The order has no body');
  }
  if (!amountsOf(body as IOrderJSON).every(isHeldAmount)) throw new Error(AMOUNT_OUT_OF_RANGE);
  const { menu_id, store_address, ...rest } = body as IOrderJSON;
  return { ...rest, menuId: menu_id, storeAddress: store_address };
}
