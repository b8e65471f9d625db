/*
 * Sends requests through the real Request client to a local sandbox back end and checks both ends
 * of the exchange. Echo routes return the request as it arrived, which shows the headers, query
 * and body the client wrote; failNext() stages the answer for a path, which shows how the client
 * shapes failures. Cases build their own client on a fake device, except the dot-segment ones,
 * which use the shared instance. The token comes from the store created before each test, not from
 * the client.
 */
import { createFakeDevice } from '../../platform/device/fake';
import { failNext, withSandbox } from '../../test/sandbox';
import { createTestStore } from '../../test/testStore';
import { setAccessToken } from '../store/sections/account/accountSlice';

import { CartService } from './CartService';
import { PathService } from './PathService';
import { Request, type RequestDispatchOptions } from './Request';

import type { RequestFailure } from './types';

const sandbox = withSandbox();

/** What the local back end's echo routes answer: the request as it arrived. */
interface EchoAnswer {
  method: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/**
 * The options are spread last, so a case can replace the address, device, environment or time-out.
 * A new client also starts with its own refresh flags and an empty queue.
 */
function client(options: RequestDispatchOptions = {}) {
  return new Request({ baseURL: sandbox.current.apiUrl, device: createFakeDevice(), ...options });
}

/**
 * The cast lets cases pass null, numbers and booleans, which the client has to clean up. Node
 * lower-cases incoming header names, so expectations use lower case.
 */
async function echo(request: Request, headers?: Record<string, unknown>) {
  const response = await request.enqueue<EchoAnswer>({
    method: 'GET',
    url: '__echo/headers',
    headers: headers as never,
  });
  return response.data.headers as Record<string, string>;
}

/**
 * An unexpected success must fail the test. The throw sits in the first handler of the same
 * then(), so the second handler can't catch it and pass it off as a failure record.
 */
function failureOf(promise: Promise<unknown>): Promise<RequestFailure> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (failure: RequestFailure) => failure,
  );
}

let store: ReturnType<typeof createTestStore>['store'];
// The client reads its token from the store built last, so a new store per test keeps one case's
// token out of the next.
beforeEach(() => {
  store = createTestStore().store;
});

describe('headers', () => {
  it('sends the default and per-request headers, cleaning caller headers', async () => {
    // Null headers are dropped, while 3 and false are kept as text. The client writes device_id
    // after copying the caller's headers, so "spoofed" gives way to the device's own id.
    const headers = await echo(client(), { verify: null, count: 3, device_id: 'spoofed', flag: false });
    expect(headers).toMatchObject({
      client_type: 'android',
      'content-type': 'application/json',
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'x-xss-protection': '1; mode=block',
      'referrer-policy': 'strict-origin-when-cross-origin',
      'permissions-policy': 'geolocation=(self), microphone=(), camera=()',
      device_id: 'device-1',
      'user-agent': 'Marrowlane/2.3.0/118(Android;Google;Pixel 7;14;xxhdpi)',
      'x-app-version': '2.3.0',
      'x-platform': 'android',
      'x-requested-with': 'XMLHttpRequest',
      count: '3',
      flag: 'false',
    });
    // The id is the device id, a dash and Date.now(), which has 13 digits in milliseconds.
    expect(headers['x-request-id']).toMatch(/^device-1-\d{13}$/);
    expect(headers).not.toHaveProperty('verify');
    expect(headers).not.toHaveProperty('token');
    expect(headers).not.toHaveProperty('env');
  });

  it('sends the stored token exactly as stored', async () => {
    // Expiry 0 makes the token check return early, so the token goes out without a refresh.
    store.dispatch(setAccessToken({ value: 'abc.def', expires: 0, provider: 'thanx', version: 1 }));
    expect((await echo(client())).token).toBe('abc.def');
  });

  it.each([
    ['dev', 'dev'],
    ['stage', 'stage'],
    ['prod', undefined],
    ['qa', undefined],
  ])('ENV %s gives env header %s', async (env, expected) => {
    expect((await echo(client({ env })))['env']).toBe(expected);
  });

  // Ratios are matched exactly, not by range: 0.75 and 4 match no listed value and both fall back
  // to xhdpi.
  it.each([
    [1, 'mdpi'],
    [1.5, 'hdpi'],
    [2, 'xhdpi'],
    [3, 'xxhdpi'],
    [3.5, 'xxhdpi'],
    [0.75, 'xhdpi'],
    [4, 'xhdpi'],
  ])('pixel ratio %s is the %s bucket on Android', (pixelRatio, bucket) => {
    // No address is needed, because the user agent is built in the constructor and nothing is
    // sent.
    const request = new Request({ device: createFakeDevice({ pixelRatio }) });
    expect(request.dispatch.getUserAgent()).toBe(`Marrowlane/2.3.0/118(Android;Google;Pixel 7;14;${bucket})`);
  });

  it('writes the iOS user agent with the pixel ratio as a number', () => {
    const request = new Request({
      device: createFakeDevice({ platform: 'ios', model: 'iPhone15,2', systemVersion: '17.4', pixelRatio: 3 }),
    });
    expect(request.dispatch.getUserAgent()).toBe('Marrowlane/2.3.0/118(iPhone15,2;iOS;17.4;3)');
  });
});

