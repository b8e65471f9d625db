import dayjs from 'dayjs';

import { localNow, openCart, priceCart, restaurantFor, SLOT, type OrderRecord, type OrdersState } from '../cartModel';
import memberOrders from '../fixtures/member-orders.json';
import pastOrders from '../fixtures/orders.json';
import { fail, recordCalls } from '../http';
import { signedInMember } from '../memberAuth';

import type { SandboxContext, SandboxModule } from '../context';

/** The statuses a placed order passes through; the last is final. */
export const ORDER_STATUS_STEPS = ['In Progress', 'Ready', 'Completed'];
/** How long a ready order waits at the counter before the store closes it. */
export const COMPLETED_AFTER_READY_MINUTES = 30;

/**
 * A placed order follows the sandbox clock on the store's wall: in progress until its ready time, ready from then,
 * completed half an hour later. Orders that have left these steps (canceled) keep their status.
 */
function followClock(ctx: SandboxContext, order: OrderRecord): void {
  if (!ORDER_STATUS_STEPS.includes(order.status)) return;
  const restaurant = restaurantFor(order.menu_id);
  const ready = dayjs(String(order.time?.ready ?? ''), SLOT, true);
  if (!restaurant || !ready.isValid()) return;
  const wall = localNow(ctx, restaurant).format(SLOT);
  const completed = ready.add(COMPLETED_AFTER_READY_MINUTES, 'minute').format(SLOT);
  const step = wall >= completed ? 2 : wall >= ready.format(SLOT) ? 1 : 0;
  // The clock may be set back in a test; a status never moves backwards.
  if (step <= ORDER_STATUS_STEPS.indexOf(order.status)) return;
  order.status = ORDER_STATUS_STEPS[step]!;
  if (step === ORDER_STATUS_STEPS.length - 1) order.cancelable = false;
}

const byId = (list: unknown[]): Record<string, OrderRecord> =>
  Object.fromEntries(structuredClone(list as OrderRecord[]).map((order) => [order.id, order]));

const orders: SandboxModule<OrdersState> = {
  name: 'orders',
  initialState: () => ({
    orders: byId(pastOrders),
    history: byId(memberOrders),
    nextOrderId: 71001,
    received: [],
  }),
  register(api, ctx) {
    const state = () => ctx.state<OrdersState>('orders');

    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      // With a member's token the member's own orders; a call without one sees the fixture orders and every placed one.
      scoped.get<{ Querystring: { menu_id?: string } }>('/orders', async (request, reply) => {
        let all = Object.values(state().orders);
        if (request.headers.token) {
          const member = signedInMember(request, reply, ctx);
          if (!member) return reply;
          all = [...all, ...Object.values(state().history)].filter((order) => order.member_id === member.id);
        }
        const menuId = request.query.menu_id;
        return menuId === undefined ? all : all.filter((order) => String(order.menu_id) === menuId);
      });

      scoped.get('/orders/products', async () => {
        const seen = new Map<string, Record<string, unknown>>();
        for (const order of Object.values(state().orders)) {
          for (const line of order.products) {
            if (!seen.has(String(line.product_id))) {
              seen.set(String(line.product_id), {
                product_id: line.product_id,
                name: line.name,
                menu_id: order.menu_id,
                lastordered: order.time.ready,
              });
            }
          }
        }
        return [...seen.values()];
      });

      // A placed order's status follows the sandbox clock (`/__sandbox/clock`), so a poll sees it advance.
      scoped.get<{ Params: { orderId: string } }>('/orders/:orderId', async (request, reply) => {
        const order = state().orders[request.params.orderId] ?? state().history[request.params.orderId];
        if (!order) return fail(reply, 404, 'Order not found', `order ${request.params.orderId}`);
        followClock(ctx, order);
        return order;
      });

      scoped.delete<{ Params: { orderId: string } }>('/orders/:orderId', async (request, reply) => {
        const order = state().orders[request.params.orderId];
        if (!order) return fail(reply, 404, 'Order not found', `order ${request.params.orderId}`);
        if (!order.cancelable) return fail(reply, 400, 'This order can no longer be cancelled', `order ${order.id}`);
        Object.assign(order, { status: 'Canceled', cancelable: false });
        return order;
      });

      scoped.post<{ Params: { orderId: string } }>('/orders/:orderId/status', async (request, reply) => {
        const order = state().orders[request.params.orderId];
        if (!order) return fail(reply, 404, 'Order not found', `order ${request.params.orderId}`);
        followClock(ctx, order);
        order.arrivalstatus = 'Arrived';
        return order;
      });

      // Ordering again starts a new cart with the lines of the past order.
      scoped.post<{ Body: { id?: unknown } | undefined }>('/orders', async (request, reply) => {
        const id = String(request.body?.id);
        const past = state().orders[id] ?? state().history[id];
        if (!past) return fail(reply, 404, 'Order not found', `order ${String(request.body?.id)}`);
        const cart = openCart(ctx, past.menu_id, past.handoff, structuredClone(past.products));
        if (!cart) return fail(reply, 404, 'Restaurant not found', `menu ${past.menu_id}`);
        if (past.address) {
          cart.address = structuredClone(past.address);
          priceCart(cart);
        }
        return cart;
      });
    });
  },
};

export default orders;
