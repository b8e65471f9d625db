import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import offers from '../fixtures/cart-offers.json';
import restaurants from '../fixtures/locations.json';
import { buildFixtureMenu, type FixtureGroup, type FixtureOption, type FixtureProduct } from '../fixtures/menu';

import type { SandboxContext, SandboxModule } from '../context';
import type { OrdersState } from './orders';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

type Body = Record<string, any>;
type Restaurant = (typeof restaurants)[number];

export interface ReceivedCall {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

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
  /** the calls this module answered, newest last, for tests */
  received: ReceivedCall[];
}

const HANDOFFS = ['pickup', 'curbside', 'drivethru', 'delivery', 'dispatch', 'dinein', 'instore'];
const SLOT = 'YYYYMMDD HH:mm';
const MAX_RECEIVED = 100;

const menu = buildFixtureMenu();
const menuProducts: FixtureProduct[] = menu.categories.flatMap((category) => category.products);
const allProducts = [...menuProducts, ...menu.singles.flatMap((single) => single.products)];

const cents = (value: number) => Math.round(value * 100) / 100;

export function restaurantFor(menuId: unknown): Restaurant | undefined {
  return restaurants.find((restaurant) => String(restaurant.menu_id) === String(menuId));
}

export function fail(reply: FastifyReply, status: number, message: string, details: string) {
  return reply.code(status).send({ message, details });
}

/** Keeps what each call of a module carried, so tests can see exactly what reached the back end. */
export function recordCalls(api: FastifyInstance, received: () => ReceivedCall[]) {
  api.addHook('preHandler', async (request) => {
    const log = received();
    log.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
    if (log.length > MAX_RECEIVED) log.shift();
  });
}

/** The restaurant's wall clock. */
function localNow(ctx: SandboxContext, restaurant: Restaurant) {
  return dayjs(ctx.now()).utcOffset(restaurant.utcoffset * 60);
}

/** The refusal text when the restaurant of `menuId` does not offer the handoff `mode`. */
function refusedHandoff(menuId: unknown, mode: string): string | undefined {
  const services: Record<string, unknown> | undefined = restaurantFor(menuId)?.services;
  return services?.[mode] === false ? `This restaurant does not offer ${mode}` : undefined;
}

function parseWanted(time: unknown): string | undefined {
  if (typeof time !== 'string') return undefined;
  const parsed = dayjs(time, ['YYYY-MM-DD HH:mm', SLOT], true);
  return parsed.isValid() ? parsed.format(SLOT) : undefined;
}

