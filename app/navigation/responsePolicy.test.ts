/*
 * Runs the response policy on the shared axios client against a sandbox back end, so failures pass
 * the client's own steps before the policy sees them. Each test starts with a fresh store, a fake
 * navigation and an installed policy, which is ejected afterwards because the client outlives the
 * test and a leftover policy would act on later failures. Tests that need other callbacks eject it
 * first and store their own eject in current. The later groups drive the token refresh with faked
 * timers and real sockets, and check that the member stays signed in.
 */
import axios from 'axios';

import { Request, setAccessToken, setMember } from '../../library';
import { createBrowserStorage } from '../../test/browserTabs';
import { createTestStore } from '../../test/renderWithProviders';
import { failNext, withSandbox } from '../../test/sandbox';
import { ADA, signedInStore } from '../../test/signedIn';
import { until } from '../../test/until';

import { createResponsePolicy, installResponsePolicy, TOKEN_FAILURE_MESSAGE } from './responsePolicy';

const sandbox = withSandbox();

function arrange() {
  const { store } = createTestStore();
  store.dispatch(setMember({ id: 7, first_name: 'Ada' }));
  const navigation = { isReady: jest.fn(() => true), reset: jest.fn() };
  const dispatched: string[] = [];
  const dispatch = (action: { type: string }) => {
    // Recorded before the store runs the action, so tests can check the order of actions as well
    // as the final state. The setMember above goes straight to the store and stays out of the
    // list.
    dispatched.push(action.type);
    return store.dispatch(action);
  };
  const eject = installResponsePolicy(Request.dispatch.service, { dispatch, navigation: navigation as any });
  return { store, navigation, dispatched, eject };
}

let log: jest.SpyInstance;
let current: ReturnType<typeof arrange>;
beforeEach(() => {
  // The client is shared, so it is pointed at the current sandbox before any request is made.
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  current = arrange();
});
afterEach(() => {
  current.eject();
  jest.restoreAllMocks();
});

const request = () => Request.enqueue({ method: 'get', url: 'locations' });

