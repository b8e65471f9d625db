/*
 * Runs the sign-in and refresh thunks through a real store against the sandbox back end, checking
 * both what they resolve with and what the account section keeps. Each test gets a new store and
 * points the shared request service at the sandbox before dispatching. The refresh tests also
 * cover renewal triggered by an ordinary member request, with no dispatch of `refreshToken`.
 */
import axios from 'axios';

import { createFakeDevice } from '../../../../platform/device/fake';
import { withSandbox } from '../../../../test/sandbox';
import { createTestStore } from '../../../../test/testStore';
import { AccountService } from '../../../api/AccountService';
import { Request } from '../../../api/Request';

import { refreshToken, signInMember } from './accountThunks';

const sandbox = withSandbox();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

let store: ReturnType<typeof createTestStore>['store'];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The request service is reached through a singleton that outlives each test, so its base URL is
  // set again every time.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  store = createTestStore({ device: createFakeDevice() }).store;
});
afterEach(() => jest.restoreAllMocks());

describe('signInMember against the local back end', () => {
  it('stores the token and the eight-field member, and the token opens the member record', async () => {
    // `unwrap` returns the payload and throws on rejection, so a failed sign-in stops the test
    // here.
    const answer = await store.dispatch(signInMember({ payload: ada, headers: { push_token: 'push-1' } })).unwrap();
    const { account } = store.getState();
    expect(account.accessToken).toEqual({
      token: answer.value,
      expires: answer.expires,
      provider: 'thanx',
      version: 1,
    });
    // `toEqual` fails on extra defined fields, which proves the cut to eight; `favelocation`,
    // expected from the full record below, must not appear here.
    expect(account.member).toEqual({
      id: 5001,
      first_name: 'Ada',
      last_name: 'Quill',
      email: ada.email,
      phone: '5035550143',
      dob: '1990-04-12',
      gender: 'female',
      zip: '97201',
    });
    expect(account.loading).toBe('idle');
    expect((await AccountService.getMember()).data).toMatchObject({ id: 5001, favelocation: 101 });
  });

  it('rejects with the failure record and stores nothing', async () => {
    const outcome = await store.dispatch(signInMember({ payload: { ...ada, password: 'wrong' } }));
    expect(outcome.payload).toMatchObject({ message: 'Invalid email or password.', status: 401, url: 'members/auth' });
    expect(store.getState().account).toMatchObject({ accessToken: undefined, member: undefined, currentRequestId: [] });
  });

  it('rejects a dispatch without its argument with the error alone, sending nothing', async () => {
    // The cast gets the missing argument past the compiler. Reading `payload` from undefined
    // throws in the thunk's `before` step, hence a TypeError and no failure record.
    const outcome = await store.dispatch(signInMember(undefined as never));
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: { name?: string } }).error.name).toBe('TypeError');
  });
});

describe('refreshToken against the local back end', () => {
  it('sends nothing without a stored token', async () => {
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.type).toBe('members/refreshToken/fulfilled');
    expect(outcome.payload).toBeUndefined();
  });

  it('renews a token that expires within a minute before the next request, and the old one stops working', async () => {
    // The app reads a token's expiry on the real clock: the back end issues it on that clock too.
    sandbox.current.ctx.clockOffsetMs = 0;
    // The first token lives 30 seconds, inside the one-minute renewal window. The lifetime is
    // raised to 3600 after sign-in, so the renewed token gets a clearly later expiry.
    sandbox.current.ctx.state<{ tokenTtlSeconds: number }>('members').tokenTtlSeconds = 30;
    const first = await store.dispatch(signInMember({ payload: ada })).unwrap();
    sandbox.current.ctx.state<{ tokenTtlSeconds: number }>('members').tokenTtlSeconds = 3600;

    expect((await AccountService.getMember()).data).toMatchObject({ id: 5001 });
    const renewed = store.getState().account.accessToken;
    expect(renewed?.token).not.toBe(first.value);
    // Both sides go through `Number` so that the expiries compare as numbers even if they arrive
    // as text.
    expect(Number(renewed?.expires)).toBeGreaterThan(Number(first.expires));

    // Asked directly: the road always sends the stored token.
    const stale = await axios.get(`${sandbox.current.apiUrl}members`, {
      headers: { token: first.value },
      // Makes axios resolve on any status; by default the expected 401 would throw before it could
      // be checked.
      validateStatus: () => true,
    });
    expect(stale).toMatchObject({ status: 401, data: { message: 'Access token was revoked' } });
  });
});
