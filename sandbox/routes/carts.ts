/*
 * Registers the sandbox's cart API: opening a cart, editing its lines, offers, tip, handoff and
 * time, and turning it into an order. Requests that address a cart mostly pass through `withCart`,
 * which finds it in the module's state, and edits go through `change`, which prices the cart again
 * before answering it. Pricing, opening hours and payment rules come from the imported models; the
 * handlers here decide the order of checks and the error answers. Submitting links the parts: the
 * payment page opened by the GET can identify the member for the POST, and the order id kept in
 * `placed` answers later tracking.
 */
import {
  asapTime,
  availableDays,
  availableSlots,
  type Body,
  buildLine,
  quantityRefused,
  type Cart,
  type CartsState,
  cents,
  HANDOFFS,
  localNow,
  menuProducts,
  openCart,
  parseWanted,
  placeOrder,
  priceCart,
  refusedHandoff,
  restaurantFor,
  setCustomFields,
  slotDay,
  slotOffered,
  takesOrderNow,
  whereabouts,
} from '../cartModel';
import offers from '../fixtures/cart-offers.json';
import { fail, pageAddress, recordCalls } from '../http';
import { memberIdOf } from '../memberAuth';
import {
  billingFor,
  initialBalances,
  openPaymentPage,
  payingMember,
  refusedPayments,
  spendBalances,
  type BalancesState,
} from '../payments';
import { fullToday, slotRefusal } from '../slotRules';

import type { SandboxModule } from '../context';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The open index on `Params` lets one type serve routes with a further path parameter, such as
 * `productId` or `handoffMode`. The body may be missing, so handlers need a fallback before
 * reading it.
 */
type CartRequest = FastifyRequest<{
  Params: { cartId: string; [name: string]: string };
  Body: Body | undefined;
  Querystring: Body;
}>;

/**
 * Balances sit beside the carts because validating, the gift card check and submitting must see
 * the same amounts.
 */
type CartsModuleState = CartsState & { balances: BalancesState };

