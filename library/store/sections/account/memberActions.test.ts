import { createFakeDevice } from '../../../../platform/device/fake';
import { fileTransfer } from '../../../../platform/fileTransfer';
import { type OrderRecord, type OrdersState } from '../../../../sandbox/cartModel';
import { failNext, withSandbox } from '../../../../test/sandbox';
import { createTestStore } from '../../../../test/testStore';
import { ApiEndpoints } from '../../../api/ApiEndpoints';
import { Request } from '../../../api/Request';

import { signInMember } from './accountThunks';
import * as actions from './memberActions';

import type { AccountState } from './types';
import type { FakeFileTransfer } from '../../../../platform/fileTransfer/fake';
import type { LoyaltyState } from '../../../../sandbox/routes/loyalty';
import type { ReceiptsState } from '../../../../sandbox/routes/receipts';

jest.mock('../../../../platform/fileTransfer', () => {
  const { createFakeFileTransfer } = jest.requireActual('../../../../platform/fileTransfer/fake');
  return { fileTransfer: createFakeFileTransfer() };
});

const transfer = fileTransfer as FakeFileTransfer;
const RECEIPT_FILE = 'file:///photos/receipt.jpg';

const sandbox = withSandbox();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

let store: ReturnType<typeof createTestStore>['store'];
let sent: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', sandbox.current.apiUrl);
  store = createTestStore({ device: createFakeDevice() }).store;
  transfer.files.clear();
  transfer.files.set(RECEIPT_FILE, new TextEncoder().encode('receipt picture bytes'));
  sent = jest.spyOn(Request.getInstance(), 'enqueue');
});
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  await store.dispatch(signInMember({ payload: ada })).unwrap();
  sent.mockClear();
}

/** Any member action, as the tables hold them. */
type AnyAction = (dispatch: any, getState: any, extra: any) => Promise<unknown>;

/** Dispatches and tells whether the section counted the request while it ran. */
async function run(action: AnyAction) {
  let counted = false;
  const unsubscribe = store.subscribe(() => {
    if (store.getState().account.loading === 'pending') counted = true;
  });
  const outcome = (await store.dispatch(action as any)) as { type: string; payload?: any; error?: any };
  unsubscribe();
  return { outcome, counted };
}

const loyaltyCalls = () => sandbox.current.ctx.state<LoyaltyState>('loyalty').received;
const receiptsState = () => sandbox.current.ctx.state<ReceiptsState>('receipts');

const newMember = {
  email: 'cy.ng@example.com',
  password: 'sandbox-cy-3',
  first_name: 'Cy',
  last_name: 'Ng',
  zip: '97205',
};

