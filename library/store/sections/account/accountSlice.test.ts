import {
  accountReducer,
  initialAccountState,
  resetAccountLoading,
  setAccessToken,
  setMarketing,
  signOut,
  type AccountState,
} from './accountSlice';

type Status = 'pending' | 'fulfilled' | 'rejected';

function outcome(type: string, status: Status, requestId: string, payload?: unknown, arg?: unknown) {
  return { type: `${type}/${status}`, payload, meta: { requestId, requestStatus: status, arg } };
}

function run(state: AccountState, ...actions: { type: string }[]): AccountState {
  return actions.reduce(accountReducer, state);
}

const HANDLED = [
  'members/signInMember',
  'members/createMember',
  'members/refreshToken',
  'members/getMember',
  'members/deleteMember',
  'members/getRewardsBalance',
  'members/getRewardsHistory',
  'members/getOffersHistory',
  'members/getExpiringPoints',
  'members/getEarnedPoints',
  'members/getRedeemablesBalance',
  'members/postRewardOffers',
  'members/postRewardsCodes',
  'members/postRedeemablesCodes',
  'members/getChallenges',
  'members/getBadges',
  'members/getRichMessages',
  'members/getFavoriteLocations',
  'members/getFavoriteOrders',
  'members/getSavedAddress',
  'members/getSavedPayments',
  'members/getFlowCode',
  'members/getOrderStatus',
  'members/notifyArrival',
  'members/updateMember',
  'members/forgotPassword',
  'members/addAccountRewards',
  'members/putExchangePoints',
  'members/saveFavoriteLocation',
  'members/deleteFavoriteLocation',
  'members/saveFavoriteOrder',
  'members/deleteFavoriteOrder',
  'members/postSavedAddress',
  'members/deleteSavedAddress',
  'members/getReceiptUrl',
  'members/putOnPresignedURL',
  'members/uploadReceipt',
  'members/patchActivateReward',
  'members/patchFinalizeReward',
];

const UNHANDLED = [
  'members/getUrlWebSignin',
  'members/updatePassword',
  'members/signUpOptions',
  'members/signUpLookup',
  'members/getCodeForSignIn',
  'members/deletePayment',
  'members/enrollLoyalty',
  'members/addAccountRewardsBarcode',
  'members/readRichMessages',
];

const token = { token: 'old-token', expires: 1_900_000_000, provider: 'thanx', version: 1 };
const member = { id: 5001, first_name: 'Ada', email: 'ada.quill@example.com', favelocation: 101 };

const signedIn: AccountState = {
  ...initialAccountState,
  member,
  accessToken: token,
  pushRegistrationId: 'push-1',
  rewardsBalance: { points: 120 },
  redeemableBalance: { count: 2 },
  marketPlace: { offers: [] },
  flowcode: 'file:///cache/code.png',
  redeemablesCodes: { code: 'R' },
  rewardsCodes: { code: 'C' },
  rewardsHistory: [{ label: 'Visit' }],
  offersHistory: [{ label: 'Offer' }],
  expiringPoints: [{ points: 10 }],
  earnedPoints: { points: 50 },
  challenges: [{ id: 1 }],
  badges: [{ id: 2 }],
  richMessages: [{ id: 3 }],
  favoriteLocations: [{ id: 101 }],
  favoriteOrders: [{ id: 9 }],
  favoriteAddresses: [{ id: 4 }],
  savedPayments: [{ id: 71, type: 'visa', description: 'Visa ending in 4242' }],
  marketing: ['opt-in'],
  savedAddress: [{ zip: '97201' }],
  selectedLocation: { id: 101 },
  currentSubmittedOrders: [{ id: 'o1' }],
  reviewPopUp: false,
  firstLaunch: false,
};

describe('request bookkeeping', () => {
  it.each(HANDLED)('%s: pending adds its identifier, a settled outcome removes only its own', (type) => {
    const bothPending = run(signedIn, outcome(type, 'pending', 'a'), outcome(type, 'pending', 'b'));
    expect(bothPending.currentRequestId).toEqual(['a', 'b']);
    expect(bothPending.loading).toBe('pending');

    const oneLeft = run(bothPending, outcome(type, 'rejected', 'a'));
    expect(oneLeft.currentRequestId).toEqual(['b']);
    expect(oneLeft.loading).toBe('pending');

    const done = run(oneLeft, outcome(type, 'fulfilled', 'b'));
    expect(done.currentRequestId).toEqual([]);
    expect(done.loading).toBe('idle');
  });

  it('keeps loading pending across different actions until the last one settles', () => {
    const state = run(
      initialAccountState,
      outcome('members/getBadges', 'pending', 'badges'),
      outcome('members/getMember', 'pending', 'member'),
      outcome('members/getBadges', 'fulfilled', 'badges', []),
    );
    expect(state.loading).toBe('pending');
    expect(run(state, outcome('members/getMember', 'rejected', 'member', { message: 'No' })).loading).toBe('idle');
  });

  it('a rejected outcome changes nothing but the bookkeeping', () => {
    const pending = run(signedIn, outcome('members/getMember', 'pending', 'a'));
    const rejected = run(pending, outcome('members/getMember', 'rejected', 'a', { message: 'Invalid access token.' }));
    expect(rejected).toEqual(signedIn);
  });

  it.each(UNHANDLED)('%s reaches no field of the section', (type) => {
    for (const status of ['pending', 'fulfilled', 'rejected'] as const) {
      expect(accountReducer(signedIn, outcome(type, status, 'x', { value: 'new' }))).toBe(signedIn);
    }
  });

  it('resetAccountLoading returns restored bookkeeping to idle', () => {
    const restored = { ...signedIn, loading: 'pending' as const, currentRequestId: ['stale'] };
    expect(accountReducer(restored, resetAccountLoading())).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });
});

