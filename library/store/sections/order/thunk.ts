import { sectionThunkFactory } from '../sectionThunk';
import { toActionFailure, type ActionFailure, type StoreThunkConfig } from '../shared';

import type { Identifier } from '../../../models/menu';
import type { IOrder } from '../../../models/order';
import type { RootState } from '../../store';

/** What a rejected order action carries: the request's failure unchanged, or the reason a body could not be mapped. */
export type OrderActionFailure = ActionFailure;

export const toOrderActionFailure = toActionFailure;

type OrderThunkConfig = StoreThunkConfig<OrderActionFailure>;

/** An order action whose failures, of the request or of the mapping, reach the dispatcher as its rejected value. */
export const orderThunk = sectionThunkFactory<OrderThunkConfig>({ toFailure: toOrderActionFailure });

/** The fulfilled notice of an action that starts a cart carries the moment it started. */
export interface CartStartMeta {
  startedAt: number;
}

const startThunk = sectionThunkFactory<OrderThunkConfig & { fulfilledMeta: CartStartMeta }>({
  toFailure: toOrderActionFailure,
  fulfilledMeta: () => ({ startedAt: Date.now() }),
});

/** An order action that starts a cart: as `orderThunk`, with the start time taken here so the reducer stays pure. */
export const cartStartThunk = <Arg>(type: string, run: Parameters<typeof startThunk<IOrder, Arg>>[1]) =>
  startThunk<IOrder, Arg>(type, run);

/** The cart an action works on: the one it names, or else the current cart. A given empty text is kept. */
export function cartIdFor(given: Identifier | null | undefined, state: RootState): Identifier | undefined {
  return given ?? state.order.order?.id;
}

export function isCartId(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}