/** Actions whose fulfilled outcome writes a field of the section. */
const WRITES: [string, () => AnyAction, (account: AccountState) => void][] = [
  ['getMember', () => actions.getMember(), (a) => expect(a.member).toMatchObject({ id: 5001, favelocation: 101 })],
  [
    'getRewardsBalance',
    () => actions.getRewardsBalance(undefined),
    (a) =>
      expect(a.rewardsBalance).toMatchObject({ points: 1250, rewards: expect.any(Array), offers: expect.any(Array) }),
  ],
  [
    'getRewardsHistory',
    () => actions.getRewardsHistory(),
    (a) => expect(a.rewardsHistory?.map((e) => e.metric_amount)).toEqual(['120', '-300', '150', '95']),
  ],
  [
    'getOffersHistory',
    () => actions.getOffersHistory(),
    (a) => expect(a.offersHistory).toEqual([expect.objectContaining({ id: 902 })]),
  ],
  [
    'getExpiringPoints',
    () => actions.getExpiringPoints(),
    (a) => expect(a.expiringPoints).toEqual([{ points: 200, expires: '2027-01-31' }]),
  ],
  [
    'getEarnedPoints',
    () => actions.getEarnedPoints({ startDate: '2026-11-01', endDate: '2026-11-30' }),
    (a) => expect(a.earnedPoints).toMatchObject({ points: 270 }),
  ],
  [
    'getRedeemablesBalance',
    () => actions.getRedeemablesBalance(),
    (a) => expect(a.redeemableBalance?.redeemables).toHaveLength(2),
  ],
  [
    'postRewardOffers',
    () => actions.postRewardOffers({ location_id: 101 }),
    (a) => expect(a.marketPlace).toMatchObject({ location_id: 101, offers: [expect.objectContaining({ id: 901 })] }),
  ],
  [
    'postRewardsCodes',
    () => actions.postRewardsCodes({ reward_id: 801 }),
    (a) => expect(a.rewardsCodes).toMatchObject({ code: 'RW-000001', arg: { reward_id: 801 } }),
  ],
  [
    'postRedeemablesCodes',
    () => actions.postRedeemablesCodes({ redeemable_id: 951 }),
    (a) => expect(a.redeemablesCodes).toMatchObject({ code: 'RD-000001', arg: { redeemable_id: 951 } }),
  ],
  [
    'getChallenges',
    () => actions.getChallenges(),
    (a) => expect(a.challenges.map((c) => c.id)).toEqual([301, 302, 303]),
  ],
  ['getBadges', () => actions.getBadges(), (a) => expect(a.badges).toHaveLength(2)],
  [
    'getRichMessages',
    () => actions.getRichMessages(),
    (a) => expect(a.richMessages.map((m) => m.id)).toEqual([601, 602]),
  ],
  [
    'getFavoriteLocations',
    () => actions.getFavoriteLocations(),
    (a) =>
      expect(a.favoriteLocations.map((l) => [l.id, l.menuId])).toEqual([
        [101, 2001],
        [103, 2003],
      ]),
  ],
  [
    'getFavoriteOrders',
    () => actions.getFavoriteOrders(),
    (a) => expect(a.favoriteOrders).toEqual([expect.objectContaining({ id: 'F-1', menuId: 2001 })]),
  ],
  [
    'getSavedAddress',
    () => actions.getSavedAddress(),
    (a) => expect(a.favoriteAddresses).toEqual([expect.objectContaining({ id: 7, zip: '97205' })]),
  ],
  [
    'getSavedPayments',
    () => actions.getSavedPayments(),
    (a) => expect(a.savedPayments.map((p) => (p as { type?: unknown }).type)).toEqual(['visa', 'gift cards']),
  ],
  [
    'getFlowCode',
    () => actions.getFlowCode({ data: 'member-5001', configId: 'cfg-1' }),
    (a) => expect(a.flowcode).toBe('memory://cache/flowcode.png'),
  ],
  [
    'getOrderStatus',
    () => actions.getOrderStatus('71500'),
    (a) => expect(a.currentSubmittedOrders).toEqual([expect.objectContaining({ id: '71500', menuId: 2001 })]),
  ],
  [
    'notifyArrival',
    () => actions.notifyArrival('71500'),
    (a) =>
      expect(a.currentSubmittedOrders).toEqual([expect.objectContaining({ id: '71500', arrivalstatus: 'Arrived' })]),
  ],
  [
    'createMember',
    () =>
      actions.createMember({
        payload: newMember,
        headers: { verify: 'standin-recaptcha.signup.0123456789abcdef01234567' },
      }),
    (a) => expect(a).toMatchObject({ member: { email: newMember.email }, accessToken: { provider: 'thanx' } }),
  ],
  [
    'deleteMember',
    () => actions.deleteMember(ada.password),
    (a) => expect(a).toMatchObject({ member: undefined, accessToken: undefined, favoriteLocations: [] }),
  ],
];

/** Actions the section only counts: the payload reaches the dispatcher alone. */
const COUNTED: [string, () => AnyAction, unknown][] = [
  ['updateMember', () => actions.updateMember({ member: { id: 5001, first_name: 'Adah' } }), { first_name: 'Adah' }],
  [
    'forgotPassword',
    () => actions.forgotPassword({ email: ada.email, recaptcha: 'standin-recaptcha.signup.0123456789abcdef01234567' }),
    { message: expect.any(String) },
  ],
  ['addAccountRewards', () => actions.addAccountRewards({ code: 'WELCOME50' }), { points: 1300 }],
  ['putExchangePoints', () => actions.putExchangePoints({ id: 801, code: 801, points: 300 }), { points: 950 }],
  ['saveFavoriteLocation', () => actions.saveFavoriteLocation({ menuId: 2002 }), { menu_id: 2002 }],
  [
    'deleteFavoriteLocation',
    () => actions.deleteFavoriteLocation({ menuId: 2001 }),
    [expect.objectContaining({ id: 103 })],
  ],
  ['saveFavoriteOrder', () => actions.saveFavoriteOrder({ name: 'Dinner', menu_id: 2002 }), { id: 'F-S1' }],
  ['deleteFavoriteOrder', () => actions.deleteFavoriteOrder('F-1'), []],
  ['postSavedAddress', () => actions.postSavedAddress({ address: '9 Elm St', zip: '97210' }), { id: 101 }],
  ['deleteSavedAddress', () => actions.deleteSavedAddress(7), { message: 'Address removed' }],
  [
    'getReceiptUrl',
    () => actions.getReceiptUrl(),
    { url: expect.stringContaining('signature='), key: 'receipt-5001-1.jpg' },
  ],
  [
    'uploadReceipt',
    () => actions.uploadReceipt({ key: 'receipt-stored.jpg' }),
    { key: 'receipt-stored.jpg', status: 'pending' },
  ],
  ['patchActivateReward', () => actions.patchActivateReward({ id: 801 }), { id: 801, status: 'active' }],
  ['patchFinalizeReward', () => actions.patchFinalizeReward({ id: 901 }), { id: 901, status: 'used' }],
];

