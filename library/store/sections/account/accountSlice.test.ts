/*
 * Feeds actions to the account reducer and compares the section that results, mostly as a whole,
 * so a field changed by accident fails a test too. Tables of member actions are turned into
 * pending, fulfilled and rejected actions by `outcome`, and `run` applies them in sequence to a
 * starting state. The groups cover request bookkeeping, the data each fulfilled action stores,
 * sign-in answers, the list of submitted orders and the synchronous actions. Fixtures are shared
 * between tests and must never be mutated.
 */
import {
  accountReducer,
  initialAccountState,
  resetAccountLoading,
  setAccessToken,
  setMarketing,
  signOut,
  type AccountState,
} from './accountSlice';
import { refreshToken, signInMember } from './accountThunks';
import * as memberActions from './memberActions';

import type { UnknownAction } from '@reduxjs/toolkit';

type Status = 'pending' | 'fulfilled' | 'rejected';

/** Any member action, loosely typed so a table can send it whatever payload a case needs. */
interface MemberThunk {
  /**
   * The action type without its status ending; `titled` puts it into the test names.
   */
  typePrefix: string;
  pending(requestId: string, arg: unknown): UnknownAction;
  /**
   * `meta` carries extras such as the moment an answer was received, which the submitted-orders
   * tests need.
   */
  fulfilled(payload: unknown, requestId: string, arg: unknown, meta?: unknown): UnknownAction;
  rejected(error: Error | null, requestId: string, arg: unknown, payload?: unknown): UnknownAction;
}

// Built by the actions' own creators, so the section is checked against what the actions really dispatch.
function outcome(thunk: MemberThunk, status: Status, requestId: string, payload?: unknown, arg?: unknown) {
  if (status === 'pending') return thunk.pending(requestId, arg);
  if (status === 'fulfilled') return thunk.fulfilled(payload, requestId, arg);
  // The error stays null; a case that wants failure details passes them as the payload.
  return thunk.rejected(null, requestId, arg, payload);
}

/** Puts each row's action type first, for the test's title, and the action last. */
const titled = <Rest extends unknown[]>(rows: [MemberThunk, ...Rest][]) =>
  rows.map(([thunk, ...rest]): [string, ...Rest, MemberThunk] => [thunk.typePrefix, ...rest, thunk]);

/**
 * Applies the actions from left to right, each to the state the one before it left, and returns
 * the last state.
 */
function run(state: AccountState, ...actions: UnknownAction[]): AccountState {
  return actions.reduce(accountReducer, state);
}

/**
 * Actions whose request identifiers the section tracks. Each one goes through the bookkeeping test
 * below, so an action that gains such handling belongs here and not in `UNHANDLED`.
 */
const HANDLED: MemberThunk[] = [
  signInMember,
  memberActions.createMember,
  refreshToken,
  memberActions.getMember,
  memberActions.deleteMember,
  memberActions.getRewardsBalance,
  memberActions.getRewardsHistory,
  memberActions.getOffersHistory,
  memberActions.getExpiringPoints,
  memberActions.getEarnedPoints,
  memberActions.getRedeemablesBalance,
  memberActions.postRewardOffers,
  memberActions.postRewardsCodes,
  memberActions.postRedeemablesCodes,
  memberActions.getChallenges,
  memberActions.getBadges,
  memberActions.getRichMessages,
  memberActions.getFavoriteLocations,
  memberActions.getFavoriteOrders,
  memberActions.getSavedAddress,
  memberActions.getSavedPayments,
  memberActions.getFlowCode,
  memberActions.getOrderStatus,
  memberActions.notifyArrival,
  memberActions.updateMember,
  memberActions.forgotPassword,
  memberActions.addAccountRewards,
  memberActions.putExchangePoints,
  memberActions.saveFavoriteLocation,
  memberActions.deleteFavoriteLocation,
  memberActions.saveFavoriteOrder,
  memberActions.deleteFavoriteOrder,
  memberActions.postSavedAddress,
  memberActions.deleteSavedAddress,
  memberActions.getReceiptUrl,
  memberActions.putOnPresignedURL,
  memberActions.uploadReceipt,
  memberActions.patchActivateReward,
  memberActions.patchFinalizeReward,
];

/**
 * Actions that must leave the section untouched in all three statuses, so calling one never turns
 * `loading` to pending.
 */