describe('fulfilled outcomes', () => {
  it.each<[string, unknown, unknown, Partial<AccountState>]>([
    ['members/getMember', { id: 5002, extra: true }, undefined, { member: { id: 5002, extra: true } }],
    ['members/getRewardsBalance', undefined, undefined, { rewardsBalance: undefined }],
    ['members/getSavedPayments', undefined, undefined, { savedPayments: [] }],
    ['members/getSavedPayments', [{ id: 80 }], undefined, { savedPayments: [{ id: 80 }] }],
    ['members/getSavedAddress', [{ id: 5 }], undefined, { favoriteAddresses: [{ id: 5 }] }],
    ['members/getFavoriteLocations', [], undefined, { favoriteLocations: [] }],
    ['members/getFlowCode', 'file:///new.png', undefined, { flowcode: 'file:///new.png' }],
    ['members/postRewardsCodes', { code: 'NEW' }, { id: 7 }, { rewardsCodes: { code: 'NEW', arg: { id: 7 } } }],
    ['members/postRedeemablesCodes', { code: 'RED' }, { id: 8 }, { redeemablesCodes: { code: 'RED', arg: { id: 8 } } }],
    [
      'members/refreshToken',
      { value: 'new-token', expires: 1_900_003_600, provider: 'thanx', version: 2 },
      undefined,
      { accessToken: { token: 'new-token', expires: 1_900_003_600, provider: 'thanx', version: 2 } },
    ],
    ['members/refreshToken', { expires: 5 }, undefined, { accessToken: token }],
    ['members/refreshToken', undefined, undefined, { accessToken: token }],
  ])('%s with %j', (type, payload, arg, expected) => {
    const state = run(signedIn, outcome(type, 'pending', 'r'), outcome(type, 'fulfilled', 'r', payload, arg));
    expect(state).toEqual({ ...signedIn, ...expected });
  });

  it('an account deletion clears the member data but keeps what signOut clears later', () => {
    const state = run(signedIn, outcome('members/deleteMember', 'fulfilled', 'r', { message: 'Deleted' }));
    expect(state).toEqual({
      ...signedIn,
      member: undefined,
      rewardsBalance: undefined,
      rewardsHistory: undefined,
      redeemableBalance: undefined,
      accessToken: undefined,
      flowcode: undefined,
      redeemablesCodes: [],
      rewardsCodes: [],
      favoriteLocations: [],
    });
  });
});

describe('sign-in outcome', () => {
  const user = {
    ...member,
    last_name: 'Quill',
    phone: '5035550143',
    dob: '1990-04-12',
    gender: 'female',
    zip: '97201',
  };
  const eightFields = {
    dob: '1990-04-12',
    email: member.email,
    first_name: 'Ada',
    gender: 'female',
    id: 5001,
    last_name: 'Quill',
    phone: '5035550143',
    zip: '97201',
  };
  const answer = (provider: string, extra: object = {}) => ({
    value: 'tok',
    expires: 1_900_000_000,
    provider,
    version: 3,
    user,
    ...extra,
  });
  const stored = (provider: string) => ({ token: 'tok', expires: 1_900_000_000, provider, version: 3 });
  const before: AccountState = { ...initialAccountState, currentSubmittedOrders: [{ id: 'o1' }], member: { id: 1 } };

  it.each<[string, unknown, Partial<AccountState>]>([
    ['members/signInMember', answer('thanx'), { accessToken: stored('thanx'), member: eightFields }],
    ['members/signInMember', answer('punchh'), { accessToken: stored('punchh'), member: { id: 1 } }],
    ['members/createMember', answer('punchh'), { accessToken: stored('punchh'), member: eightFields }],
    ['members/createMember', answer('thanx'), { accessToken: stored('thanx'), member: eightFields }],
    ['members/signInMember', answer('okta', { value: undefined }), { accessToken: undefined, member: { id: 1 } }],
    ['members/signInMember', answer('thanx', { user: undefined }), { accessToken: stored('thanx'), member: { id: 1 } }],
    [
      'members/signInMember',
      answer('thanx', { value: undefined }),
      { accessToken: { token: undefined, expires: 1_900_000_000, provider: 'thanx', version: 3 }, member: eightFields },
    ],
    ['members/signInMember', undefined, { accessToken: undefined, member: { id: 1 } }],
  ])('%s answered with %j', (type, payload, expected) => {
    const state = run(before, outcome(type, 'pending', 's'), outcome(type, 'fulfilled', 's', payload));
    expect(state).toEqual({ ...before, currentSubmittedOrders: [], ...expected });
  });
});

