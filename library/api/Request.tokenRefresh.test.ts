/*
 * Checks how the client refreshes an expiring token while other requests wait, using a real local
 * HTTP server and a faked clock. Two clients take part: the one under test sends and parks the
 * GETs, while the refresh PUT goes out through the shared instance; both read the token from the
 * same store. The server logs each arrival with its token and the time its headers were written,
 * and the cases judge order, spacing and tokens from that log. sendTogether() keeps real socket
 * traffic and fake time in step, so it must drive requests that depend on timers.
 */
import http from 'node:http';

import { createFakeDevice } from '../../platform/device/fake';
import { createTestStore } from '../../test/testStore';
import { setAccessToken, setMember } from '../store/sections/account/accountSlice';
import { setOrder } from '../store/sections/order/orderSlice';

import { Request, tokenExpiresAtMs } from './Request';

// Captured before the fake timers replace it: sockets need real time to move.
const realSetTimeout = globalThis.setTimeout;
/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const NOW_S = NOW / 1000;

interface Arrival {
  method: string;
  path: string;
  token?: string;
  /** When the client wrote the request's headers, from its X-Request-ID. */
  sentAt: number;
}

let server: http.Server;
let baseURL: string;
let arrivals: Arrival[];
/**
 * Read when the refresh arrives, so a case can change it any time before sending.
 */
let refreshAnswer: { status: number; body: unknown };

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const requestId = String(request.headers['x-request-id'] ?? '');
    arrivals.push({
      method: request.method ?? '',
      path: (request.url ?? '').replace('/api/v2/', ''),
      token: request.headers.token as string | undefined,
      sentAt: Number(requestId.slice(requestId.lastIndexOf('-') + 1)),
    });
    const isRefresh = request.method === 'PUT' && request.url === '/api/v2/members/auth';
    const { status, body } = isRefresh ? refreshAnswer : { status: 200, body: { ok: true } };
    // The body is discarded, but it must be drained: "end" doesn't fire on an unread request, and
    // the answer is sent from there.
    request.resume();
    request.on('end', () => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as { port: number }).port}/api/v2/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

let store: ReturnType<typeof createTestStore>['store'];
let client: Request;
let logs: jest.SpyInstance;

beforeEach(() => {
  // nextTick and setImmediate stay real because Node's streams and sockets need them; faked, the
  // requests would stall.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  arrivals = [];
  // The new token lasts an hour, far beyond the 60 s margin, so the released requests don't start
  // another refresh.
  refreshAnswer = { status: 200, body: { value: 'tok-new', expires: NOW_S + 3600, provider: 'thanx', version: 2 } };
  store = createTestStore({ device: createFakeDevice() }).store;
  // The refresh goes through the app's one client; the requests under test through their own.
  Request.getInstance().dispatch.service.defaults.baseURL = baseURL;
  client = new Request({ baseURL, device: createFakeDevice() });
  // These spies still call the real method; their call counts tell sendTogether() how many
  // arrivals to wait for.
  jest.spyOn(client.dispatch, 'settingHeaders');
  jest.spyOn(Request.getInstance().dispatch, 'settingHeaders');
  store.dispatch(setMember({ id: 5001, first_name: 'Ada' }));
});

afterEach(() => {
  jest.useRealTimers();
  // Also takes the spy off the shared client. If its count carried over while `arrivals` starts
  // empty, sendTogether() could wait for arrivals that don't come.
  jest.restoreAllMocks();
});

function signInWith(expires: number | string, provider = 'thanx') {
  store.dispatch(setAccessToken({ value: 'tok-old', expires, provider, version: 1 }));
}

const realPause = () => new Promise((resolve) => realSetTimeout(resolve, 1));

/** Requests whose headers were written, that is, sent or about to be: both clients write them last. */
const headerWrites = () =>
  [client.dispatch, Request.getInstance().dispatch].reduce(
    (count, dispatch) => count + (dispatch.settingHeaders as jest.Mock).mock.calls.length,
    0,
  );

/**
 * Starts the requests in one go and moves fake time on, 10 ms a step, until every one has settled. Time
 * moves only once every request sent so far has reached the server, so arrival order is sending order.
 */