describe('responses', () => {
  it('gives an empty 2xx body as an empty record, with a duration', async () => {
    const response = await client().enqueue({ method: 'get', url: '__empty' });
    expect(response.status).toBe(204);
    expect(response.data).toEqual({});
    expect(response.config.method).toBe('get');
    // Zero is allowed: start and end may fall within the same millisecond.
    expect(response.duration).toBeGreaterThanOrEqual(0);
  });

  it('sends nested params in brackets', async () => {
    const response = await client().enqueue<EchoAnswer>({ method: 'get', url: '__echo/q', params: { a: { b: 1 } } });
    // The address is decoded first, since the brackets may travel percent-encoded.
    expect(decodeURIComponent(response.data.url)).toContain('a[b]=1');
  });

  it('keeps a percent-encoded path variable as one segment', async () => {
    // Encoding turns the slashes into %2F and the question mark into %3F. The dot-segment check
    // splits on literal slashes, so it sees one segment that decodes to "12/../members?x=1", which
    // is not "..", and lets it through.
    const url = PathService.resolvePathVariables('__echo/carts/{cartId}/validate', { cartId: '12/../members?x=1' });
    const response = await client().enqueue<EchoAnswer>({ method: 'post', url });
    expect(response.data.url).toBe('/api/v2/__echo/carts/12%2F..%2Fmembers%3Fx%3D1/validate');
    expect(response.data.query).toEqual({});
  });
});

describe('failures', () => {
  it('shapes a 401 body with message and code', async () => {
    await failNext(sandbox.current, 'carts/12/validate', 401, { message: 'Invalid access token.', code: 7 });
    const failure = await failureOf(client().enqueue({ method: 'post', url: 'carts/12/validate' }));
    expect(failure).toEqual({ message: 'Invalid access token.', status: 401, url: 'carts/12/validate', code: 7 });
  });

  it('overwrites a body url, drops null fields, keeps empty texts and joins a details list', async () => {
    await failNext(sandbox.current, 'carts/9', 422, {
      message: 'Bad cart',
      url: 'https://elsewhere.example',
      reason: null,
      hint: '',
      details: ['first', 'second'],
      extra: { nested: true },
    });
    // The request's own address replaces the one in the body, so a server can't change which
    // request a failure names. The null `reason` disappears, the empty `hint` stays, and the list
    // becomes "first,second".
    const failure = await failureOf(client().enqueue({ method: 'get', url: 'carts/9' }));
    expect(failure).toEqual({
      message: 'Bad cart',
      status: 422,
      url: 'carts/9',
      hint: '',
      details: 'first,second',
      extra: { nested: true },
    });
  });

  it('gives a failure without a response no status and lower-case details', async () => {
    // This relies on nothing listening at that local port, so the connection fails before there is
    // a response to take a status from.
    const failure = await failureOf(
      new Request({ baseURL: 'http://127.0.0.1:9/api/v2/', device: createFakeDevice() }).enqueue({
        method: 'get',
        url: 'members',
      }),
    );
    expect(failure).not.toHaveProperty('status');
    expect(failure.url).toBe('members');
    expect(failure.details).toBe(failure.message.toLowerCase());
  });

  it('reports a time-out with "timeout" in the message', async () => {
    // The 50 ms limit has to run out before the slow route answers.
    const failure = await failureOf(client({ timeout: 50 }).enqueue({ method: 'get', url: '__slow' }));
    expect(failure.message).toContain('timeout');
    expect(failure).not.toHaveProperty('status');
  });

  it('reports a cancellation as a failure record', async () => {
    // A function in the data place is taken as the cancel callback, so this GET carries no data.
    // The callback receives the canceler as the request is set up and calls it 20 ms later; the
    // reason given becomes the failure's message.
    const request = client();
    const pending = failureOf(
      request.get('__slow', (cancel: (reason?: string) => void) => setTimeout(() => cancel('stopped by caller'), 20)),
    );
    const failure = await pending;
    expect(failure.message).toBe('stopped by caller');
    expect(failure).not.toHaveProperty('status');
  });
});

