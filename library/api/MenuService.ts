/*
 * Reads a menu or one of its products with GET requests on the shared queue, filling the ids into
 * the path and leaving answers uncached here.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { PathService } from './PathService';
import { Request } from './Request';
import { HttpMethods } from './types';

import type { Identifier, IProductMenu } from '../models/menu';

export class MenuService {
  static getMenu(menuId: Identifier) {
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_MENU, { menuId }),
    });
  }

  static getMenuWithTime(menuId: Identifier, date: unknown) {
    // Same address as getMenu; the date is added as a query value, unformatted.
    return Request.getInstance().enqueue({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_MENU, { menuId }),
      params: { date },
    });
  }

  /**
   * `params` becomes the query as given, and may be left out.
   */
  static getProduct(menuId: Identifier, productId: Identifier, params?: Record<string, unknown>) {
    return Request.getInstance().enqueue<IProductMenu>({
      method: HttpMethods.GET,
      url: PathService.resolvePathVariables(ApiEndpoints.GET_PRODUCT, { menuId, productId }),
      params,
    });
  }
}