async function sendTogether(paths: string[]) {
  // Filled in one go when all requests have settled, so an empty list means "still running".
  // `paths` must therefore not be empty, or the loop would run to its step limit.
  const outcomes: PromiseSettledResult<unknown>[] = [];
  const all = Promise.allSettled(paths.map((url) => client.enqueue({ method: 'get', url }))).then((settled) =>
    outcomes.push(...settled),
  );
  for (let step = 0; outcomes.length === 0; step += 1) {
    // The limit equals about 50 s of fake time; the largest case, 49 parked requests at 100 ms,
    // needs about 5 s.
    if (step > 5_000) throw new Error('the requests did not settle');
    await realPause();
    while (arrivals.length < headerWrites()) await realPause();
    // Steps of 10 ms are shorter than the 100 ms release pause, so two releases can't fall into
    // one step and blur the arrival order.
    await jest.advanceTimersByTimeAsync(10);
  }
  await all;
  return outcomes;
}

const refreshes = () => arrivals.filter((arrival) => arrival.method === 'PUT' && arrival.path === 'members/auth');
/**
 * Keeps the first argument of each log call, so the expiry logged beside the start line is left
 * out. The per-request lines are filtered away because their number varies with the requests sent.
 */
const refreshLogLines = () =>
  logs.mock.calls.map(([line]) => String(line)).filter((line) => !/^\[(REQ-1|SecureTransform)\]/.test(line));

