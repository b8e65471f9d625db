import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import offers from './fixtures/cart-offers.json';
import { buildFixtureMenu, type FixtureGroup, type FixtureOption, type FixtureProduct } from './fixtures/menu';
import { restaurants } from './fixtures/restaurants';
import { fullToday } from './slotRules';

import type { SandboxContext } from './context';
import type { ReceivedCall } from './http';
import type { PaymentPages } from './payments';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export type Body = Record<string, any>;
export type Restaurant = (typeof restaurants)[number];

export interface CartLine {
  id: string;
  product_id: number;
  name: string;
  quantity: number;
  cost: { base: number; total: number };
  choices: { option_id: number; name: string; quantity: number; cost: number }[];
  instructions: string;
  recipient: string;
}

export interface Cart extends Body {
  id: string;
  menu_id: number;
  products: CartLine[];
}

export interface CartsState {
  carts: Record<string, Cart>;
  nextCartId: number;
  nextLineId: number;
  background: Record<string, Body>;
  /** the order each submitted cart became, by cart id */
  placed: Record<string, string>;
  paymentPages: PaymentPages;
  /** the calls this module answered, newest last, for tests */
  received: ReceivedCall[];
}

export const HANDOFFS = ['pickup', 'curbside', 'drivethru', 'delivery', 'dispatch', 'dinein', 'instore'];
export const SLOT = 'YYYYMMDD HH:mm';

export const menu = buildFixtureMenu();
export const menuProducts: FixtureProduct[] = menu.categories.flatMap((category) => category.products);
export const allProducts = [...menuProducts, ...menu.singles.flatMap((single) => single.products)];

export const cents = (value: number) => Math.round(value * 100) / 100;

export function restaurantFor(menuId: unknown): Restaurant | undefined {
  return restaurants.find((restaurant) => String(restaurant.menu_id) === String(menuId));
}

/** The restaurant's wall clock. */
export function localNow(ctx: SandboxContext, restaurant: Restaurant) {
  return dayjs(ctx.now()).utcOffset(restaurant.utcoffset * 60);
}

/** The refusal text when the restaurant of `menuId` does not offer the handoff `mode`. */
export function refusedHandoff(menuId: unknown, mode: string): string | undefined {
  const services: Record<string, unknown> | undefined = restaurantFor(menuId)?.services;
  return services?.[mode] === false ? `This restaurant does not offer ${mode}` : undefined;
}

export function parseWanted(time: unknown): string | undefined {
  if (typeof time !== 'string') return undefined;
  const parsed = dayjs(time, ['YYYY-MM-DD HH:mm', SLOT], true);
  return parsed.isValid() ? parsed.format(SLOT) : undefined;
}

export function whereabouts(restaurant: Restaurant) {
  return {
    store_address: {
      streetaddress: restaurant.address,
      city: restaurant.city,
      state: restaurant.state,
      zip: restaurant.zip,
      country: restaurant.country,
    },
    location: {
      name: restaurant.name,
      address: restaurant.address,
      city: restaurant.city,
      state: restaurant.state,
      zip: restaurant.zip,
      lat: restaurant.lat,
      lng: restaurant.lng,
      phone: restaurant.phone,
    },
    vendorname: restaurant.name,
  };
}

export function findOption(groups: FixtureGroup[] | undefined, choiceId: unknown): FixtureOption | undefined {
  for (const group of groups ?? []) {
    for (const option of group.options) {
      if (String(option.choice_id) === String(choiceId) || String(option.id) === String(choiceId)) return option;
      const nested = findOption(option.mods, choiceId);
      if (nested) return nested;
    }
  }
  return undefined;
}

export function findProduct(id: unknown): FixtureProduct | undefined {
  return allProducts.find((product) => String(product.id) === String(id) || String(product.product_id) === String(id));
}

