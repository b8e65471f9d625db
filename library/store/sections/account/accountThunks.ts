import { createAsyncThunk } from '@reduxjs/toolkit';

import { AccountService, type CallerHeaders } from '../../../api/AccountService';

import type { AccessTokenSource, AccountState, SignInAnswer } from './types';
import type { RequestFailure } from '../../../api/types';

export interface SignInArgument {
  /** The sign-in body: e-mail and password, or a provider with its token. */
  payload: unknown;
  /** Extra headers, such as `verify` and `push_token`. */
  headers?: CallerHeaders;
}

type AccountThunkConfig = { state: { account: AccountState }; rejectValue: RequestFailure };

export const signInMember = createAsyncThunk<SignInAnswer, SignInArgument, AccountThunkConfig>(
  'members/signInMember',
  async ({ payload, headers }, { rejectWithValue }) => {
    try {
      return (await AccountService.signInMember(payload, headers)).data;
    } catch (failure) {
      return rejectWithValue(failure as RequestFailure);
    }
  },
);

/** Exchanges the stored token for a new one; with no stored token it sends nothing. */
export const refreshToken = createAsyncThunk<AccessTokenSource | undefined, void, AccountThunkConfig>(
  'members/refreshToken',
  async (_none, { getState, rejectWithValue }) => {
    if (!getState().account.accessToken) return undefined;
    try {
      return (await AccountService.refreshToken()).data;
    } catch (failure) {
      return rejectWithValue(failure as RequestFailure);
    }
  },
);