/** Actions the section does not see at all. */
const UNSEEN: [string, () => AnyAction, unknown][] = [
  [
    'getUrlWebSignin',
    () => actions.getUrlWebSignin({ cart_id: 5001, code: true }),
    { url: expect.stringContaining('/web-signin?code=true&cart_id=5001') },
  ],
  ['updatePassword', () => actions.updatePassword({ current: ada.password, password: 'sandbox-ada-2' }), { id: 5001 }],
  [
    'signUpOptions',
    () => actions.signUpOptions({ zip: '97201' }),
    [expect.objectContaining({ id: 'email_offers' }), expect.anything()],
  ],
  [
    'signUpLookup',
    () =>
      actions.signUpLookup({
        header: { recaptcha: 'standin-recaptcha.signup.0123456789abcdef01234567' },
        query: {},
        payload: { email: ada.email },
      }),
    { isHistorical: false, first_name: 'Ada' },
  ],
  [
    'getCodeForSignIn',
    () => actions.getCodeForSignIn({ header: {}, query: {}, payload: { email: ada.email } }),
    { message: expect.any(String) },
  ],
  ['deletePayment', () => actions.deletePayment({ paymentId: 71 }), { message: 'Payment method removed.' }],
  ['enrollLoyalty', () => actions.enrollLoyalty(false), { enrolled: false }],
  [
    'addAccountRewardsBarcode',
    () => actions.addAccountRewardsBarcode({ giving_card_code: 'GIVE-2026-0001' }),
    { response_message: expect.any(String) },
  ],
  [
    'readRichMessages',
    () => actions.readRichMessages([601]),
    [expect.objectContaining({ id: 601, read: true }), expect.anything()],
  ],
];