/** Prices the cart as the back end does: lines, coupon, rewards, tax, delivery fee and tip. */
export function priceCart(cart: Cart): void {
  const subtotal = cents(cart.products.reduce((sum, line) => sum + line.cost.total, 0));
  const discount = Math.min(subtotal, cents((cart.rewards ?? []).reduce((sum: number, r: Body) => sum + r.amount, 0)));
  const coupon = cart.coupon
    ? Math.min(subtotal - discount, offers.coupons.find((c) => c.code === cart.coupon.code)?.amount ?? 0)
    : 0;
  const taxable = Math.max(0, subtotal - discount - coupon);
  const tax = cart.tax_exempt ? 0 : cents(taxable * offers.taxRate);
  const handoff = cart.handoff === 'delivery' || cart.handoff === 'dispatch' ? offers.deliveryFee : 0;
  const tip = cart.totals?.tip ?? 0;
  cart.totals = {
    subtotal,
    discount,
    coupon: cents(coupon),
    tax,
    handoff,
    tip,
    total: cents(taxable + tax + handoff + tip),
  };
  cart.taxes = [{ label: 'Sales tax', amount: tax }];
  // The delivery fee is given once, in the totals, as the ordering platform gives it; `fees` holds other fees.
  cart.fees = [];
}

/**
 * The next available time: the lead time from now while the store's hours hold it; a store that is closed then
 * has its next opening's first slot.
 */
export function asapTime(ctx: SandboxContext, restaurant: Restaurant) {
  const soonest = localNow(ctx, restaurant).add(offers.leadTimeMinutes, 'minute').format(SLOT);
  const ready = hoursHold(ctx, restaurant, soonest) ? soonest : (nextOpening(ctx, restaurant) ?? soonest);
  return { mode: 'asap', wanted: null, earliest: ready, ready };
}

/** Opens a cart at the restaurant of `menuId`; undefined when no restaurant has that menu. */
export function openCart(
  ctx: SandboxContext,
  menuId: unknown,
  handoff = 'pickup',
  products: CartLine[] = [],
): Cart | undefined {
  const restaurant = restaurantFor(menuId);
  if (!restaurant) return undefined;
  const state = ctx.state<CartsState>('carts');
  const id = String(state.nextCartId++);
  const cart: Cart = {
    id,
    menu_id: restaurant.menu_id,
    handoff,
    time: asapTime(ctx, restaurant),
    totals: { tip: 0 },
    cancelable: false,
    ...whereabouts(restaurant),
    address: null,
    coupon: null,
    rewards: [],
    taxes: [],
    fees: [],
    tips: { allow: true },
    custom: [],
    products: products.map((line) => ({ ...line, id: `L-${state.nextLineId++}` })),
    leadtimeestimateminutes: offers.leadTimeMinutes,
  };
  priceCart(cart);
  state.carts[id] = cart;
  return cart;
}

/** The real back end refuses a line of fewer than one item (or a part of one): removal is its own call. */
export function quantityRefused(body: Body): string | undefined {
  const quantity = Number(body.quantity ?? 1);
  return Number.isInteger(quantity) && quantity >= 1 ? undefined : `quantity ${String(body.quantity)}`;
}

