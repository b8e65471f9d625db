import { placedOrderOf } from '../../../../shared/placedOrder';

import { trackBackgroundPayment } from './cartActions';
import { getOrderHistory } from './orderActions';

import type { Identifier } from '../../../models/menu';
import type { AppDispatch } from '../../store';

/**
 * The order the back end made of `cartId`, asked after a submit whose answer was lost or named no order: the
 * cart's state, then a signed-in member's recent orders.
 */
export function placedOrderOfCart(dispatch: AppDispatch, cartId: Identifier): Promise<string | undefined> {
  const member = dispatch((_, getState) => getState().account.member);
  return placedOrderOf(cartId, {
    cartState: () => dispatch(trackBackgroundPayment({ cartId })),
    recentOrders: member ? () => dispatch(getOrderHistory(undefined)) : undefined,
  });
}