const carts: SandboxModule<CartsModuleState> = {
  name: 'carts',
  // A function rather than a constant, so each call builds new containers and no carts or jobs
  // carry over from an earlier state.
  initialState: () => ({
    carts: {},
    nextCartId: 5001,
    nextLineId: 1,
    background: {},
    placed: {},
    paymentPages: {},
    received: [],
    balances: initialBalances(),
  }),
  register(api, ctx) {
    // Looked up when a request needs it, not captured once at registration.
    const state = () => ctx.state<CartsModuleState>('carts');

    // Fastify keeps hooks added to a child scope away from its siblings, so what `recordCalls`
    // attaches to `scoped` concerns the cart routes only.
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
          // An edit returns nothing to go on, or a reply to stop; a stopped edit skips the
          // pricing. Nothing is rolled back, so an edit must finish its checks before it touches
          // the cart.
          const refusal = edit(cart, request.body ?? {}, request, reply);
          if (refusal) return refusal;
          priceCart(cart);
          return cart;
        });

      // The checks run from the request to the restaurant: an unknown mode or one refused for this
      // menu gives 400, and only then does an unknown menu give 404. Leaving out `type` means
      // pickup and skips both mode checks.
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
        // Without a time that can be read, the cart keeps the time `openCart` gave it. Otherwise
        // `wanted` and `ready` both take the slot, as they do when the time is set later.
        if (wanted) cart.time = { ...cart.time, mode: 'advance', wanted, ready: wanted };
        // This route does not run through `change`, so it has to price the new cart itself.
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
          // Only the cart goes. Its entry in `placed` stays, so tracking still names the order of
          // a submitted cart that was deleted.
          delete state().carts[cart.id];
          return cart;
        }),
      );
      scoped.put(
        '/carts/:cartId',
        change((cart, body, _request, reply) => {
          // Moves the cart to another restaurant. The time is worked out afresh, because a slot
          // chosen earlier belonged to the previous restaurant's hours.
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

      // Ids are compared as text, so a line holding '13001' still hides product 13001. The `mods`
      // are used to choose the group and `quick_add`, but are left out of the answer.
      scoped.get(
        '/carts/:cartId/products',
        // Suggests only the sides the cart does not hold yet.
        withCart((cart) => ({
          products: menuProducts
            .filter((product) => product.group === 'Sides')
            .filter((product) => !cart.products.some((line) => String(line.product_id) === String(product.id)))
            // Sides with choices are offered to customise, the plain ones (drinks) to add with one press.
            .map(({ mods, ...product }) => ({
              ...product,
              product_id: product.id,
              group: mods.length > 0 ? 'Side Upsell' : 'Beverage Upsell',
              quick_add: mods.length === 0,
            })),
        })),
      );
      scoped.post(
        '/carts/:cartId/products',
        change((cart, body, _request, reply) => {
          const refused = quantityRefused(body);
          if (refused) return fail(reply, 400, 'The quantity must be at least 1', refused);
          const line = buildLine(ctx, body);
          // `buildLine` answers a string when it cannot build the line, and that string becomes
          // the error's details; it must be ruled out before the push.
          if (typeof line === 'string') return fail(reply, 400, 'This item is not on the menu', line);
          cart.products.push(line);
          return undefined;
        }),
      );
      // Here `body.id` names a cart line, not a product. The product is taken from the existing
      // line when the body gives none, so a body with just the line id and a quantity is enough.
      scoped.put(
        '/carts/:cartId/products',
        change((cart, body, _request, reply) => {
          const index = cart.products.findIndex((line) => line.id === String(body.id));
          if (index === -1) return fail(reply, 404, 'Cart line not found', `line ${String(body.id)}`);
          const refused = quantityRefused(body);
          if (refused) return fail(reply, 400, 'The quantity must be at least 1', refused);
          // Passing on the old line id lets the app address the line again after the change, and
          // writing to the same index keeps its place in the cart.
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
          // Equal lengths mean the filter removed nothing, so no line had that id.
          if (kept.length === cart.products.length)
            return fail(reply, 404, 'Cart line not found', `line ${request.params.productId}`);
          cart.products = kept;
          return undefined;
        }),
      );

      scoped.post(
        '/carts/:cartId/validate',
        withCart((cart, request, reply) => {
          if (cart.products.length === 0) return fail(reply, 400, 'Your cart is empty', `cart ${cart.id}`);
          // Prices again here because `withCart` does not, so the totals in the answer are fresh.
          priceCart(cart);
          const billing = billingFor(ctx, state().balances, memberIdOf(request, ctx));
          return { totals: cart.totals, taxes: cart.taxes, fees: cart.fees, billing, cartid: cart.id };
        }),
      );

      // With "payment=true" a GET asks for the hosted payment page and a POST places the order.
      scoped.get(
        '/carts/:cartId/submit',
        withCart((cart, request) => {
          // The payer rides along for the page to show; gift cards stay out of the page's address.
          const given = (request.query ?? {}) as Record<string, unknown>;
          const payer = new URLSearchParams();
          for (const key of ['first_name', 'last_name', 'email', 'phone']) {
            // Only single text values are copied. A parameter given twice arrives as a list and is
            // left out, while `URLSearchParams` takes care of the escaping.
            if (typeof given[key] === 'string') payer.set(key, given[key]);
          }
          const memberId = memberIdOf(request, ctx);
          // Only a signed-in member gets a `session`. The page's later POST sends it back, and
          // `payingMember` looks it up in the same `paymentPages`.
          if (memberId !== undefined) payer.set('session', openPaymentPage(state().paymentPages, cart.id, memberId));
          const query = payer.toString();
          // For cart 5001 with only a first name given, the path is /pay/5001?first_name=Ida; with
          // no payer details and no member it is plain /pay/5001.
          return {
            url: pageAddress(request, ctx, `/pay/${encodeURIComponent(cart.id)}${query ? `?${query}` : ''}`),
          };
        }),
      );
      scoped.post(
        '/carts/:cartId/submit',
        withCart((cart, request, reply) => {
          if (cart.products.length === 0) return fail(reply, 400, 'Your cart is empty', `cart ${cart.id}`);
          // Checked again at submit because time passes after a slot is chosen: a 12:30 slot
          // picked at noon is refused once the clock has reached it.
          if (!takesOrderNow(ctx, cart)) {
            return fail(reply, 400, 'The restaurant is not open at the time of this order.', `cart ${cart.id}`);
          }
          // The hosted page pays for the member who opened it.
          const memberId =
            memberIdOf(request, ctx) ?? payingMember(state().paymentPages, cart.id, request.body?.session);
          const refused = refusedPayments(ctx, state().balances, cart, request, memberId);
          if (refused) return fail(reply, refused.status, refused.message, refused.details);
          // Balances are spent only after the last refusal, so a refused order costs the payer
          // nothing.
          spendBalances(state().balances, request.body?.payments);
          return placeOrder(ctx, cart, request.body ?? {}, memberId);
        }),
      );
      // Answers the cart unchanged; a PUT places no order.
      scoped.put(
        '/carts/:cartId/submit',
        withCart((cart) => cart),
      );
      // What became of a cart: a submitted one names its order, so an app whose answer was lost can follow it.
      scoped.get<{ Params: { cartId: string } }>('/carts/:cartId/submit/track', async (request, reply) => {
        const { cartId } = request.params;
        const orderId = state().placed[cartId];
        // Looked at before the cart itself, so a placed order is reported whether or not the cart
        // still exists. After that, a cart without a background job gets a different 404 from a
        // cart that is unknown.
        if (orderId !== undefined) return { cartid: cartId, status: 'submitted', orderid: orderId };
        if (!state().carts[cartId]) return fail(reply, 404, 'Cart not found', `cart ${cartId}`);
        return state().background[cartId] ?? fail(reply, 404, 'No payment in progress', `cart ${cartId}`);
      });
      scoped.post<{ Body: Body | undefined }>('/submit-background', async (request) => {
        const body = request.body ?? {};
        const job = {
          id: `bg-${Object.keys(state().background).length + 1}`,
          status: 'received',
          cartid: body.cartId ?? body.cartid ?? null,
        };
        // One job is kept per cart, a later one replacing the earlier. A job without a cart id is
        // still answered but not stored, so it cannot be tracked.
        if (job.cartid) state().background[String(job.cartid)] = job;
        return job;
      });

      // `applied` is worked out per request from the cart, and the shared offers stay unmarked. A
      // cart that never had rewards counts as having none.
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
          // The list is replaced, not extended, so a cart holds at most one reward.
          cart.rewards = [reward];
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/rewards',
        change((cart) => {
          // Returning nothing counts as success in `change`, so the cart is priced again without
          // the reward.
          cart.rewards = [];
        }),
      );

      scoped.put(
        '/carts/:cartId/coupons',
        change((cart, body, _request, reply) => {
          // Only the typed code is put in capitals, so 'abc' finds a coupon stored as 'ABC', but
          // one stored in small letters would not be found.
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
          // Number and PIN must both match. The balance then comes from the module's state, not
          // from the fixture, and a wrong card is an ordinary answer with `success: false`, not an
          // error status.
          const card = offers.giftCards.find((c) => c.number === String(number) && c.pin === String(pin ?? ''));
          return card
            ? { success: true, balance: state().balances.giftCards[card.number] ?? 0, message: '' }
            : { success: false, balance: 0, message: 'The gift card number or PIN is not valid' };
        }),
      );

      scoped.put(
        '/carts/:cartId/tip',
        change((cart, body, _request, reply) => {
          // Text such as '3.5' is accepted, and 0 or null sets the tip to zero. A missing amount
          // becomes NaN and is refused, as are negative and infinite ones.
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
          // Only the boolean true grants the exemption; the text 'true' or a missing field turns
          // it off.
          cart.tax_exempt = body.is_tax_exempt === true;
          // The answer is not the cart, so this route uses `withCart` and must price the cart
          // itself for the new tax status. The account id is only echoed, not stored on the cart.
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
          // Needed before the mode is written, or a refused delivery would leave the cart in
          // delivery mode without an address.
          if (mode === 'delivery' && !(body.address && body.zip)) {
            return fail(reply, 400, 'A delivery address is required', 'address and zip');
          }
          cart.handoff = mode;
          // For delivery the whole body becomes the address. Other modes clear it, so switching
          // from delivery to pickup leaves no old address behind.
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
          // The restaurant is taken as present because opening a cart and moving it both refuse an
          // unknown menu, so `menu_id` names a known one.
          const restaurant = restaurantFor(cart.menu_id)!;
          // Opening hours come first, the slot's own rules second. For a store opening at 11:00,
          // 10:45 stops here; a slot within the hours can still be refused below for a full
          // kitchen or for a product in the cart. `slotDay` below is also taken to give a day,
          // which relies on the slot having been offered.
          if (!slotOffered(ctx, restaurant, wanted)) {
            return fail(reply, 400, 'The requested time is not available.', `time ${wanted}`);
          }
          const refusal = slotRefusal({
            menuId: cart.menu_id,
            slot: wanted,
            daysAhead: slotDay(ctx, restaurant, wanted)!,
            productIds: cart.products.map((line) => line.product_id),
          });
          if (refusal) return fail(reply, 400, refusal.message, refusal.details);
          cart.time = { ...cart.time, mode: 'advance', wanted, ready: wanted };
          return undefined;
        }),
      );
      scoped.delete(
        '/carts/:cartId/time',
        change((cart) => {
          // Goes back to ASAP from the clock as it is now, not to the time first given when the
          // cart was opened.
          cart.time = asapTime(ctx, restaurantFor(cart.menu_id)!);
        }),
      );
      scoped.get(
        '/carts/:cartId/time',
        withCart((cart, request, reply) => {
          const restaurant = restaurantFor(cart.menu_id)!;
          if (String(request.query.days) === 'true') return availableDays(ctx, restaurant);
          const date = String(request.query.date);
          // Today is the restaurant's own date: at 05:30 UTC on 31 December a Portland store is
          // still on 20261230. A full day gives an empty list, not an error.
          if (fullToday(restaurant.menu_id, localNow(ctx, restaurant).format('YYYYMMDD'), date)) return [];
          const slots = availableSlots(ctx, restaurant, date);
          // Only a missing result means a bad date. An empty list passes `??` untouched, so a day
          // with no slots left, such as after closing, answers [] and not 400.
          return slots ?? fail(reply, 400, 'Invalid date', String(request.query.date));
        }),
      );
    });
  },
};

export default carts;