describe('member actions against the local back end, signed in', () => {
  beforeEach(async () => {
    const live: OrderRecord = {
      ...sandbox.current.ctx.state<OrdersState>('orders').orders['70001']!,
      id: '71500',
      status: 'In Progress',
      // Still being made: the local back end keeps it in progress until this time on its clock.
      time: { mode: 'asap', wanted: null, earliest: '20991231 12:00', ready: '20991231 12:15' },
    };
    sandbox.current.ctx.state<OrdersState>('orders').orders['71500'] = live;
    receiptsState().uploads['receipt-stored.jpg'] = {
      signature: 's',
      expiresMs: Infinity,
      memberId: 5001,
      stored: { size: 1, headers: {} },
    };
    await signIn();
  });

  it.each(WRITES)('%s fills its field of the section', async (_name, action, check) => {
    const { outcome, counted } = await run(action());
    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(counted).toBe(true);
    const { account } = store.getState();
    check(account);
    expect(account).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });

  const onlyDispatcher = [
    ...COUNTED.map(([name, action, payload]) => ({ name, action, payload, countedBySection: true })),
    ...UNSEEN.map(([name, action, payload]) => ({ name, action, payload, countedBySection: false })),
  ];
  it.each(onlyDispatcher)(
    '$name resolves with the answer; the section counts it: $countedBySection',
    async ({ action, payload, countedBySection }) => {
      const before = store.getState().account;
      const { outcome, counted } = await run(action());
      expect(outcome.type).toMatch(/\/fulfilled$/);
      expect(outcome.payload).toMatchObject(payload as object);
      expect(counted).toBe(countedBySection);
      // Nothing but the request bookkeeping: unseen actions leave the very same section value.
      if (countedBySection) expect(store.getState().account).toEqual(before);
      else expect(store.getState().account).toBe(before);
    },
  );

  it('a 2xx answer that is a web page is a failure, and the member stays as it was', async () => {
    const before = store.getState().account.member;
    await failNext(sandbox.current, 'members', 200, '<html><body>Scheduled maintenance</body></html>', 'GET');
    const { outcome } = await run(actions.getMember());
    expect(outcome.payload).toEqual({ message: "The server's answer could not be read", status: 200, url: 'members' });
    expect(store.getState().account.member).toBe(before);
  });

  it('a rejected request gives the dispatcher the failure record and the section only settles', async () => {
    const before = store.getState().account;
    const { outcome } = await run(actions.deletePayment({ paymentId: 999 }));
    expect(outcome.payload).toMatchObject({
      message: 'Payment method not found.',
      status: 404,
      url: 'members/payments/999',
    });
    expect(store.getState().account).toBe(before);

    await failNext(
      sandbox.current,
      'members/rewards',
      503,
      { message: 'Loyalty is resting', details: 'try later' },
      'GET',
    );
    const rejected = await run(actions.getRewardsBalance(undefined));
    expect(rejected.outcome.payload).toMatchObject({
      message: 'Loyalty is resting',
      details: 'try later',
      status: 503,
    });
    expect(store.getState().account).toMatchObject({
      rewardsBalance: undefined,
      loading: 'idle',
      currentRequestId: [],
    });
  });

  it.each([
    ['us', undefined],
    ['ca', 'ca'],
    ['', undefined],
  ])('getRewardsBalance with the country %p sends client_sub %p', async (country, header) => {
    await store.dispatch(actions.getRewardsBalance(country));
    expect(loyaltyCalls().at(-1)?.headers.client_sub).toBe(header);
  });

  it.each([
    [true, { loyalty: true }],
    [false, { loyalty: false }],
    [undefined, { loyalty: true }],
    [{ loyalty: false }, { loyalty: true }],
    [
      { loyalty: false, remove_points: true },
      { loyalty: false, remove_points: true },
    ],
  ])('enrollLoyalty(%p) sends %p', async (argument, body) => {
    await store.dispatch(actions.enrollLoyalty(argument));
    expect(loyaltyCalls().at(-1)?.body).toEqual(body);
  });

  it('getChallenges asks for the details one after another, skipping entries without id; a failed one rejects all', async () => {
    await store.dispatch(actions.getChallenges());
    expect(loyaltyCalls().map((call) => call.url.replace('/api/v2/', ''))).toEqual([
      'challenges',
      'challenges/301',
      'challenges/302',
      'challenges/303',
    ]);

    await failNext(sandbox.current, 'challenges/302', 500, { message: 'Challenge service down' });
    const outcome = await store.dispatch(actions.getChallenges());
    expect(outcome.payload).toMatchObject({ message: 'Challenge service down', status: 500 });
    expect(store.getState().account.challenges.map((c) => c.id)).toEqual([301, 302, 303]);
  });

  it.each([
    ['signUpOptions', 'members/options', () => actions.signUpOptions({ zip: '97201' })],
    ['deleteFavoriteLocation', 'members/faves/locations/2001', () => actions.deleteFavoriteLocation({ menuId: 2001 })],
    ['deleteFavoriteOrder', 'members/faves/orders/F-1', () => actions.deleteFavoriteOrder('F-1')],
  ])('%s answered with a record resolves with an empty list', async (_name, path, action) => {
    await failNext(sandbox.current, path, 200, { message: 'done' });
    expect((await store.dispatch(action() as any)).payload).toEqual([]);
  });

  it('getFavoriteOrders maps a single record to one order', async () => {
    await failNext(sandbox.current, 'members/faves/orders', 200, { id: 'F-9', menu_id: 2004 }, 'GET');
    expect((await store.dispatch(actions.getFavoriteOrders())).payload).toMatchObject({ id: 'F-9', menuId: 2004 });
  });
});

