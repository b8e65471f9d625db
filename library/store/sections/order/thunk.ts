import { createAsyncThunk, type GetThunkAPI } from '@reduxjs/toolkit';

import type { RequestFailure } from '../../../api/types';
import type { Identifier } from '../../../models/menu';
import type { AppDispatch, RootState } from '../../store';

/**
 * What a rejected order action carries: the request's failure unchanged (after the app-wide policy it may hold only
 * `details`), or the reason a body could not be mapped.
 */
export type OrderActionFailure = RequestFailure | { message: string } | { details: string };

export function toOrderActionFailure(fault: unknown): OrderActionFailure {
  if (fault instanceof Error) return { message: fault.message };
  if (typeof fault === 'object' && fault !== null && ('message' in fault || 'details' in fault)) {
    return fault as OrderActionFailure;
  }
  return { message: String(fault) };
}

type OrderThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: OrderActionFailure };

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

/** The cart an action works on: the one it names, or else the current cart. A given empty text is kept. */
export function cartIdFor(given: Identifier | null | undefined, state: RootState): Identifier | undefined {
  return given ?? state.order.order?.id;
}

export function isCartId(id: Identifier | null | undefined): id is Identifier {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}