describe('the app-wide response policy on the shared client', () => {
  it.each([
    ['an unauthorised answer', 'locations', 401, { message: 'Access token is expired' }],
    ['a refused token refresh', 'members/auth', 400, { message: 'Invalid refresh token.' }],
    ['a token refresh answered 403', 'members/auth', 403, { message: 'Forbidden' }],
    ['a token refresh answered with an ending text', 'members/auth', 405, { message: 'Method not allowed.' }],
  ])('%s signs out, resets the order and opens sign-in above Home', async (_case, path, status, body) => {
    await failNext(sandbox.current, path, status, body);
    // PUT on this path refreshes a token, while POST signs in. The rejection carries message
    // alone; ordinary failures carry details, so a caller can tell the two apart by the key.
    await expect(Request.enqueue({ method: 'put', url: path })).rejects.toEqual({ message: TOKEN_FAILURE_MESSAGE });

    expect(current.dispatched).toEqual(['account/signOut', 'order/resetOrder']);
    expect(current.store.getState().account.member).toBeUndefined();
    // Index 1 focuses sign-in and leaves Home beneath it for Back. The nested params carry
    // sessionEnded through the stack to the Auth screen.
    expect(current.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'BottomTabs', params: { screen: 'Home' } },
        { name: 'Auth_Stack', params: { screen: 'Auth', params: { sessionEnded: true } } },
      ],
    });
  });

  it('signs out when parked requests fail because the session expired', async () => {
    // Built without isSignedIn and refusalStands, which both then count as true. The failure has
    // no status and its url is not the refresh path, so the message alone, compared in lower case,
    // has to end the session.
    const policy = createResponsePolicy({ dispatch: current.store.dispatch, navigation: current.navigation as any });
    await expect(policy.onRejected({ message: 'Session expired', url: 'unknown' })).rejects.toEqual({
      message: TOKEN_FAILURE_MESSAGE,
    });
    expect(current.store.getState().account.member).toBeUndefined();
  });

  it.each([
    [422, { message: 'invalid recaptcha token' }],
    [402, { message: 'The card token was refused' }],
    [500, { message: 'The TOKEN of the gift card was refused' }],
  ])('a %i failure "%j" that is not about the access token keeps the member and the cart', async (status, body) => {
    await failNext(sandbox.current, 'locations', status, body);
    // None of these is a 401, the expired-session text or an answer from the refresh path, so the
    // word token in the message changes nothing but the text handed back.
    await expect(request()).rejects.toEqual({ details: body.message.toLowerCase() });
    expect(current.dispatched).toEqual([]);
    expect(current.store.getState().account.member).toEqual({ id: 7, first_name: 'Ada' });
  });

  it('leaves a guest as they are on an unauthorised answer', async () => {
    // The policy from the setup must go first: it counts everyone as signed in and, being
    // installed earlier, would sign out before the guest's policy ran.
    current.eject();
    const guest = { ...current, dispatched: [] as string[] };
    const dispatch = (action: { type: string }) => void guest.dispatched.push(action.type);
    current.eject = installResponsePolicy(Request.dispatch.service, {
      dispatch,
      navigation: current.navigation as any,
      isSignedIn: () => false,
    });
    await failNext(sandbox.current, 'locations', 401, { message: 'Unauthorized' });
    // With isSignedIn false, even a 401 takes the ordinary way out, as lower-cased details.
    await expect(request()).rejects.toEqual({ details: 'unauthorized' });
    expect(guest.dispatched).toEqual([]);
    expect(current.navigation.reset).not.toHaveBeenCalled();
  });

  it('skips the navigation reset while the container is not ready, and still signs out', async () => {
    current.navigation.isReady.mockReturnValue(false);
    await failNext(sandbox.current, 'locations', 401, { message: 'token expired' });
    await expect(request()).rejects.toEqual({ message: TOKEN_FAILURE_MESSAGE });
    expect(current.navigation.reset).not.toHaveBeenCalled();
    // Both actions are dispatched before the readiness check, so an unready container costs only
    // the navigation.
    expect(current.dispatched).toEqual(['account/signOut', 'order/resetOrder']);
  });

  it.each([
    [
      'a back-end message in any letter case',
      () =>
        failNext(sandbox.current, 'locations', 422, {
          message: 'Only ASAP May Be Used For Delivery Orders At This Location.',
          code: 9,
        }),
      'only asap may be used for delivery orders at this location.',
    ],
    [
      'a body whose text is only in details',
      () => failNext(sandbox.current, 'locations', 422, { details: 'Store closed' }),
      'request failed with status code 422',
    ],
  ])('%s reaches the caller as details only', async (_case, arm, details) => {
    await arm();
    // Only the message is read, so the code field is dropped. A body without a message leaves
    // axios's own text, "Request failed with status code 422", in lower case.
    await expect(request()).rejects.toEqual({ details });
    expect(current.dispatched).toEqual([]);
    expect(current.store.getState().account.member).toEqual({ id: 7, first_name: 'Ada' });
  });

  it('a request that gets no response reaches the caller with the transport message in lower case', async () => {
    // The absolute url bypasses the client's base address. A refused connection has no status, so
    // it cannot count as an unauthorised answer.
    await expect(Request.enqueue({ method: 'get', url: 'http://127.0.0.1:9/closed' })).rejects.toEqual({
      details: 'connect econnrefused 127.0.0.1:9',
    });
  });

  it('logs a success with a check-mark and the path only, and hands the response on unchanged', async () => {
    const response = await request();
    expect(Array.isArray((response.data as { locations?: unknown }).locations)).toBe(true);
    expect(log).toHaveBeenCalledWith('✅ ', 'locations');
    // Looks through the arguments of all log calls, not just the policy's, so a body logged by
    // another step would be found too.
    const loggedBodies = log.mock.calls.flat().filter((value) => typeof value === 'object' && value !== null);
    expect(loggedBodies).toEqual([]);
  });

  it('logs a failure as a summary of where and what, without the back-end body', async () => {
    await failNext(sandbox.current, 'locations', 401, {
      message: 'Access token is expired',
      access_token: 'secret-value',
    });
    await expect(request()).rejects.toBeDefined();
    const policyLines = log.mock.calls.filter(([first]) => first === '❌ ');
    // The summary joins url, status and message. The message keeps its capitals because it is
    // logged before the policy lower-cases it.
    expect(policyLines).toEqual([['❌ ', 'locations 401 Access token is expired']]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-value');
  });
});

