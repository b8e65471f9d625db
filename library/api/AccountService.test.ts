/*
 * Sends each AccountService call to an echo route of a local back end and compares what arrived
 * with a table of expectations. A row of `cases` holds a title, a function that makes the call,
 * and the expected method, path, body and headers; one parameterised test walks the table. Before
 * each test both base addresses are pointed at the echo route, so nothing in a row has to mention
 * it. The first word of a title must be the method's name, because a second test reads the titles
 * to find methods without a row. The last test switches the build environment, which the table
 * leaves alone.
 */
import { createFakeDevice } from '../../platform/device/fake';
import { withSandbox } from '../../test/sandbox';
import { createTestStore } from '../../test/testStore';

import { AccountService } from './AccountService';
import { ApiEndpoints } from './ApiEndpoints';
import { Request } from './Request';

import type { RequestResponse } from './types';

/**
 * `sandbox.current` is read only inside hooks and the functions of the table, never while the
 * module loads and the table is being built.
 */
const sandbox = withSandbox();

/**
 * What the echo route answers: the request as the back end received it, after the client has
 * serialised it. `url` holds the path and query without the host, and `body` is null when the
 * request carried none.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A row states only what matters to its case. The method and path are compared exactly, while a
 * body, headers or absent headers left out of the row are not checked at all.
 */
interface Expected {
  method: string;
  /** Relative to the echo base, with the query as sent. */
  path: string;
  /**
   * Leaving this out and setting it to null differ: without the key the body is ignored, while
   * null demands that no body arrived, as for `getReceiptUrl` and `refreshToken`.
   */
  body?: unknown;
  /**
   * Headers that must be among those sent; further ones, such as those the HTTP client adds
   * itself, do not fail the row.
   */
  headers?: Record<string, string>;
  /** Headers that must not be sent. */
  absent?: string[];
}

/**
 * The path part of the echo base set before each test. An expected path of `members/addresses/7`
 * is therefore compared as `/api/v2/__echo/members/addresses/7`.
 */
const ECHO = '/api/v2/__echo/';

// Runs once, so all the tests here share one store and one fake device.
beforeAll(() => {
  createTestStore({ device: createFakeDevice() });
});

// The base address is assigned straight onto the client's defaults, which restoring mocks does not
// undo; it is simply set afresh before each test.
beforeEach(() => {
  // Replaces `console.log` with a function that does nothing, keeping logged output out of the
  // test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every call goes to the echo route, which answers with what arrived.
  Request.getInstance().dispatch.service.defaults.baseURL = `${sandbox.current.apiUrl}__echo/`;
  // `getFlowCode` passes `ApiEndpoints.BASE_URL` as its own base and so bypasses the client's
  // default. Without this second replacement its request would not reach the echo route.
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', `${sandbox.current.apiUrl}__echo/`);
});

// Puts back `console.log`, `BASE_URL` and, after the last test, `ENV`. Were `ENV` left at "dev",
// web sign-in addresses in later tests would gain an extra parameter.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the rows that send an address; spreading it into a call and into its expected body
 * keeps the two equal.
 */
const email = { email: 'ada.quill@example.com' };

/**
 * Calls are wrapped in functions so that they run inside a test, once the sandbox and base
 * addresses are ready. Methods with branches have a row per branch: `getRewardsBalance` is tried
 * with "ca", "us", an empty string and no argument, and only "ca" may produce `client_sub`. The
 * `updatePassword` row passes an extra `zip`, with a cast to get it past the compiler, and expects
 * a body without it. Paths are written percent-encoded, as they travel: `p/71` must arrive as
 * `p%2F71`.
 */