function whereabouts(restaurant: Restaurant) {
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

function findOption(groups: FixtureGroup[] | undefined, choiceId: unknown): FixtureOption | undefined {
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
  cart.fees = handoff ? [{ label: 'Delivery fee', amount: handoff }] : [];
}

function asapTime(ctx: SandboxContext, restaurant: Restaurant) {
  const ready = localNow(ctx, restaurant).add(offers.leadTimeMinutes, 'minute').format(SLOT);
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
function quantityRefused(body: Body): string | undefined {
  const quantity = Number(body.quantity ?? 1);
  return Number.isInteger(quantity) && quantity >= 1 ? undefined : `quantity ${String(body.quantity)}`;
}

function buildLine(ctx: SandboxContext, body: Body, lineId?: string): CartLine | string {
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

function availableDays(ctx: SandboxContext, restaurant: Restaurant): string[] {
  const today = localNow(ctx, restaurant).startOf('day');
  return Array.from({ length: offers.advanceDays }, (_, day) => today.add(day, 'day').format('YYYYMMDD'));
}

function availableSlots(ctx: SandboxContext, restaurant: Restaurant, date: string): string[] | undefined {
  const day = dayjs(date, 'YYYYMMDD', true);
  if (!day.isValid()) return undefined;
  const earliest = localNow(ctx, restaurant).add(offers.leadTimeMinutes, 'minute').format(SLOT);
  const slots: string[] = [];
  const [openHour, openMinute] = offers.slots.open.split(':').map(Number);
  const [closeHour, closeMinute] = offers.slots.close.split(':').map(Number);
  const close = day.hour(closeHour!).minute(closeMinute!);
  for (
    let slot = day.hour(openHour!).minute(openMinute!);
    !slot.isAfter(close);
    slot = slot.add(offers.slots.everyMinutes, 'minute')
  ) {
    const text = slot.format(SLOT);
    if (text >= earliest) slots.push(text);
  }
  return slots;
}

type CartRequest = FastifyRequest<{
  Params: { cartId: string; [name: string]: string };
  Body: Body | undefined;
  Querystring: Body;
}>;

const carts: SandboxModule<CartsState> = {
  name: 'carts',
  initialState: () => ({ carts: {}, nextCartId: 5001, nextLineId: 1, background: {}, received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<CartsState>('carts');

    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      /** Runs `handler` on the addressed cart, or answers 404. */
      const withCart =
        (handler: (cart: Cart, request: CartRequest, reply: FastifyReply) => unknown) =>
        async (request: CartRequest, reply: FastifyReply) => {
          const cart = state().carts[request.params.cartId];
          if (!cart) return fail(reply, 404, 'Cart not found', `cart ${request.params.cartId}`);
          return handler(cart, request, reply);
        };
      /** Changes the cart, prices it again and answers it. */
      const change = (edit: (cart: Cart, body: Body, request: CartRequest, reply: FastifyReply) => unknown) =>
        withCart((cart, request, reply) => {
          const refusal = edit(cart, request.body ?? {}, request, reply);
          if (refusal) return refusal;
          priceCart(cart);
          return cart;
        });

      scoped.post<{ Body: Body | undefined }>('/carts', async (request, reply) => {
        const { menu_id, type, address, time } = request.body ?? {};
        if (type !== undefined && !HANDOFFS.includes(type))
          return fail(reply, 400, 'Unknown handoff mode', String(type));
        const refusal = type === undefined ? undefined : refusedHandoff(menu_id, type);
        if (refusal) return fail(reply, 400, refusal, `menu ${String(menu_id)}`);
        const cart = openCart(ctx, menu_id, type ?? 'pickup');
        if (!cart) return fail(reply, 404, 'Restaurant not found', `menu ${String(menu_id)}`);
        if (address) cart.address = address;
        const wanted = parseWanted(time);
        if (wanted) cart.time = { ...cart.time, mode: 'advance', wanted, ready: wanted };
        priceCart(cart);
        return cart;
      });

      scoped.get(
        '/carts/:cartId',
        withCart((cart) => cart),
      );
      scoped.delete(
        '/carts/:cartId',
        withCart((cart) => {
          delete state().carts[cart.id];
          return cart;
        }),
      );
      scoped.put(
        '/carts/:cartId',
        change((cart, body, _request, reply) => {
          const restaurant = restaurantFor(body.menu_id);
          if (!restaurant) return fail(reply, 404, 'Restaurant not found', `menu ${String(body.menu_id)}`);
          Object.assign(
            cart,
            { menu_id: restaurant.menu_id, time: asapTime(ctx, restaurant) },
            whereabouts(restaurant),
          );
          return undefined;
        }),
      );

      scoped.get(
        '/carts/:cartId/products',
        // Suggests only the sides the cart does not hold yet.
        withCart((cart) => ({
          products: menuProducts
            .filter((product) => product.group === 'Sides')
            .filter((product) => !cart.products.some((line) => String(line.product_id) === String(product.id)))
            .map(({ mods: _mods, ...product }) => product),
        })),
      );
      scoped.post(
        '/carts/:cartId/products',
        change((cart, body, _request, reply) => {
          const refused = quantityRefused(body);
          if (refused) return fail(reply, 400, 'The quantity must be at least 1', refused);
          const line = buildLine(ctx, body);
          if (typeof line === 'string') return fail(reply, 400, 'This item is not on the menu', line);
          cart.products.push(line);
          return undefined;
        }),
      );
      scoped.put(
        '/carts/:cartId/products',
        change((cart, body, _request, reply) => {
          const index = cart.products.findIndex((line) => line.id === String(body.id));
          if (index === -1) return fail(reply, 404, 'Cart line not found', `line ${String(body.id)}`);
          const refused = quantityRefused(body);
          if (refused) return fail(reply, 400, 'The quantity must be at least 1', refused);
          const line = buildLine(
            ctx,
            { ...body, product_id: body.product_id ?? cart.products[index]!.product_id },
            cart.products[index]!.id,
          );
          if (typeof line === 'string') return fail(reply, 400, 'This item is not on the menu', line);
          cart.products[index] = line;
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/products/:productId',
        change((cart, _body, request, reply) => {
          const kept = cart.products.filter((line) => line.id !== request.params.productId);
          if (kept.length === cart.products.length)
            return fail(reply, 404, 'Cart line not found', `line ${request.params.productId}`);
          cart.products = kept;
          return undefined;
        }),
      );

      scoped.post(
        '/carts/:cartId/validate',
        withCart((cart, _request, reply) => {
          if (cart.products.length === 0) return fail(reply, 400, 'Your cart is empty', `cart ${cart.id}`);
          priceCart(cart);
          return { totals: cart.totals, taxes: cart.taxes, fees: cart.fees, billing: offers.billing, cartid: cart.id };
        }),
      );

      // With "payment=true" a GET asks for the hosted payment page and a POST places the order.
      scoped.get(
        '/carts/:cartId/submit',
        withCart((cart, request) => ({
          url: `http://${request.headers.host}/pay/${encodeURIComponent(cart.id)}`,
        })),
      );
      scoped.post(
        '/carts/:cartId/submit',
        withCart((cart, request, reply) => {
          if (cart.products.length === 0) return fail(reply, 400, 'Your cart is empty', `cart ${cart.id}`);
          return placeOrder(ctx, cart, request.body ?? {});
        }),
      );
      scoped.put(
        '/carts/:cartId/submit',
        withCart((cart) => cart),
      );
      scoped.get(
        '/carts/:cartId/submit/track',
        withCart((cart, _request, reply) => {
          const job = state().background[cart.id];
          return job ?? fail(reply, 404, 'No payment in progress', `cart ${cart.id}`);
        }),
      );
      scoped.post<{ Body: Body | undefined }>('/submit-background', async (request) => {
        const body = request.body ?? {};
        const job = {
          id: `bg-${Object.keys(state().background).length + 1}`,
          status: 'received',
          cartid: body.cartId ?? body.cartid ?? null,
        };
        if (job.cartid) state().background[String(job.cartid)] = job;
        return job;
      });

      scoped.get(
        '/carts/:cartId/rewards',
        withCart((cart) =>
          offers.rewards.map((reward) => ({
            ...reward,
            applied: (cart.rewards ?? []).some((r: Body) => r.id === reward.id),
          })),
        ),
      );
      scoped.put(
        '/carts/:cartId/rewards',
        change((cart, body, _request, reply) => {
          const reward = offers.rewards.find((r) => String(r.id) === String(body.id));
          if (!reward) return fail(reply, 400, 'This reward cannot be applied', `reward ${String(body.id)}`);
          cart.rewards = [reward];
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/rewards',
        change((cart) => {
          cart.rewards = [];
        }),
      );

      scoped.put(
        '/carts/:cartId/coupons',
        change((cart, body, _request, reply) => {
          const coupon = offers.coupons.find((c) => c.code === String(body.code ?? '').toUpperCase());
          if (!coupon) return fail(reply, 400, 'Invalid coupon code', String(body.code ?? ''));
          cart.coupon = { code: coupon.code, description: coupon.description };
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/coupons',
        change((cart) => {
          cart.coupon = null;
        }),
      );

      scoped.post(
        '/carts/:cartId/giftcard',
        withCart((_cart, request) => {
          const { number, pin } = request.body ?? {};
          const card = offers.giftCards.find((c) => c.number === String(number) && c.pin === String(pin ?? ''));
          return card
            ? { success: true, balance: card.balance, message: '' }
            : { success: false, balance: 0, message: 'The gift card number or PIN is not valid' };
        }),
      );

      scoped.put(
        '/carts/:cartId/tip',
        change((cart, body, _request, reply) => {
          const amount = Number(body.amount);
          if (!Number.isFinite(amount) || amount < 0)
            return fail(reply, 400, 'Invalid tip amount', String(body.amount));
          cart.totals = { ...cart.totals, tip: cents(amount) };
          return undefined;
        }),
      );

      scoped.get(
        '/carts/:cartId/taxes/exceptions/accounts',
        withCart(() => ({ accounts: offers.taxExemptAccounts })),
      );
      scoped.post(
        '/carts/:cartId/taxes/exceptions',
        withCart((cart, request) => {
          const body = request.body ?? {};
          cart.tax_exempt = body.is_tax_exempt === true;
          priceCart(cart);
          return {
            success: true,
            is_tax_exempt: cart.tax_exempt,
            tax_exempt_account_id: body.tax_exempt_account_id ?? null,
          };
        }),
      );

      scoped.put(
        '/carts/:cartId/handoff/:handoffMode',
        change((cart, body, request, reply) => {
          const mode = request.params.handoffMode!;
          if (!HANDOFFS.includes(mode)) return fail(reply, 400, 'Unknown handoff mode', mode);
          const refusal = refusedHandoff(cart.menu_id, mode);
          if (refusal) return fail(reply, 400, refusal, `cart ${cart.id}`);
          if (mode === 'delivery' && !(body.address && body.zip)) {
            return fail(reply, 400, 'A delivery address is required', 'address and zip');
          }
          cart.handoff = mode;
          cart.address = mode === 'delivery' ? body : null;
          if (mode === 'curbside') setCustomFields(cart, body);
          return undefined;
        }),
      );
      scoped.put(
        '/carts/:cartId/custom',
        change((cart, body) => {
          setCustomFields(cart, body);
        }),
      );

      scoped.put(
        '/carts/:cartId/time',
        change((cart, body, _request, reply) => {
          const wanted = parseWanted(body.time);
          if (!wanted) return fail(reply, 400, 'Invalid time', String(body.time));
          cart.time = { ...cart.time, mode: 'advance', wanted, ready: wanted };
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/time',
        change((cart) => {
          cart.time = asapTime(ctx, restaurantFor(cart.menu_id)!);
        }),
      );
      scoped.get(
        '/carts/:cartId/time',
        withCart((cart, request, reply) => {
          const restaurant = restaurantFor(cart.menu_id)!;
          if (String(request.query.days) === 'true') return availableDays(ctx, restaurant);
          const slots = availableSlots(ctx, restaurant, String(request.query.date));
          return slots ?? fail(reply, 400, 'Invalid date', String(request.query.date));
        }),
      );
    });
  },
};

function setCustomFields(cart: Cart, body: Body) {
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
function placeOrder(ctx: SandboxContext, cart: Cart, contact: Body) {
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
    mode: 'orderahead',
  };
  orders.orders[id] = order;
  delete ctx.state<CartsState>('carts').carts[cart.id];
  return order;
}

export default carts;