// Captured before the fake timers replace it: sockets need real time to move.
const realSetTimeout = globalThis.setTimeout;

/** Moves fake time on, 10 ms a step, until every request has settled (a release from the queue pauses 100 ms). */
async function settleWithFakeTime<T>(work: Promise<T>[]) {
  // Stays undefined until all the work has settled, which is what ends the loop. Using allSettled
  // lets a rejected request be returned as an outcome instead of throwing here.
  let outcomes: PromiseSettledResult<T>[] | undefined;
  void Promise.allSettled(work).then((settled) => (outcomes = settled));
  for (let step = 0; !outcomes; step += 1) {
    // About 50 seconds of fake time; a request that hangs then fails with a clear error and does
    // not loop on.
    if (step > 5_000) throw new Error('the requests did not settle');
    // Real time comes first so that sockets can deliver, then fake time so that waiting timers
    // fire. A 100 ms queue pause takes ten steps, or roughly 20 ms of real waiting.
    await new Promise((resolve) => realSetTimeout(resolve, 2));
    await jest.advanceTimersByTimeAsync(10);
  }
  return outcomes;
}

describe('a token refresh that fails on the way, on the real request road', () => {
  async function memberDueForRefresh() {
    // The policy from the setup dispatches to a different store and would handle the failure
    // before the one installed below.
    current.eject();
    const store = await signedInStore(sandbox.current);
    const signedIn = store.getState().account.accessToken!;
    // Faked only after the sign-in, which ran on real time. nextTick and setImmediate stay real
    // because Node's sockets depend on them, and the clock starts at the present so that expiry
    // times still make sense.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.now() });
    // Expiry is in whole seconds, while Date.now gives milliseconds. Thirty seconds ahead is close
    // enough for the client to refresh before it sends the next request.
    const expires = Math.floor(Date.now() / 1000) + 30;
    store.dispatch(setAccessToken({ value: signedIn.token!, expires, provider: signedIn.provider, version: 1 }));
    const dispatched: string[] = [];
    const navigation = { isReady: () => true, reset: jest.fn() };
    current.eject = installResponsePolicy(Request.dispatch.service, {
      dispatch: (action) => {
        dispatched.push(action.type);
        return store.dispatch(action);
      },
      navigation: navigation as any,
    });
    return { store, token: signedIn.token, dispatched, navigation };
  }

  // Without this the faked timers would carry over into later tests that wait on real ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    [502, { message: 'Bad Gateway' }],
    [503, { message: 'Service Unavailable' }],
    [500, { message: 'Try again' }],
  ])('answered %i keeps the member; the parked request goes with the stored token', async (status, body) => {
    const { store, token, dispatched, navigation } = await memberDueForRefresh();
    await failNext(sandbox.current, 'members/auth', status, body, 'PUT');
    const outcomes = await settleWithFakeTime([
      Request.enqueue({ method: 'get', url: 'members' }),
      Request.enqueue({ method: 'get', url: 'members/payments' }),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(dispatched).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    // One failure is armed, so a second refresh would have succeeded and replaced the token. The
    // unchanged token shows that both requests went on after a single attempt.
    expect(store.getState().account.accessToken?.token).toBe(token);
    expect(store.getState().account.member).toMatchObject({ first_name: 'Ada' });

    // The next request tries the refresh again.
    await settleWithFakeTime([Request.enqueue({ method: 'get', url: 'members' })]);
    // The armed failure is used up, so this refresh succeeds and stores a new token.
    expect(store.getState().account.accessToken?.token).not.toBe(token);
  });
});