const UNHANDLED: MemberThunk[] = [
  memberActions.getUrlWebSignin,
  memberActions.updatePassword,
  memberActions.signUpOptions,
  memberActions.signUpLookup,
  memberActions.getCodeForSignIn,
  memberActions.deletePayment,
  memberActions.enrollLoyalty,
  memberActions.addAccountRewardsBarcode,
  memberActions.readRichMessages,
];

/**
 * The shape the section stores, with the text under `token`; answers and `setAccessToken` carry it
 * under `value` instead.
 */
const token = { token: 'old-token', expires: 1_900_000_000, provider: 'thanx', version: 1 };
const member = { id: 5001, first_name: 'Ada', email: 'ada.quill@example.com', favelocation: 101 };

/**
 * Fills the data fields with recognisable values, so that a field cleared or overwritten by
 * mistake shows up. The bookkeeping stays at its initial idle state, which lets tests compare a
 * settled request directly with this object.
 */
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
  it.each(titled(HANDLED.map((thunk) => [thunk])))(
    '%s: pending adds its identifier, a settled outcome removes only its own',
    (_type, type) => {
      // Two calls of the same action overlap here; both identifiers are kept, in the order they
      // arrived.
      const bothPending = run(signedIn, outcome(type, 'pending', 'a'), outcome(type, 'pending', 'b'));
      expect(bothPending.currentRequestId).toEqual(['a', 'b']);
      expect(bothPending.loading).toBe('pending');

      // Settling 'a' takes out 'a' alone. `loading` has to stay pending because ['b'] is still in
      // flight.
      const oneLeft = run(bothPending, outcome(type, 'rejected', 'a'));
      expect(oneLeft.currentRequestId).toEqual(['b']);
      expect(oneLeft.loading).toBe('pending');

      // The last identifier leaves, the list is empty, and only now does `loading` return to idle.
      // One request was rejected and one fulfilled, so both ways of settling are covered.
      const done = run(oneLeft, outcome(type, 'fulfilled', 'b'));
      expect(done.currentRequestId).toEqual([]);
      expect(done.loading).toBe('idle');
    },
  );

  it('keeps loading pending across different actions until the last one settles', () => {
    // The list is shared by all actions: it grows to ['badges', 'member'], then the badges answer
    // leaves ['member'], so loading is still pending.
    const state = run(
      initialAccountState,
      outcome(memberActions.getBadges, 'pending', 'badges'),
      outcome(memberActions.getMember, 'pending', 'member'),
      outcome(memberActions.getBadges, 'fulfilled', 'badges', []),
    );
    expect(state.loading).toBe('pending');
    expect(run(state, outcome(memberActions.getMember, 'rejected', 'member', { message: 'No' })).loading).toBe('idle');
  });

  it('a rejected outcome changes nothing but the bookkeeping', () => {
    const pending = run(signedIn, outcome(memberActions.getMember, 'pending', 'a'));
    const rejected = run(
      pending,
      outcome(memberActions.getMember, 'rejected', 'a', { message: 'Invalid access token.' }),
    );
    // Pending added 'a' and the rejection removed it, so the whole section must equal its start;
    // the member and token survive even a message about an invalid token.
    expect(rejected).toEqual(signedIn);
  });

  it.each(titled(UNHANDLED.map((thunk) => [thunk])))('%s reaches no field of the section', (_type, type) => {
    for (const status of ['pending', 'fulfilled', 'rejected'] as const) {
      // `toBe` asks for the very same object, not an equal copy: an unchanged reference is what
      // spares selectors and components needless updates.
      expect(accountReducer(signedIn, outcome(type, status, 'x', { value: 'new' }))).toBe(signedIn);
    }
  });

  it('resetAccountLoading returns restored bookkeeping to idle', () => {
    // No request of the present run will settle 'stale', so without the reset `loading` would
    // remain pending for good.
    const restored = { ...signedIn, loading: 'pending' as const, currentRequestId: ['stale'] };
    expect(accountReducer(restored, resetAccountLoading())).toMatchObject({ loading: 'idle', currentRequestId: [] });
  });
});