const cases: [string, () => Promise<RequestResponse>, Expected][] = [
  [
    'createMember',
    () => AccountService.createMember({ ...email, password: 'x' }, { verify: 'cap-1', push_token: 'push-1' }),
    {
      method: 'POST',
      path: 'members',
      body: { ...email, password: 'x' },
      headers: { verify: 'cap-1', push_token: 'push-1' },
    },
  ],
  [
    'deleteMember',
    () => AccountService.deleteMember('old-pass'),
    { method: 'DELETE', path: 'members', body: { current_password: 'old-pass' } },
  ],
  [
    'getCodeForSignIn',
    () => AccountService.getCodeForSignIn({ verify: 'cap-2' }, { channel: 'email' }, email),
    { method: 'POST', path: 'members/auth/confirmation?channel=email', body: email, headers: { verify: 'cap-2' } },
  ],
  [
    'getUrlWebSignin without arguments',
    () => AccountService.getUrlWebSignin(),
    { method: 'GET', path: 'members/auth', headers: { push_token: '' } },
  ],
  [
    'getUrlWebSignin with code, cart and redirect',
    () => AccountService.getUrlWebSignin(12, 'push-3', true, 'marrowlane://auth?a=1&b=2'),
    {
      method: 'GET',
      path: 'members/auth?code=true&cart_id=12&redirect_uri=marrowlane%3A%2F%2Fauth%3Fa%3D1%26b%3D2',
      headers: { push_token: 'push-3' },
    },
  ],
  [
    'getUrlWebSignin with only a redirect',
    () => AccountService.getUrlWebSignin(undefined, undefined, false, 'https://m.example/done'),
    { method: 'GET', path: 'members/auth?redirect_uri=https%3A%2F%2Fm.example%2Fdone', headers: { push_token: '' } },
  ],
  [
    'getReceiptUrl',
    () => AccountService.getReceiptUrl(),
    { method: 'GET', path: 'members/receipts/upload_url', body: null },
  ],
  [
    'putOnPresignedURL',
    () => AccountService.putOnPresignedURL(`${sandbox.current.apiUrl}__echo/uploads/r1?sig=abc`, { part: 1 }),
    { method: 'PUT', path: 'uploads/r1?sig=abc', body: { part: 1 } },
  ],
  [
    'uploadReceipt',
    () => AccountService.uploadReceipt({ key: 'r1' }),
    { method: 'POST', path: 'members/receipts', body: { key: 'r1' } },
  ],
  ['getSavedAddress', () => AccountService.getSavedAddress(), { method: 'GET', path: 'members/addresses' }],
  ['deleteSavedAddress', () => AccountService.deleteSavedAddress(7), { method: 'DELETE', path: 'members/addresses/7' }],
  [
    'postSavedAddress',
    () => AccountService.postSavedAddress({ zip: '97201' }),
    { method: 'POST', path: 'members/addresses', body: { zip: '97201' } },
  ],
  ['getSavedPayments', () => AccountService.getSavedPayments(), { method: 'GET', path: 'members/payments' }],
  ['deletePayment', () => AccountService.deletePayment('p/71'), { method: 'DELETE', path: 'members/payments/p%2F71' }],
  [
    'updatePassword',
    () =>
      AccountService.updatePassword({
        current: 'a',
        password: 'b',
        ...email,
        first_name: 'Ada',
        last_name: 'Quill',
        phone: '5035550143',
        zip: '97201',
      } as never),
    {
      method: 'PUT',
      path: 'members',
      body: { current: 'a', password: 'b', ...email, first_name: 'Ada', last_name: 'Quill', phone: '5035550143' },
    },
  ],
  [
    'getRewardsBalance with "ca"',
    () => AccountService.getRewardsBalance('ca'),
    { method: 'GET', path: 'members/rewards', headers: { client_sub: 'ca' } },
  ],
  [
    'getRewardsBalance with "us"',
    () => AccountService.getRewardsBalance('us'),
    { method: 'GET', path: 'members/rewards', absent: ['client_sub'] },
  ],
  [
    'getRewardsBalance with ""',
    () => AccountService.getRewardsBalance(''),
    { method: 'GET', path: 'members/rewards', absent: ['client_sub'] },
  ],
  [
    'getRewardsBalance without a country',
    () => AccountService.getRewardsBalance(),
    { method: 'GET', path: 'members/rewards', absent: ['client_sub'] },
  ],
  ['getRewardsHistory', () => AccountService.getRewardsHistory(), { method: 'GET', path: 'members/rewards/history' }],
  [
    'getExpiringPoints',
    () => AccountService.getExpiringPoints(),
    { method: 'GET', path: 'members/rewards/expiring_points' },
  ],
  [
    'getEarnedPoints',
    () => AccountService.getEarnedPoints('2026-01-01', '2026-02-01'),
    { method: 'GET', path: 'members/rewards/earned_points?start_date=2026-01-01&end_date=2026-02-01' },
  ],
  [
    'getOffersHistory',
    () => AccountService.getOffersHistory(),
    { method: 'GET', path: 'members/rewards/offers/history' },
  ],
  [
    'getRedeemablesBalance',
    () => AccountService.getRedeemablesBalance(),
    { method: 'GET', path: 'members/rewards/redeemables' },
  ],
  [
    'putExchangePoints',
    () => AccountService.putExchangePoints(9, 'R9', 250, 'mx'),
    { method: 'PUT', path: 'members/rewards', body: { points: 250, id: 9, code: 'R9' }, headers: { client_sub: 'mx' } },
  ],
  [
    'enrollLoyalty',
    () => AccountService.enrollLoyalty({ loyalty: true }),
    { method: 'PUT', path: 'members/rewards', body: { loyalty: true } },
  ],
  ['getChallengeById', () => AccountService.getChallengeById(12), { method: 'GET', path: 'challenges/12' }],
  ['getChallenges', () => AccountService.getChallenges(), { method: 'GET', path: 'challenges' }],
  ['getBadges', () => AccountService.getBadges(), { method: 'GET', path: 'challenges/badges' }],
  ['getRichMessages', () => AccountService.getRichMessages(), { method: 'GET', path: 'members/messages' }],
  [
    'readRichMessages',
    () => AccountService.readRichMessages([3, 4]),
    { method: 'POST', path: 'members/messages/readings', body: { ids: [3, 4] } },
  ],
  [
    'addAccountRewards',
    () => AccountService.addAccountRewards('GC-1', 'us'),
    {
      method: 'PUT',
      path: 'members/rewards',
      body: { code: 'GC-1', giving_card_code: 'GC-1' },
      absent: ['client_sub'],
    },
  ],
  [
    'postRewardOffers with a country',
    () => AccountService.postRewardOffers({ location_id: 101, tiers: [1], faveStoreCountry: 'ca' }),
    { method: 'POST', path: 'members/rewards', body: { location_id: 101, tiers: [1] }, headers: { client_sub: 'ca' } },
  ],
  [
    'postRewardOffers with an empty country',
    () => AccountService.postRewardOffers({ location_id: 101, tiers: [1], faveStoreCountry: '' }),
    { method: 'POST', path: 'members/rewards', headers: { client_sub: '' } },
  ],
  [
    'postRewardOffers without a country',
    () => AccountService.postRewardOffers({ location_id: 101, tiers: [1] }),
    { method: 'POST', path: 'members/rewards', absent: ['client_sub'] },
  ],
  [
    'postRedeemablesCodes',
    () => AccountService.postRedeemablesCodes({ id: 4 }),
    { method: 'POST', path: 'members/rewards/redeemables/codes', body: { id: 4 } },
  ],
  [
    'postRewardsCodes',
    () => AccountService.postRewardsCodes({ id: 5 }),
    { method: 'POST', path: 'members/rewards/codes', body: { id: 5 } },
  ],
  [
    'addAccountRewardsBarcode',
    () => AccountService.addAccountRewardsBarcode({ giving_card_code: 'P1' }),
    { method: 'POST', path: 'members/rewards/checkin', body: { giving_card_code: 'P1' } },
  ],
  [
    'getFlowCode',
    () => AccountService.getFlowCode('https://m.example/r?id=1'),
    { method: 'GET', path: 'flowcode/?url=https%3A%2F%2Fm.example%2Fr%3Fid%3D1' },
  ],
  [
    'signInMember',
    () => AccountService.signInMember({ ...email, password: 'x' }, { verify: 'cap-3', push_token: 'push-4' }),
    {
      method: 'POST',
      path: 'members/auth',
      body: { ...email, password: 'x' },
      headers: { verify: 'cap-3', push_token: 'push-4' },
    },
  ],
  [
    'forgotPassword with a reCAPTCHA token',
    () => AccountService.forgotPassword({ ...email, recaptcha: 'cap-4' }),
    { method: 'POST', path: 'members/password', body: email, headers: { verify: 'cap-4' } },
  ],
  [
    'forgotPassword without a reCAPTCHA token',
    () => AccountService.forgotPassword({ ...email, recaptcha: '' }),
    { method: 'POST', path: 'members/password', body: email, absent: ['verify'] },
  ],
  ['getMember', () => AccountService.getMember(), { method: 'GET', path: 'members' }],
  [
    'updateMember',
    () => AccountService.updateMember({ id: 5001, zip: '97202' }),
    { method: 'PUT', path: 'members', body: { id: 5001, zip: '97202' } },
  ],
  [
    'getFavoriteLocations',
    () => AccountService.getFavoriteLocations(),
    { method: 'GET', path: 'members/faves/locations' },
  ],
  [
    'refreshToken without a body',
    () => AccountService.refreshToken(),
    { method: 'PUT', path: 'members/auth', body: null },
  ],
  [
    'saveFavoriteLocation',
    () => AccountService.saveFavoriteLocation(2001),
    { method: 'POST', path: 'members/faves/locations', body: { menu_id: 2001 } },
  ],
  [
    'deleteFavoriteLocation',
    () => AccountService.deleteFavoriteLocation(2001),
    { method: 'DELETE', path: 'members/faves/locations/2001' },
  ],
  ['getFavoriteOrders', () => AccountService.getFavoriteOrders(), { method: 'GET', path: 'members/faves/orders' }],
  [
    'saveFavoriteOrder',
    () => AccountService.saveFavoriteOrder({ order_id: 8 }),
    { method: 'POST', path: 'members/faves/orders', body: { order_id: 8 } },
  ],
  [
    'deleteFavoriteOrder',
    () => AccountService.deleteFavoriteOrder(33),
    { method: 'DELETE', path: 'members/faves/orders/33' },
  ],
  [
    'signUpOptions',
    () => AccountService.signUpOptions('97201'),
    { method: 'POST', path: 'members/options', body: { zip: '97201' } },
  ],
  [
    'patchActivateReward',
    () => AccountService.patchActivateReward(5),
    { method: 'PATCH', path: 'members/rewards/5/activate' },
  ],
  [
    'patchFinalizeReward',
    () => AccountService.patchFinalizeReward(5),
    { method: 'PATCH', path: 'members/rewards/5/finalize' },
  ],
  [
    'signUpLookup with a reCAPTCHA token',
    () => AccountService.signUpLookup({ recaptcha: 'cap-5', source: 'app' }, { step: 'email' }, email),
    {
      method: 'POST',
      path: 'members/lookup?step=email',
      body: email,
      headers: { verify: 'cap-5', source: 'app' },
      absent: ['recaptcha'],
    },
  ],
  [
    'signUpLookup without a reCAPTCHA token',
    () => AccountService.signUpLookup({ source: 'app' }, {}, email),
    { method: 'POST', path: 'members/lookup', body: email, absent: ['verify', 'source'] },
  ],
];

