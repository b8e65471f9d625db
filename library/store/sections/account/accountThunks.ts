import { AccountService, type CallerHeaders } from '../../../api/AccountService';
import { sectionThunkFactory } from '../sectionThunk';

import type { AccessTokenSource, AccountState, SignInAnswer } from './types';
import type { RequestFailure } from '../../../api/types';

export interface SignInArgument {
  /** The sign-in body: e-mail and password, or a provider with its token. */
  payload: unknown;
  /** Extra headers, such as `verify` and `push_token`. */
  headers?: CallerHeaders;
}

type AccountThunkConfig = { state: { account: AccountState }; rejectValue: RequestFailure };

/** A sign-in action: the request's failure reaches the dispatcher unchanged. */
const accountThunk = sectionThunkFactory<AccountThunkConfig>({ toFailure: (failure) => failure as RequestFailure });

export const signInMember = accountThunk<SignInAnswer, SignInArgument>(
  'members/signInMember',
  async ({ payload, headers }) => (await AccountService.signInMember(payload, headers)).data,
  // Read before the failure mapping, as ever: a dispatch without its argument rejects with the error, no payload.
  { before: (argument) => void argument.payload },
);

/** Exchanges the stored token for a new one; with no stored token it sends nothing. */
export const refreshToken = accountThunk<AccessTokenSource | undefined, void>(
  'members/refreshToken',
  async () => (await AccountService.refreshToken()).data,
  { before: (_none, { getState }) => (getState().account.accessToken ? undefined : { settled: undefined }) },
);