describe('without a member', () => {
  const GATED: [string, () => AnyAction, unknown][] = [
    ['getRewardsBalance', () => actions.getRewardsBalance('ca'), undefined],
    ['getRewardsHistory', () => actions.getRewardsHistory(), undefined],
    ['getOffersHistory', () => actions.getOffersHistory(), undefined],
    ['getExpiringPoints', () => actions.getExpiringPoints(), undefined],
    ['getEarnedPoints', () => actions.getEarnedPoints({ startDate: '2026-11-01', endDate: '2026-11-30' }), undefined],
    ['getRedeemablesBalance', () => actions.getRedeemablesBalance(), undefined],
    ['getChallenges', () => actions.getChallenges(), []],
    ['getBadges', () => actions.getBadges(), undefined],
    ['getRichMessages', () => actions.getRichMessages(), undefined],
    ['getFavoriteLocations', () => actions.getFavoriteLocations(), []],
    ['getSavedAddress', () => actions.getSavedAddress(), undefined],
    ['postSavedAddress', () => actions.postSavedAddress({ address: '9 Elm St', zip: '97210' }), undefined],
    ['deleteSavedAddress', () => actions.deleteSavedAddress(7), undefined],
    ['getSavedPayments', () => actions.getSavedPayments(), undefined],
  ];

  it.each(GATED)('%s is fulfilled at once and sends nothing', async (_name, action, payload) => {
    const outcome = await store.dispatch(action() as any);
    expect(outcome.type).toMatch(/\/fulfilled$/);
    expect(outcome.payload).toEqual(payload);
    expect(sent).not.toHaveBeenCalled();
  });

  it('the section stores what the gate gave', async () => {
    await store.dispatch(actions.getSavedPayments());
    await store.dispatch(actions.getFavoriteLocations());
    expect(store.getState().account).toMatchObject({ savedPayments: [], favoriteLocations: [], loading: 'idle' });
  });

  it('ungated actions still ask the back end', async () => {
    const before = Date.now();
    const outcome = await store.dispatch(actions.getOrderStatus('70002'));
    expect(outcome.payload).toMatchObject({ id: '70002', menuId: 2001 });
    expect(sent).toHaveBeenCalledTimes(1);
    // the moment of the answer travels with it, for the list's rule on finished orders
    expect((outcome.meta as { receivedAt?: number }).receivedAt).toBeGreaterThanOrEqual(before);
  });

  it.each([[{ startDate: '2026-11-01', endDate: '' }], [{ startDate: '', endDate: '2026-11-30' }]])(
    'getEarnedPoints(%p) is rejected with the dates text before the member check',
    async (dates) => {
      const outcome = await store.dispatch(actions.getEarnedPoints(dates));
      expect(outcome.type).toBe('members/getEarnedPoints/rejected');
      expect(outcome.payload).toBe('Start date and end date are required');
      expect(sent).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['createMember', actions.createMember],
    ['updateMember', actions.updateMember],
    ['saveFavoriteLocation', actions.saveFavoriteLocation],
    ['deleteFavoriteLocation', actions.deleteFavoriteLocation],
    ['deletePayment', actions.deletePayment],
    ['signUpOptions', actions.signUpOptions],
    ['signUpLookup', actions.signUpLookup],
    ['getCodeForSignIn', actions.getCodeForSignIn],
    ['getUrlWebSignin', actions.getUrlWebSignin],
    ['putExchangePoints', actions.putExchangePoints],
    ['addAccountRewards', actions.addAccountRewards],
    ['getEarnedPoints', actions.getEarnedPoints],
    ['patchActivateReward', actions.patchActivateReward],
    ['patchFinalizeReward', actions.patchFinalizeReward],
    ['getFlowCode', actions.getFlowCode],
  ] as [string, (arg?: any) => AnyAction][])(
    '%s without its argument record fails with the store error and sends nothing',
    async (name, creator) => {
      const outcome = (await store.dispatch(creator(undefined) as any)) as any;
      expect(outcome.type).toBe(`members/${name}/rejected`);
      expect(outcome.payload).toBeUndefined();
      expect(outcome.error.message).toEqual(expect.any(String));
      expect(sent).not.toHaveBeenCalled();
    },
  );
});

