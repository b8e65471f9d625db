/*
 * Keeps saved restaurants, saved orders and delivery addresses for each member, seeded from the
 * loyalty fixtures. Each route goes through `forMember`, which has `asMember` supply the member
 * and then hands the handler that member's own lists. Handlers change those lists in place or
 * replace them, so the next request sees the result.
 */
import fixtures from '../fixtures/loyalty.json';
import { restaurants } from '../fixtures/restaurants';
import { fail, recordCalls, type ReceivedCall } from '../http';
import { asMember, type MemberRequest } from '../memberAuth';

import type { SandboxModule } from '../context';
import type { FastifyReply } from 'fastify';

type Body = Record<string, any>;

interface MemberFavourites {
  menuIds: number[];
  orders: Body[];
  addresses: Body[];
}

export interface FavouritesState {
  byMember: Record<string, MemberFavourites>;
  /**
   * One counter numbers both orders and addresses: if the first save is an order it becomes
   * `F-S1`, and an address saved next gets 100 + 2 = 102.
   */
  nextId: number;
  received: ReceivedCall[];
}

function seed(): Record<string, MemberFavourites> {
  return Object.fromEntries(
    Object.entries(structuredClone(fixtures.members)).map(([id, data]) => [
      id,
      { menuIds: data.favoriteMenuIds, orders: data.favoriteOrders, addresses: data.addresses },
    ]),
  );
}

/**
 * The result follows the order of the restaurant fixtures, not the order of saving, and a menu id
 * without a restaurant adds nothing.
 */
const restaurantsOf = (menuIds: number[]) => restaurants.filter((restaurant) => menuIds.includes(restaurant.menu_id));

/** The list without the entry of that id; undefined when no entry has it. */
function withoutEntry(list: Body[], id: string | undefined): Body[] | undefined {
  // Ids are compared as text because a route parameter is a string, while the address ids made
  // below are numbers. An unchanged length means that no entry matched.
  const kept = list.filter((entry) => String(entry.id) !== id);
  return kept.length === list.length ? undefined : kept;
}

type Handler = (faves: MemberFavourites, request: MemberRequest, reply: FastifyReply) => unknown;

/** The member's favourite restaurants and orders, and the delivery addresses kept with the account. */
const favourites: SandboxModule<FavouritesState> = {
  name: 'favourites',
  initialState: () => ({ byMember: seed(), nextId: 1, received: [] }),
  register(api, ctx) {
    const state = () => ctx.state<FavouritesState>('favourites');

    // Fastify keeps hooks added inside a registered plugin to that plugin's routes, so this scope
    // keeps such additions away from other modules.
    api.register(async (scoped) => {
      recordCalls(scoped, () => state().received);

      const forMember = (handler: Handler) =>
        asMember(ctx, (member, request, reply) => {
          // A member without a fixture entry gets empty lists on the first request, so handlers
          // can rely on all three being there.
          state().byMember[member.id] ??= { menuIds: [], orders: [], addresses: [] };
          return handler(state().byMember[member.id]!, request, reply);
        });

      scoped.get(
        '/members/faves/locations',
        forMember((faves) => ({ locations: restaurantsOf(faves.menuIds) })),
      );

      scoped.post(
        '/members/faves/locations',
        forMember((faves, request, reply) => {
          // A numeric string such as "12" becomes 12. A missing value becomes NaN, which equals no
          // menu id and so leads to the 404.
          const menuId = Number(request.body?.menu_id);
          if (!restaurants.some((restaurant) => restaurant.menu_id === menuId)) {
            return fail(reply, 404, 'Restaurant not found', `menu ${String(request.body?.menu_id)}`);
          }
          // Saving the same restaurant twice keeps one entry and gives the same answer both times.
          if (!faves.menuIds.includes(menuId)) faves.menuIds.push(menuId);
          return { message: 'Favorite saved', menu_id: menuId };
        }),
      );

      scoped.delete(
        '/members/faves/locations/:menuId',
        forMember((faves, request) => {
          // Unlike the other two deletions, removing an id that was not saved is no error: the
          // list stays as it was and is answered.
          faves.menuIds = faves.menuIds.filter((id) => String(id) !== request.params.menuId);
          return restaurantsOf(faves.menuIds);
        }),
      );

      scoped.get(
        '/members/faves/orders',
        forMember((faves) => faves.orders),
      );

      scoped.post(
        '/members/faves/orders',
        forMember((faves, request, reply) => {
          const body: Body = request.body ?? {};
          if (!body.menu_id) return fail(reply, 400, 'menu_id is required', 'favorite order');
          // The id comes after the spread, so it replaces an id sent in the body.
          const saved = { ...body, id: `F-S${state().nextId++}` };
          faves.orders.push(saved);
          return saved;
        }),
      );

      scoped.delete(
        '/members/faves/orders/:faveId',
        forMember((faves, request, reply) => {
          const kept = withoutEntry(faves.orders, request.params.faveId);
          if (!kept) return fail(reply, 404, 'Favorite not found', `favorite ${request.params.faveId}`);
          faves.orders = kept;
          return kept;
        }),
      );

      scoped.get(
        '/members/addresses',
        forMember((faves) => faves.addresses),
      );

      scoped.post(
        '/members/addresses',
        forMember((faves, request, reply) => {
          const body: Body = request.body ?? {};
          if (!body.address || !body.zip) return fail(reply, 400, 'address and zip are required', 'address');
          const saved = { ...body, id: 100 + state().nextId++ };
          faves.addresses.push(saved);
          return saved;
        }),
      );

      scoped.delete(
        '/members/addresses/:addressId',
        forMember((faves, request, reply) => {
          const kept = withoutEntry(faves.addresses, request.params.addressId);
          if (!kept) return fail(reply, 404, 'Address not found', `address ${request.params.addressId}`);
          faves.addresses = kept;
          return { message: 'Address removed' };
        }),
      );
    });
  },
};

export default favourites;
