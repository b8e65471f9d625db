import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import { toActionFailure, type ActionFailure, type StoreThunkConfig } from '../shared';

import type { Identifier } from '../../../models/menu';
import type { IOrder } from '../../../models/order';
import type { RootState } from '../../store';

/** What a rejected order action carries: the request's failure unchanged, or the reason a body could not be mapped. */
export type OrderActionFailure = ActionFailure;

export const toOrderActionFailure = toActionFailure;

type OrderThunkConfig = StoreThunkConfig<OrderActionFailure>;

const createOrderThunk = createAsyncThunk.withTypes<OrderThunkConfig>();

type OrderThunkApi = GetThunkAPI<OrderThunkConfig>;

/** An order action whose failures, of the request or of the mapping, reach the dispatcher as its rejected value. */
export function orderThunk<Result, Arg = void>(type: string, run: (arg: Arg, api: OrderThunkApi) => Promise<Result>) {
  return createOrderThunk<Result, Arg>(type, async (arg, api) => {
    try {
      return await run(arg, api);
    } catch (fault) {
      return api.rejectWithValue(toOrderActionFailure(fault));
    }
  });
}

/** The fulfilled notice of an action that starts a cart carries the moment it started. */
export interface CartStartMeta {
  startedAt: number;
}

const createCartStartThunk = createAsyncThunk.withTypes<OrderThunkConfig & { fulfilledMeta: CartStartMeta }>();

/** An order action that starts a cart: as `orderThunk`, with the start time taken here so the reducer stays pure. */
export function cartStartThunk<Arg>(type: string, run: (arg: Arg, api: OrderThunkApi) => Promise<IOrder>) {
  return createCartStartThunk<IOrder, Arg>(type, async (arg, api) => {
    try {
      const cart = await run(arg, api as unknown as OrderThunkApi);
      return api.fulfillWithValue(cart, { startedAt: Date.now() });
    } catch (fault) {
      return api.rejectWithValue(toOrderActionFailure(fault));
    }
  });
}

/** The cart an action works on: the one it names, or else the current cart. A given empty text is kept. */
export function cartIdFor(given: Identifier | null | undefined, state: RootState): Identifier | undefined {
  return given ?? state.order.order?.id;
}

export function isCartId(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}