describe('file transfers beside the HTTP client', () => {
  beforeEach(signIn);

  it('a receipt travels: upload address, picture to storage without our headers, then the receipt record', async () => {
    const { url, key } = (await store.dispatch(actions.getReceiptUrl())).payload as { url: string; key: string };
    const upload = await store.dispatch(actions.putOnPresignedURL({ presignedURL: url, fileURI: RECEIPT_FILE }));
    expect(upload.type).toBe('members/putOnPresignedURL/fulfilled');
    expect(JSON.parse(upload.payload as string)).toMatchObject({ key, size: 21 });

    const stored = receiptsState().uploads[key]!.stored!;
    expect(stored.headers['content-type']).toBe('application/octet-stream');
    for (const ours of ['token', 'deviceid', 'x-request-id', 'appversion', 'platform'])
      expect(stored.headers).not.toHaveProperty(ours);

    const receipt = await store.dispatch(actions.uploadReceipt({ key, store_id: 101 }));
    expect(receipt.payload).toMatchObject({ key, status: 'pending' });
  });

  it('an upload the storage refuses is rejected, with its status and the address without its signature', async () => {
    const { url } = (await store.dispatch(actions.getReceiptUrl())).payload as { url: string };
    const forged = url.replace(/signature=\w+/, 'signature=forged');
    const outcome = await store.dispatch(actions.putOnPresignedURL({ presignedURL: forged, fileURI: RECEIPT_FILE }));
    expect(outcome.type).toBe('members/putOnPresignedURL/rejected');
    expect(outcome.payload).toMatchObject({ status: 403, url: url.split('?')[0] });
    expect(JSON.stringify(outcome.payload)).not.toContain('forged');
  });

  it.each([
    [undefined],
    [{ presignedURL: 'http://127.0.0.1:9/upload', fileURI: '' }],
    [{ presignedURL: '', fileURI: RECEIPT_FILE }],
  ])('putOnPresignedURL(%p) sends nothing and is fulfilled without a payload', async (argument) => {
    const upload = jest.spyOn(transfer, 'upload');
    const outcome = await store.dispatch(actions.putOnPresignedURL(argument));
    expect(outcome).toMatchObject({ type: 'members/putOnPresignedURL/fulfilled', payload: undefined });
    expect(upload).not.toHaveBeenCalled();
  });

  it('a missing local file rejects with the transfer error', async () => {
    const { url } = (await store.dispatch(actions.getReceiptUrl())).payload as { url: string };
    const outcome = await store.dispatch(actions.putOnPresignedURL({ presignedURL: url, fileURI: 'file:///gone.jpg' }));
    expect(outcome.payload).toMatchObject({ message: 'No file at file:///gone.jpg' });
  });

  it('the QR code is asked for with the coded text ending in a line feed, and kept under the picture type', async () => {
    await store.dispatch(
      actions.getFlowCode({
        data: 'https://marrowlane.example/m?id=5001&src=app',
        configId: 'cfg 1',
        imageType: 'svg',
      }),
    );
    const call = receiptsState().received.at(-1)!;
    const query = new URL(call.url, sandbox.current.origin).searchParams;
    expect(call.url).toMatch(/%0A$/);
    expect([...query.keys()]).toEqual(['studio_config_id', 'imageType', 'url']);
    expect(query.get('url')).toBe('https://marrowlane.example/m?id=5001&src=app\n');
    expect(query.get('studio_config_id')).toBe('cfg 1');
    expect(call.headers).not.toHaveProperty('token');
    expect(store.getState().account.flowcode).toBe('memory://cache/flowcode.svg');
    expect(new TextDecoder().decode(transfer.files.get('memory://cache/flowcode.svg'))).toContain('<svg');
  });

  it.each(['../../shared_prefs/x', 'png/../../evil', 'exe'])(
    'getFlowCode refuses the picture type %p and sends nothing',
    async (imageType) => {
      const download = jest.spyOn(transfer, 'download');
      const outcome = await store.dispatch(
        actions.getFlowCode({ data: 'x', configId: 'c', imageType: imageType as 'png' }),
      );
      expect(outcome.payload).toMatchObject({ message: expect.stringContaining('Unsupported picture type') });
      expect(download).not.toHaveBeenCalled();
      expect(store.getState().account.flowcode).toBeUndefined();
    },
  );

  it('a QR code the generator refuses is rejected and nothing is stored', async () => {
    const outcome = await store.dispatch(actions.getFlowCode({ data: 'x', configId: '' }));
    expect(outcome.payload).toMatchObject({ message: 'Download failed with status 400' });
    expect(store.getState().account.flowcode).toBeUndefined();
  });
});