describe('submitted orders', () => {
  // Noon local time, so "ready exactly an hour ago" has no seconds left over.
  const NOW = new Date(2026, 5, 1, 12, 0, 0);
  const readyHoursAgo = (hours: number) => {
    const at = new Date(NOW.getTime() - hours * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
  };
  const order = (id: unknown, status?: string, hoursAgo?: number) => ({
    id,
    status,
    time: hoursAgo === undefined ? {} : { ready: readyHoursAgo(hoursAgo) },
  });

  // The answer's moment comes with the action: the reducer reads no clock.
  const received = (list: unknown[], payload: unknown, type = 'members/getOrderStatus') => {
    const answer = outcome(type, 'fulfilled', 'o', payload);
    const withMoment = { ...answer, meta: { ...answer.meta, receivedAt: NOW.getTime() } };
    return run({ ...initialAccountState, currentSubmittedOrders: list as never }, withMoment).currentSubmittedOrders;
  };

  it.each<[string, unknown[], unknown, unknown[]]>([
    ['appends a new order', [], order(1, 'In Progress'), [order(1, 'In Progress')]],
    [
      'replaces a listed order in place',
      [order(1, 'A'), order(2, 'A'), order(3, 'A')],
      order(2, 'Ready'),
      [order(1, 'A'), order(2, 'Ready'), order(3, 'A')],
    ],
    [
      'matches identifiers by type as well as value',
      [order('2', 'A')],
      order(2, 'B'),
      [order('2', 'A'), order(2, 'B')],
    ],
    ['drops a received "Completed" order ready two hours ago', [], order(1, 'Completed', 2), []],
    ['drops other finished entries too', [order(9, 'complete', 1.5)], order(1, 'Open'), [order(1, 'Open')]],
    ['keeps "complete" ready 30 minutes ago', [], order(1, 'complete', 0.5), [order(1, 'complete', 0.5)]],
    ['keeps "canceled" ready two hours ago', [], order(1, 'canceled', 2), [order(1, 'canceled', 2)]],
    ['keeps an entry ready exactly one hour ago', [], order(1, 'completed', 1), [order(1, 'completed', 1)]],
    ['keeps a finished entry without a ready time', [], order(1, 'completed'), [order(1, 'completed')]],
    [
      'keeps a finished entry whose ready time cannot be read',
      [],
      { id: 1, status: 'completed', time: { ready: 'soon' } },
      [{ id: 1, status: 'completed', time: { ready: 'soon' } }],
    ],
    [
      'follows an order whose status is not text',
      [{ id: 2, status: { toString: 1 }, time: { ready: readyHoursAgo(3) } }],
      { id: 1, status: { toString: 1 } },
      [
        { id: 2, status: { toString: 1 }, time: { ready: readyHoursAgo(3) } },
        { id: 1, status: { toString: 1 } },
      ],
    ],
    ['empties the list for a payload without an identifier', [order(1, 'A')], { status: 'A' }, []],
    ['empties the list for no payload', [order(1, 'A')], undefined, []],
  ])('%s', (_name, list, payload, expected) => {
    expect(received(list, payload)).toEqual(expected);
  });

  it('applies the same rule to "members/notifyArrival"', () => {
    expect(received([order(1, 'A')], order(1, 'Arrived'), 'members/notifyArrival')).toEqual([order(1, 'Arrived')]);
  });
});

describe('synchronous actions', () => {
  it('signOut clears the member data and keeps the device-bound fields', () => {
    const state = accountReducer({ ...signedIn, loading: 'pending', currentRequestId: ['x'] }, signOut());
    expect(state).toEqual({
      ...initialAccountState,
      redeemablesCodes: [],
      rewardsCodes: [],
      pushRegistrationId: 'push-1',
      loading: 'pending',
      currentRequestId: ['x'],
      earnedPoints: { points: 50 },
      savedAddress: [{ zip: '97201' }],
      selectedLocation: { id: 101 },
      reviewPopUp: false,
      firstLaunch: false,
    });
  });

  it('setAccessToken builds the stored record, also without a value', () => {
    const state = accountReducer(
      initialAccountState,
      setAccessToken({ expires: '1900000000', provider: 'thanx', version: 4 }),
    );
    expect(state.accessToken).toEqual({ token: undefined, expires: '1900000000', provider: 'thanx', version: 4 });
  });

  it('setMarketing appends a list argument as one entry', () => {
    const state = run(initialAccountState, setMarketing('email'), setMarketing(['sms', 'push']));
    expect(state.marketing).toEqual(['email', ['sms', 'push']]);
  });
});
