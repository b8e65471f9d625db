/*
 * Loads menus and single products for the order section; menus are mapped by JSONToMenu, while a
 * product is returned as the body came.
 */
import { MenuService } from '../../../api/MenuService';
import { JSONToMenu, type Identifier, type IMenu, type IProductMenu } from '../../../models/menu';

import { orderThunk } from './thunk';

export const getMenu = orderThunk<IMenu, Identifier>('order/getMenu', async (menuId) => {
  const response = await MenuService.getMenu(menuId);
  // The identifier asked for is handed to the mapper, so the menu carries it whatever the body
  // says. A body without categories makes the thunk reject.
  return JSONToMenu(menuId, response.data);
});

export const getMenuWithTime = orderThunk<IMenu, { menuId: Identifier; date?: unknown }>(
  'order/getMenuWithTime',
  async ({ menuId, date }) => {
    const response = await MenuService.getMenuWithTime(menuId, date);
    return JSONToMenu(menuId, response.data);
  },
);

export const getProduct = orderThunk<
  IProductMenu,
  { menuId: Identifier; productId: Identifier; params?: Record<string, unknown> }
>('order/getProduct', async ({ menuId, productId, params }) => {
  const response = await MenuService.getProduct(menuId, productId, params);
  return response.data;
});