export function buildLine(ctx: SandboxContext, body: Body, lineId?: string): CartLine | string {
  const product = findProduct(body.product_id ?? body.id);
  if (!product) return `product ${String(body.product_id ?? body.id)}`;
  const choices = [];
  for (const choice of Array.isArray(body.choices) ? body.choices : []) {
    const option = findOption(product.mods, choice?.id);
    if (!option) return `option ${String(choice?.id)}`;
    const units = Number(choice.quantity ?? 1);
    // A choice's cost is its share of one item: the unit cost times its quantity, as the real back end sends it.
    choices.push({ option_id: option.choice_id, name: option.name, quantity: units, cost: cents(option.cost * units) });
  }
  const quantity = Number(body.quantity ?? 1);
  const each = product.cost + choices.reduce((sum, choice) => sum + choice.cost, 0);
  return {
    id: lineId ?? `L-${ctx.state<CartsState>('carts').nextLineId++}`,
    product_id: product.id,
    name: product.name,
    quantity,
    cost: { base: product.cost, total: cents(each * quantity) },
    choices,
    instructions: body.instructions ?? '',
    recipient: body.recipient ?? '',
  };
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const minutesOf = (clock: string) => {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};

const DAY_MINUTES = 1440;

/**
 * The opening of the store day `offset` days from its today, in minutes from today's midnight; none on a closed
 * day. A closing at or before the opening ("00:00", hours past midnight) is on the next day.
 */
function openingOn(restaurant: Restaurant, today: Dayjs, offset: number): { open: number; close: number } | undefined {
  const weekly = restaurant.hours.find((entry) => entry.day === WEEKDAYS[today.add(offset, 'day').day()]);
  if (!weekly || weekly.closed || (restaurant._closedToday && offset === 0)) return undefined;
  const open = minutesOf(weekly.open);
  const close = minutesOf(weekly.close);
  const start = offset * DAY_MINUTES;
  return { open: start + open, close: start + close + (close <= open ? DAY_MINUTES : 0) };
}

/** The store's lead time in minutes: its own, else the default. */
const leadTimeOf = (restaurant: Restaurant) => Number(restaurant.services.leadtime) || offers.leadTimeMinutes;
const advanceDaysOf = (restaurant: Restaurant) => Number(restaurant.services.advancedays) || offers.advanceDays;

/**
 * The slots on the store day `offset` days from its today, in minutes from today's midnight: every step from each
 * opening that touches the day (the day before's when it runs past midnight, and the day's own), up to and
 * including its closing, from the store's present time plus its lead time on, within the days it takes orders.
 */
function slotMinutes(ctx: SandboxContext, restaurant: Restaurant, offset: number): { today: Dayjs; slots: number[] } {
  const now = localNow(ctx, restaurant);
  const today = now.startOf('day');
  if (offset < 0 || offset >= advanceDaysOf(restaurant)) return { today, slots: [] };
  const earliest = now.diff(today, 'minute', true) + leadTimeOf(restaurant);
  const [dayStart, dayEnd] = [offset * DAY_MINUTES, (offset + 1) * DAY_MINUTES];
  const step = offers.slots.everyMinutes;
  const slots: number[] = [];
  for (const opening of [openingOn(restaurant, today, offset - 1), openingOn(restaurant, today, offset)]) {
    if (!opening) continue;
    const from = Math.max(earliest, dayStart);
    const first = opening.open + Math.max(0, Math.ceil((from - opening.open) / step)) * step;
    for (let slot = first; slot <= opening.close && slot < dayEnd; slot += step) slots.push(slot);
  }
  return { today, slots };
}

/** The store day of a "YYYYMMDD" date, in days from the store's today; undefined when it cannot be read. */
function dayOffset(ctx: SandboxContext, restaurant: Restaurant, date: string): number | undefined {
  const asked = dayjs.utc(date, 'YYYYMMDD', true);
  if (!asked.isValid()) return undefined;
  const today = dayjs.utc(localNow(ctx, restaurant).format('YYYYMMDD'), 'YYYYMMDD');
  return asked.diff(today, 'day');
}

/** The slots ("YYYYMMDD HH:mm") on a store date "YYYYMMDD"; undefined for a date that cannot be read. */
export function availableSlots(ctx: SandboxContext, restaurant: Restaurant, date: string): string[] | undefined {
  const offset = dayOffset(ctx, restaurant, date);
  if (offset === undefined) return undefined;
  const { today, slots } = slotMinutes(ctx, restaurant, offset);
  return slots.map((slot) => today.add(slot, 'minute').format(SLOT));
}

/** The store day of a slot "YYYYMMDD HH:mm", in days from the store's today. */
export function slotDay(ctx: SandboxContext, restaurant: Restaurant, slot: string): number | undefined {
  return dayOffset(ctx, restaurant, slot.slice(0, 8));
}

/** Whether the store's hours, its closing minute included, hold a moment "YYYYMMDD HH:mm" of its own clock. */
function hoursHold(ctx: SandboxContext, restaurant: Restaurant, slot: string): boolean {
  const day = slotDay(ctx, restaurant, slot);
  if (day === undefined) return false;
  const today = localNow(ctx, restaurant).startOf('day');
  const minute = day * DAY_MINUTES + minutesOf(slot.slice(9));
  return [openingOn(restaurant, today, day - 1), openingOn(restaurant, today, day)].some(
    (opening) => opening !== undefined && minute >= opening.open && minute <= opening.close,
  );
}

/** The first slot of the first store date that has one. */
function nextOpening(ctx: SandboxContext, restaurant: Restaurant): string | undefined {
  const day = availableDays(ctx, restaurant)[0];
  return day === undefined ? undefined : availableSlots(ctx, restaurant, day)?.[0];
}

/** Whether the store offers the slot "YYYYMMDD HH:mm" now. */
export function slotOffered(ctx: SandboxContext, restaurant: Restaurant, slot: string): boolean {
  const date = slot.slice(0, 8);
  if (fullToday(restaurant.menu_id, localNow(ctx, restaurant).format('YYYYMMDD'), date)) return false;
  return availableSlots(ctx, restaurant, date)?.includes(slot) ?? false;
}

/**
 * Whether the store takes the cart's order now: a time chosen ahead must still be offered, and the next
 * available time must fall in the store's hours.
 */
export function takesOrderNow(ctx: SandboxContext, cart: Cart): boolean {
  const restaurant = restaurantFor(cart.menu_id);
  if (!restaurant) return false;
  if (cart.time?.mode !== 'asap' && typeof cart.time?.wanted === 'string') {
    return slotOffered(ctx, restaurant, cart.time.wanted);
  }
  return hoursHold(ctx, restaurant, localNow(ctx, restaurant).add(offers.leadTimeMinutes, 'minute').format(SLOT));
}

/** The store dates, from its own today, on which a slot is left. */
export function availableDays(ctx: SandboxContext, restaurant: Restaurant): string[] {
  const today = localNow(ctx, restaurant).startOf('day');
  return Array.from({ length: advanceDaysOf(restaurant) }, (_, offset) => offset)
    .filter((offset) => slotMinutes(ctx, restaurant, offset).slots.length > 0)
    .map((offset) => today.add(offset, 'day').format('YYYYMMDD'));
}

export type OrderRecord = Cart & {
  status: string;
  cancelable: boolean;
  arrivalstatus: string | null;
  /** The member who placed it; absent for a guest's order. */
  member_id?: number;
};

export interface OrdersState {
  orders: Record<string, OrderRecord>;
  /** Older orders of the fixture members, listed only to the member signed in. */
  history: Record<string, OrderRecord>;
  nextOrderId: number;
  received: ReceivedCall[];
}

export function setCustomFields(cart: Cart, body: Body) {
  const fields = [...(cart.custom ?? [])];
  for (const [label, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    const known = fields.findIndex((field) => field.label === label);
    if (known === -1) fields.push({ label, value });
    else fields[known] = { label, value };
  }
  cart.custom = fields;
}

/** The cart becomes an order of the `orders` module and is gone. */
export function placeOrder(ctx: SandboxContext, cart: Cart, contact: Body, memberId: number | undefined) {
  const orders = ctx.state<OrdersState>('orders');
  const id = String(orders.nextOrderId++);
  const order = {
    ...cart,
    id,
    num: String(4000 + (Number(id) % 1000)),
    name: `${contact.first_name ?? ''} ${contact.last_name ? `${String(contact.last_name)[0]}.` : ''}`.trim(),
    status: 'In Progress',
    cancelable: true,
    arrivalstatus: null,
    token: `ord-${id}`,
    cartid: cart.id,
    mode: 'orderahead',
    ...(memberId === undefined ? {} : { member_id: memberId }),
  };
  orders.orders[id] = order;
  const carts = ctx.state<CartsState>('carts');
  delete carts.carts[cart.id];
  carts.placed[cart.id] = id;
  return order;
}