describe('verb road', () => {
  it('sends GET to the path with a lone "?" when there is no data', async () => {
    const response = await client().get<EchoAnswer>('__echo/verbs');
    // Node's HTTP stack drops an empty query on the wire; the address the road built keeps it.
    expect(response.config.url).toBe('__echo/verbs?');
    expect(response.data.method).toBe('GET');
  });

  it('form-encodes data into the query of a GET and the body of a POST', async () => {
    const request = client();
    const got = await request.get<EchoAnswer>('__echo/verbs', { a: 1, nested: { b: 'x y' } });
    // Nested keys are written in brackets, here as %5B and %5D, and a space becomes %20 rather
    // than a plus.
    expect(got.data.url).toBe('/api/v2/__echo/verbs?a=1&nested%5Bb%5D=x%20y');
    const posted = await request.post<EchoAnswer>('__echo/verbs', { a: 1 });
    expect(posted.data.body).toBe('a=1');
  });
});

describe('paths with a "." or ".." segment', () => {
  // The spy sits on the shared client, which outlives the test, so it has to be taken off again.
  afterEach(() => jest.restoreAllMocks());

  // Calls are wrapped in functions so that they run inside the test, once the address and the spy
  // are in place. The encoded rows matter because URL parsing treats %2e like a dot and would fold
  // the segment away.
  it.each([
    ['getCart(".")', () => CartService.getCart('.'), 'carts/.'],
    ['getCart("..")', () => CartService.getCart('..'), 'carts/..'],
    ['removeProductFromCart("..", "p1")', () => CartService.removeProductFromCart('..', 'p1'), 'carts/../products/p1'],
    [
      'a percent-encoded ".." on the verb road',
      () => Request.getInstance().delete('carts/%2e%2E/products/p1'),
      'carts/%2e%2E/products/p1',
    ],
    [
      'a mixed ".%2e" segment',
      () => Request.getInstance().enqueue({ method: 'get', url: 'carts/.%2e?x=1' }),
      'carts/.%2e?x=1',
    ],
  ])('refuses %s with a failure record before anything is sent', async (_case, call, url) => {
    // The shared client was not built with the sandbox address. With it set, a request that
    // slipped past the check would land there and not at the configured API.
    Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
    const sent = jest.spyOn(Request.getInstance().dispatch.service, 'request');
    const failure = await failureOf(call());
    // The record holds the address as it was passed, query included, although the check looks just
    // at the part before "?" or "#".
    expect(failure).toEqual({ message: 'The request path holds a "." or ".." segment', url });
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends identifiers that only hold dots, once encoded, as one segment', async () => {
    // Encoding turns "%2e%2e" into "%252e%252e". The check decodes once and gets "%2e%2e" back,
    // which is not "..", so the request is sent.
    const url = PathService.resolvePathVariables('__echo/carts/{cartId}', { cartId: '%2e%2e' });
    const response = await client().enqueue<EchoAnswer>({ method: 'get', url });
    expect(response.data.url).toBe('/api/v2/__echo/carts/%252e%252e');
    // Three dots are an ordinary segment; just "." and ".." are refused.
    expect((await client().get<EchoAnswer>('__echo/carts/...')).data.method).toBe('GET');
  });
});

describe('2xx answers that are not JSON', () => {
  it.each([
    ['a cut body', '{"id": 1, "first_na'],
    ['a captive portal page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
  ])('reject %s with a failure record', async (_case, text) => {
    // The status stays 200 in the record, so callers can't tell success from failure by status
    // alone.
    await failNext(sandbox.current, 'members', 200, text);
    const failure = await failureOf(client().enqueue({ method: 'get', url: 'members' }));
    expect(failure).toEqual({ message: "The server's answer could not be read", status: 200, url: 'members' });
  });

  it('still read a JSON text as it is, and a failure with an HTML body as a failure of its status', async () => {
    // The body is the quoted text "ok", which is valid JSON, so it is read as a string and not
    // rejected like the bare texts above.
    await failNext(sandbox.current, 'members', 200, JSON.stringify('ok'));
    expect((await client().enqueue({ method: 'get', url: 'members' })).data).toBe('ok');
    // With an error status the unreadable body doesn't matter: the failure keeps 503 and takes
    // axios's own message.
    await failNext(sandbox.current, 'members', 503, '<html>Down for maintenance</html>');
    const failure = await failureOf(client().enqueue({ method: 'get', url: 'members' }));
    expect(failure).toMatchObject({ status: 503, url: 'members', message: 'Request failed with status code 503' });
  });
});