describe('fulfilled outcomes', () => {
  // Rows hold the action, payload, argument and the fields expected to change. An absent payload
  // becomes an empty list for saved payments but stays undefined for the rewards balance. The two
  // code actions store their argument beside the answer, under `arg`. A refresh answer without a
  // `value` keeps the old token, so a malformed answer does not sign the member out.
  it.each(
    titled<[unknown, unknown, Partial<AccountState>]>([
      [memberActions.getMember, { id: 5002, extra: true }, undefined, { member: { id: 5002, extra: true } }],
      [memberActions.getRewardsBalance, undefined, undefined, { rewardsBalance: undefined }],
      [memberActions.getSavedPayments, undefined, undefined, { savedPayments: [] }],
      [memberActions.getSavedPayments, [{ id: 80 }], undefined, { savedPayments: [{ id: 80 }] }],
      [memberActions.getSavedAddress, [{ id: 5 }], undefined, { favoriteAddresses: [{ id: 5 }] }],
      [memberActions.getFavoriteLocations, [], undefined, { favoriteLocations: [] }],
      [memberActions.getFlowCode, 'file:///new.png', undefined, { flowcode: 'file:///new.png' }],
      [memberActions.postRewardsCodes, { code: 'NEW' }, { id: 7 }, { rewardsCodes: { code: 'NEW', arg: { id: 7 } } }],
      [
        memberActions.postRedeemablesCodes,
        { code: 'RED' },
        { id: 8 },
        { redeemablesCodes: { code: 'RED', arg: { id: 8 } } },
      ],
      [
        refreshToken,
        { value: 'new-token', expires: 1_900_003_600, provider: 'thanx', version: 2 },
        undefined,
        { accessToken: { token: 'new-token', expires: 1_900_003_600, provider: 'thanx', version: 2 } },
      ],
      [refreshToken, { expires: 5 }, undefined, { accessToken: token }],
      [refreshToken, undefined, undefined, { accessToken: token }],
    ]),
  )('%s with %j', (_type, payload, arg, expected, type) => {
    // Pending and fulfilled share the identifier 'r', so the bookkeeping cancels out and
    // `expected` needs to name data fields only.
    const state = run(signedIn, outcome(type, 'pending', 'r'), outcome(type, 'fulfilled', 'r', payload, arg));
    expect(state).toEqual({ ...signedIn, ...expected });
  });

  it('an account deletion clears the member data but keeps what signOut clears later', () => {
    const state = run(signedIn, outcome(memberActions.deleteMember, 'fulfilled', 'r', { message: 'Deleted' }));
    // Fields not listed here, such as `savedPayments` and `currentSubmittedOrders`, keep their
    // values at this point. Both code fields become empty lists, not undefined.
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
  // Carries `favelocation` from `member` as a ninth field, which must not reach the stored member.
  const user = {
    ...member,
    last_name: 'Quill',
    phone: '5035550143',
    dob: '1990-04-12',
    gender: 'female',
    zip: '97201',
  };
  // A sign-in stores exactly these fields of the user, whereas `getMember` stores its payload
  // whole, unknown fields included.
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
  // Builds a server answer; `extra` is spread last, so a case can blank `value` or `user` by
  // passing undefined.
  const answer = (provider: string, extra: object = {}) => ({
    value: 'tok',
    expires: 1_900_000_000,
    provider,
    version: 3,
    user,
    ...extra,
  });
  const stored = (provider: string) => ({ token: 'tok', expires: 1_900_000_000, provider, version: 3 });
  // Starts with an order and another member, so the cases can show that the list is emptied and
  // whether the member was replaced or left alone.
  const before: AccountState = { ...initialAccountState, currentSubmittedOrders: [{ id: 'o1' }], member: { id: 1 } };

  // Whether `signInMember` copies the user depends on the provider: the first row's does, the
  // second's leaves member 1 in place. `createMember` copies it for both. Without a `value`, the
  // unknown provider gets no token record, while the first row's provider still gets one whose
  // `token` is undefined.
  it.each(
    titled<[unknown, Partial<AccountState>]>([
      [signInMember, answer('thanx'), { accessToken: stored('thanx'), member: eightFields }],
      [signInMember, answer('punchh'), { accessToken: stored('punchh'), member: { id: 1 } }],
      [memberActions.createMember, answer('punchh'), { accessToken: stored('punchh'), member: eightFields }],
      [memberActions.createMember, answer('thanx'), { accessToken: stored('thanx'), member: eightFields }],
      [signInMember, answer('okta', { value: undefined }), { accessToken: undefined, member: { id: 1 } }],
      [signInMember, answer('thanx', { user: undefined }), { accessToken: stored('thanx'), member: { id: 1 } }],
      [
        signInMember,
        answer('thanx', { value: undefined }),
        {
          accessToken: { token: undefined, expires: 1_900_000_000, provider: 'thanx', version: 3 },
          member: eightFields,
        },
      ],
      [signInMember, undefined, { accessToken: undefined, member: { id: 1 } }],
    ]),
  )('%s answered with %j', (_type, payload, expected, type) => {
    const state = run(before, outcome(type, 'pending', 's'), outcome(type, 'fulfilled', 's', payload));
    // The submitted orders are emptied in every row, even when the answer has no payload at all.
    expect(state).toEqual({ ...before, currentSubmittedOrders: [], ...expected });
  });
});

describe('submitted orders', () => {
  // Noon local time, so "ready exactly an hour ago" has no seconds left over.
  const NOW = new Date(2026, 5, 1, 12, 0, 0);
  // Formats local time as the text orders carry, and takes fractions: 1.5 hours before noon gives
  // "20260601 10:30". Months count from 0 in a Date, hence the added 1.
  const readyHoursAgo = (hours: number) => {
    const at = new Date(NOW.getTime() - hours * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
  };
  // Without `hoursAgo` the order still has a `time` object, only an empty one, which is the case
  // of a missing ready time.
  const order = (id: unknown, status?: string, hoursAgo?: number) => ({
    id,
    status,
    time: hoursAgo === undefined ? {} : { ready: readyHoursAgo(hoursAgo) },
  });

  // The answer's moment comes with the action: the reducer reads no clock.
  const received = (list: unknown[], payload: unknown, thunk: MemberThunk = memberActions.getOrderStatus) => {
    // Calls the creator directly because `outcome` passes no meta. The identifier 'o' was never
    // pending, which does not matter as only the order list is examined.
    const withMoment = thunk.fulfilled(payload, 'o', undefined, { receivedAt: NOW.getTime() });
    // The cast lets cases put in malformed entries, such as a status that is an object.
    return run({ ...initialAccountState, currentSubmittedOrders: list as never }, withMoment).currentSubmittedOrders;
  };

  // A finished order leaves the list once its ready time is more than an hour before the answer:
  // ready at 10:00 it goes at noon, at 11:00 exactly it stays. "Completed" and "complete" count as
  // finished, "canceled" does not. The check runs over the whole list, not just the received
  // order. When in doubt about status or time, the entry is kept, but a payload without an
  // identifier empties everything.
  it.each<[string, unknown[], unknown, unknown[]]>([
    ['appends a new order', [], order(1, 'In Progress'), [order(1, 'In Progress')]],
    [
      'replaces a listed order in place',
      [order(1, 'A'), order(2, 'A'), order(3, 'A')],
      order(2, 'Ready'),
      [order(1, 'A'), order(2, 'Ready'), order(3, 'A')],
    ],
    [
      'matches an identifier given as a number to the one listed as text',
      [order('2', 'A')],
      order(2, 'B'),
      [order(2, 'B')],
    ],
    [
      'and one given as text to a number',
      [order(2, 'A'), order(3, 'A')],
      order('2', 'B'),
      [order('2', 'B'), order(3, 'A')],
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
    // The comparison includes positions, so an updated order must keep its place rather than move
    // to the end.
    expect(received(list, payload)).toEqual(expected);
  });

  it('applies the same rule to "members/notifyArrival"', () => {
    expect(received([order(1, 'A')], order(1, 'Arrived'), memberActions.notifyArrival)).toEqual([order(1, 'Arrived')]);
  });
});

describe('synchronous actions', () => {
  it('signOut clears the member data and keeps the device-bound fields', () => {
    // The reducer is given a request in flight, since a sign-out must not drop identifiers that
    // are still to be settled.
    const state = accountReducer({ ...signedIn, loading: 'pending', currentRequestId: ['x'] }, signOut());
    // Starting from the initial state means every field not named below must be reset; those named
    // with values from `signedIn` are the ones that survive.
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
    // `expires` was given as text and remains text: the record is built without converting its
    // values.
    expect(state.accessToken).toEqual({ token: undefined, expires: '1900000000', provider: 'thanx', version: 4 });
  });

  it('setMarketing appends a list argument as one entry', () => {
    const state = run(initialAccountState, setMarketing('email'), setMarketing(['sms', 'push']));
    // Two calls give two entries; spreading the list would have given three.
    expect(state.marketing).toEqual(['email', ['sms', 'push']]);
  });
});