describe('a refusal of a token that another tab has replaced', () => {
  let browser: ReturnType<typeof createBrowserStorage>;
  beforeEach(() => (browser = createBrowserStorage()));
  afterEach(() => {
    browser.close();
    jest.useRealTimers();
  });

  async function openTab() {
    const { tab, storage, otherTabs } = browser.openTab();
    const { store, persistor } = createTestStore({ storage, otherTabs });
    // Waits until redux-persist has read the storage; a later rehydration could otherwise replace
    // what the test dispatches.
    await until(() => persistor.getState().bootstrapped);
    return Object.assign(store, { tab });
  }

  it.each([
    ['has stored it already', false],
    ['is still storing it', true],
  ])('keeps every tab signed in when the tab that refreshed the token %s', async (_case, stillWriting) => {
    current.eject();
    // A plain client without the app's interceptors, so these calls start no refresh of their own
    // and never reach the policy.
    const api = axios.create({ baseURL: sandbox.current.apiUrl });
    const first = (await api.post('members/auth', ADA)).data;
    const tabA = await openTab();
    // Built last, so the app's one client reads its token.
    const tabB = await openTab();
    const dueSoon = Math.floor(Date.now() / 1000) + 30;
    tabA.dispatch(setAccessToken({ ...first, expires: dueSoon }));
    tabA.dispatch(setMember(first.user));
    // Tab B must hold the first token before anything is held back; without it there would be no
    // outdated token to refuse.
    await until(() => tabB.getState().account.accessToken?.token === first.value);

    // Tab A refreshes; the back end revokes the old token. Tab B has not heard of it when it refreshes in turn.
    const second = (await api.put('members/auth', undefined, { headers: { token: first.value } })).data;
    // Two timings of the same race: either tab A's write is itself held back, or the token is
    // stored and only the news to the other tab waits, which waiting() confirms.
    if (stillWriting) {
      browser.holdWrites(tabA.tab);
      tabA.dispatch(setAccessToken(second));
    } else {
      browser.hold();
      tabA.dispatch(setAccessToken(second));
      await until(() => browser.waiting() === 1);
    }

    const dispatched: string[] = [];
    current.eject = installResponsePolicy(Request.dispatch.service, {
      dispatch: (action) => {
        dispatched.push(action.type);
        return tabB.dispatch(action);
      },
      navigation: current.navigation as any,
      refusalStands: async (failure) => {
        // Started before the release and awaited after it, so the write lands while the check is
        // running. Awaiting first would keep the write back until the verdict was already given.
        const checking = Request.dispatch.refusalStands(failure);
        // The other tab's write lands while the refusal is being weighed.
        browser.releaseWrites();
        return checking;
      },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: Date.now() });
    const outcomes = await settleWithFakeTime([
      Request.enqueue({ method: 'get', url: 'members' }),
      Request.enqueue({ method: 'get', url: 'members/payments' }),
    ]);

    // Both requests succeed although tab B's own refresh used a revoked token: the refusal no
    // longer stands once the newer token is found.
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    expect(dispatched).toEqual([]);
    expect(tabB.getState().account.accessToken?.token).toBe(second.value);
    expect(tabB.getState().account.member).toMatchObject({ first_name: 'Ada' });
    browser.release();
    // Work that is already settled still takes one step of the loop, 2 ms real and 10 ms fake,
    // which gives the released news time to arrive. Tab A must still hold the second token
    // afterwards.
    await settleWithFakeTime([Promise.resolve()]);
    expect(tabA.getState().account.accessToken?.token).toBe(second.value);
  });
});
