/*
 * Serves menus and single products from one fixture menu, recording the calls it receives in the
 * module's state. A menu id must belong to a known restaurant before anything is returned; the
 * bench menu has its own listing, and other restaurants share the same one.
 */
import { findProduct, restaurantFor } from '../cartModel';
import { buildFixtureMenu } from '../fixtures/menu';
import { BENCH_MENU_ID, benchMenuListing } from '../fixtures/restaurants';
import { fail, recordCalls, type ReceivedCall } from '../http';

import type { SandboxModule } from '../context';
import type { FastifyInstance } from 'fastify';

/**
 * Built once and shared by all requests, so code that shapes an answer has to copy it, as
 * `listing` does.
 */
const menu = buildFixtureMenu();

/** The menu listing carries no modifier trees; the product detail does. */
function listing() {
  return {
    ...menu,
    categories: menu.categories.map((category) => ({
      ...category,
      products: category.products.map(({ mods: _mods, ...product }) => product),
    })),
  };
}

interface MenusState {
  received: ReceivedCall[];
}

const menus: SandboxModule<MenusState> = {
  name: 'menus',
  initialState: () => ({ received: [] }),
  register(api, ctx) {
    // A nested Fastify scope keeps hooks added to `scoped` from reaching the routes of other
    // modules.
    api.register(async (scoped) => {
      recordCalls(scoped, () => ctx.state<MenusState>('menus').received);
      routes(scoped);
    });
  },
};

function routes(api: FastifyInstance) {
  api.get<{ Params: { menuId: string } }>('/menus/:menuId', async (request, reply) => {
    if (!restaurantFor(request.params.menuId))
      return fail(reply, 404, 'Menu not found', `menu ${request.params.menuId}`);
    // The path parameter is text, hence the conversion of the id before comparing.
    if (request.params.menuId === String(BENCH_MENU_ID)) return benchMenuListing();
    return listing();
  });
  api.get<{ Params: { menuId: string; productId: string } }>(
    '/menus/:menuId/products/:productId',
    async (request, reply) => {
      const { menuId, productId } = request.params;
      if (!restaurantFor(menuId)) return fail(reply, 404, 'Menu not found', `menu ${menuId}`);
      const product = findProduct(productId);
      return product ?? fail(reply, 404, 'Product not found', `product ${productId}`);
    },
  );
}

export default menus;