// These tests go through the real request client, so they also cover how it joins addresses,
// serialises `params` and drops undefined headers.
describe('AccountService against the local back end', () => {
  // Each row is spread over the three parameters, and `%s` prints its title as the test's name.
  it.each(cases)('%s', async (_name, call, expected) => {
    const echo = (await call()).data as Echo;
    expect(echo.method).toBe(expected.method);
    // The address is compared undecoded, query included, so both the order of the parameters and
    // their encoding count: `code=true&cart_id=12` would not match `cart_id=12&code=true`.
    expect(echo.url).toBe(`${ECHO}${expected.path}`);
    // Testing for the key rather than for a value lets a row expect null. The comparison covers
    // the whole body, so a field that arrives without being listed fails the row.
    if ('body' in expected) expect(echo.body).toEqual(expected.body);
    // A row without headers falls back to an empty object, which matches whatever headers arrived.
    expect(echo.headers).toMatchObject(expected.headers ?? {});
    // The subset match above cannot notice a surplus header, so those that must stay away are
    // checked one by one.
    for (const header of expected.absent ?? []) expect(echo.headers).not.toHaveProperty(header);
  });

  // Guards the table itself: a method added to the class without a row fails here.
  it('has a case for every method', () => {
    // Static methods are not enumerable, so `Object.keys` would miss them. The own names of a
    // class also include `length`, `name` and `prototype`, none of which holds a function, and the
    // filter drops them.
    const methods = Object.getOwnPropertyNames(AccountService).filter(
      (name) => typeof (AccountService as unknown as Record<string, unknown>)[name] === 'function',
    );
    // The title is cut at its first space, so `getRewardsBalance with "us"` counts for
    // `getRewardsBalance`, and the set merges the several rows of one method.
    const covered = new Set(cases.map(([name]) => name.split(' ')[0]));
    // Comparing the list of leftovers with an empty one, rather than its length with zero, makes a
    // failure print the names of the uncovered methods.
    expect(methods.filter((name) => !covered.has(name))).toEqual([]);
    // Without a fixed count the check above would also pass if the filter found no methods at all.
    // The number has to be changed whenever a method is added or removed.
    expect(methods).toHaveLength(47);
  });

  // Kept out of the table because its rows expect addresses without `env`, such as plain
  // `members/auth`.
  it('adds env=dev to the web sign-in address in a "dev" build', async () => {
    // Takes effect at once because the method reads `ENV` on each call instead of keeping a copy.
    jest.replaceProperty(ApiEndpoints, 'ENV', 'dev');
    // The cart id and redirect are left out, so only `code=true` precedes the environment. The
    // cast is needed because this method types its answer as a sign-in address, not as an echo.
    const echo = (await AccountService.getUrlWebSignin(undefined, 'push-5', true)).data as unknown as Echo;
    expect(echo.url).toBe(`${ECHO}members/auth?code=true&env=dev`);
    // With no arguments `env=dev` is the only parameter, which shows that it opens the query by
    // itself.
    const bare = (await AccountService.getUrlWebSignin()).data as unknown as Echo;
    expect(bare.url).toBe(`${ECHO}members/auth?env=dev`);
  });
});