describe('tokenExpiresAtMs', () => {
  // Values in seconds are multiplied by 1000 and values already in milliseconds pass unchanged;
  // 999_999_999_999 still counts as seconds. Numeric text is read like a number, and anything
  // unreadable gives null.
  it.each<[unknown, number | null]>([
    [1_900_000_000, 1_900_000_000_000],
    ['1900000000', 1_900_000_000_000],
    [1_900_000_000_000, 1_900_000_000_000],
    [999_999_999_999, 999_999_999_999_000],
    ['2026-06-01T12:00:00Z', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(tokenExpiresAtMs(value)).toBe(expected);
  });
});

describe('token check, without the app response policy', () => {
  // The rows sit one second either side of the 60 s margin: with 59 s left the refresh was due a
  // second ago, with 61 s left it is due in a second. A date text can't be read as an expiry,
  // which counts as due.
  it.each([
    ['in 59 s, given in seconds', 1, NOW_S + 59],
    ['in 59 s, given in milliseconds', 1, NOW + 59_000],
    ['in 61 s, given in seconds', 0, NOW_S + 61],
    ['in 61 s, given in milliseconds', 0, NOW + 61_000],
    ['at a date text', 1, '2026-06-01T13:00:00Z'],
  ])('a token expiring %s is refreshed %i time(s)', async (_name, expected, expires) => {
    signInWith(expires);
    await sendTogether(['menus/1']);
    expect(refreshes()).toHaveLength(expected);
    expect(arrivals.at(-1)).toMatchObject({ path: 'menus/1', token: expected ? 'tok-new' : 'tok-old' });
  });

  // An expiry of 0 or "" means there is nothing to check, so the list below holds no PUT.
  it.each([0, ''])('a token with expiry %j is sent without a check', async (expires) => {
    signInWith(expires);
    await sendTogether(['menus/1', 'menus/2']);
    expect(arrivals.map((arrival) => [arrival.path, arrival.token])).toEqual([
      ['menus/1', 'tok-old'],
      ['menus/2', 'tok-old'],
    ]);
  });

  it('releases three parked requests in arrival order 100 ms apart with the new token, the starter last', async () => {
    // The first request finds 30 s left, sets the refreshing flag and becomes the starter; the
    // other three see the flag and are parked. The refresh PUT is exempt from parking, otherwise
    // it would wait for itself.
    signInWith(NOW_S + 30);
    const outcomes = await sendTogether(['carts/starter', 'carts/a', 'carts/b', 'carts/c']);
    expect(outcomes.every((outcome) => outcome.status === 'fulfilled')).toBe(true);
    expect(arrivals.map((arrival) => [arrival.method, arrival.path, arrival.token])).toEqual([
      ['PUT', 'members/auth', 'tok-old'],
      ['GET', 'carts/a', 'tok-new'],
      ['GET', 'carts/b', 'tok-new'],
      ['GET', 'carts/c', 'tok-new'],
      ['GET', 'carts/starter', 'tok-new'],
    ]);
    const [, a, b, c, starter] = arrivals.map((arrival) => arrival.sentAt);
    // Each release is followed by a 100 ms pause, the last one too. The starter waits for the
    // whole queue and then writes its own headers, hence the third gap of 100.
    expect([b! - a!, c! - b!, starter! - c!]).toEqual([100, 100, 100]);
    expect(store.getState().account.accessToken).toEqual({
      token: 'tok-new',
      expires: NOW_S + 3600,
      provider: 'thanx',
      version: 2,
    });
    expect(refreshLogLines()).toEqual([
      '🔑 Starting token refresh...',
      '✅ Token refresh completed',
      '🚀 Starting queue processing...',
      '[PROCESS-QUEUE] 📋 INÍCIO - Processando fila com 3 requests',
      '[QUEUE] ✨ END: Queue processed',
    ]);
  });

  it('makes exactly one refresh for 50 requests started together, and all 50 complete', async () => {
    signInWith(NOW_S + 10);
    const paths = Array.from({ length: 50 }, (_, index) => `menus/${index}`);
    const outcomes = await sendTogether(paths);
    expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(50);
    expect(refreshes()).toHaveLength(1);
    const sent = arrivals.filter((arrival) => arrival.method === 'GET');
    expect(sent).toHaveLength(50);
    expect(sent.every((arrival) => arrival.token === 'tok-new')).toBe(true);
    // The request started first is the one that refreshes, so it arrives after the 49 it held up.
    expect(sent.map((arrival) => arrival.path)).toEqual([...paths.slice(1), paths[0]]);
  });

  it('signs a "punchh" member out instead of refreshing, resets the order and sends the parked requests without a token', async () => {
    signInWith(NOW_S + 10, 'punchh');
    // An order is stored first so that its removal can be seen.
    store.dispatch(setOrder({ id: 'cart-1' }));
    await sendTogether(['menus/starter', 'menus/a']);
    expect(refreshes()).toHaveLength(0);
    // Sign-out happens before the queue is released, and headers take the token as it stands at
    // release, so both requests go out without one.
    expect(arrivals.map((arrival) => [arrival.path, arrival.token])).toEqual([
      ['menus/a', undefined],
      ['menus/starter', undefined],
    ]);
    expect(store.getState().account).toMatchObject({ member: undefined, accessToken: undefined });
    expect(store.getState().order.order).toBeUndefined();
  });

  // With sign-out off, a failed refresh costs the waiting requests nothing but time: they go with
  // the stored token and the server decides.
  it('releases the queue with the old token when the refresh fails, and signs nobody out', async () => {
    refreshAnswer = { status: 401, body: { message: 'Invalid refresh token.' } };
    signInWith(NOW_S + 10);
    const outcomes = await sendTogether(['menus/starter', 'menus/a', 'menus/b']);
    expect(outcomes.every((outcome) => outcome.status === 'fulfilled')).toBe(true);
    expect(arrivals.map((arrival) => [arrival.path, arrival.token])).toEqual([
      ['members/auth', 'tok-old'],
      ['menus/a', 'tok-old'],
      ['menus/b', 'tok-old'],
      ['menus/starter', 'tok-old'],
    ]);
    expect(store.getState().account.member).toEqual({ id: 5001, first_name: 'Ada' });
    expect(logs).toHaveBeenCalledWith('❌ Error in token refresh:', 'Invalid refresh token.');
    // If the flag stayed set, later requests would be parked with no refresh running to release
    // them.
    expect(client.dispatch.refreshingToken).toBe(false);
  });

  it('with sign-out on, fails the parked requests with "Session expired" when the refresh token is invalid', async () => {
    refreshAnswer = { status: 401, body: { message: 'Invalid refresh token.' } };
    // Set on the client under test, since its queue and its flag decide what happens after the
    // refresh fails.
    client.setAutoSectionSignOut(true);
    signInWith(NOW_S + 10);
    const [starter, parked] = await sendTogether(['menus/starter', 'menus/a']);
    // Parked requests are rejected with a plain Error that carries no request config, which is why
    // the url reads "unknown".
    expect(parked).toEqual({
      status: 'rejected',
      reason: { message: 'Session expired', url: 'unknown', details: 'session expired' },
    });
    // The starter isn't in the queue and the token check doesn't reject, so it still goes out, now
    // without a token.
    expect(starter?.status).toBe('fulfilled');
    expect(arrivals.map((arrival) => [arrival.path, arrival.token])).toEqual([
      ['members/auth', 'tok-old'],
      ['menus/starter', undefined],
    ]);
    expect(store.getState().account.member).toBeUndefined();
  });

  it('keeps the stored token when the refresh answer has no value, so the next request refreshes again', async () => {
    refreshAnswer = { status: 200, body: { message: 'ok' } };
    signInWith(NOW_S + 10);
    await sendTogether(['menus/1', 'menus/2']);
    expect(store.getState().account.accessToken?.token).toBe('tok-old');
    await sendTogether(['menus/3']);
    // "tok-old" still has less than a minute left, so the second round finds it due and asks
    // again.
    expect(refreshes()).toHaveLength(2);
  });
});
