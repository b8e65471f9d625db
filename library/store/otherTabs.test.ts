/*
 * Runs several stores on one simulated browser storage and checks what each holds after another
 * has written. A tab comes from `openTab`, which resolves only once its state is restored, and
 * `twoTabsSignedIn` brings two of them to the same token and member. Tests of overlapping changes
 * hold the browser, wait until the expected number is waiting, then release. A tab opened last
 * shows what storage ended up with.
 */
import { createBrowserStorage } from '../../test/browserTabs';
import { createTestStore } from '../../test/testStore';
import { until } from '../../test/until';

import {
  setAccessToken,
  setCurrentSubmittedOrder,
  setMember,
  setReviewPopUp,
  signOut,
} from './sections/account/accountSlice';
import { setOrder } from './sections/order/orderSlice';

/**
 * Unix seconds one hour ahead, so no token expires during a test.
 */
const FAR = Math.floor(Date.now() / 1000) + 3600;
/**
 * The action takes the text as `value` but the section stores it as `token`, the name `tokenIn`
 * reads.
 */
const token = (value: string) => ({ value, expires: FAR, provider: 'thanx', version: 1 });

let browser: ReturnType<typeof createBrowserStorage>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  browser = createBrowserStorage();
});
afterEach(() => {
  browser.close();
  jest.restoreAllMocks();
});

/** A tab of the browser: the app's store on the browser's shared storage, once restored. */
async function openTab() {
  const { storage, otherTabs } = browser.openTab();
  const { store, persistor } = createTestStore({ storage, otherTabs });
  await until(() => persistor.getState().bootstrapped);
  return store;
}

type Tab = Awaited<ReturnType<typeof openTab>>;
const tokenIn = (tab: Tab) => tab.getState().account.accessToken?.token;
/**
 * Ids become sorted text, so 7 and '7' compare alike and the order in which tabs merged them does
 * not matter.
 */
const orderIds = (tab: Tab) =>
  tab
    .getState()
    .account.currentSubmittedOrders.map((order) => String(order.id))
    .sort();

async function twoTabsSignedIn() {
  const a = await openTab();
  const b = await openTab();
  a.dispatch(setAccessToken(token('tok-1')));
  a.dispatch(setMember({ id: 5001, first_name: 'Ada' }));
  // Token and member may arrive in separate writes; waiting for both gives the tests a common
  // starting point.
  await until(() => b.getState().account.member?.first_name === 'Ada' && tokenIn(b) === 'tok-1');
  return { a, b };
}

describe('two tabs of one browser', () => {
  it('a sign-out in one tab shows the guest in the other, whose next write keeps it, and a new tab opens signed out', async () => {
    const { a, b } = await twoTabsSignedIn();
    // Only `account` is persisted, so this cart lives in b's memory alone and has to be cleared
    // there when the token goes.
    b.dispatch(setOrder({ id: 'cart-1' }));
    a.dispatch(signOut());
    await until(() => tokenIn(b) === undefined);
    expect(b.getState().account.member).toBeUndefined();
    expect(b.getState().order.order).toBeUndefined();

    // If b still held the old account, this write would bring the member back for every tab.
    b.dispatch(setReviewPopUp(false));
    await until(() => a.getState().account.reviewPopUp === false);
    const fresh = await openTab();
    expect(fresh.getState().account).toMatchObject({ accessToken: undefined, member: undefined, reviewPopUp: false });
  });

  it('a sign-out holds against a change of the member that the other tab wrote meanwhile', async () => {
    const { a, b } = await twoTabsSignedIn();
    browser.hold();
    b.dispatch(setMember({ id: 5001, first_name: 'Adaline' }));
    // The member change must be under way before the sign-out, or the two would not overlap.
    await until(() => browser.waiting() === 1);
    a.dispatch(signOut());
    browser.release();

    await until(() => tokenIn(b) === undefined);
    expect(a.getState().account.member).toBeUndefined();
    expect(b.getState().account.member).toBeUndefined();
    const fresh = await openTab();
    expect(fresh.getState().account).toMatchObject({ accessToken: undefined, member: undefined });
  });

  it('a token refreshed in one tab is the one the other uses, even past a late write of the old one', async () => {
    const { a, b } = await twoTabsSignedIn();
    browser.hold();
    a.dispatch(setAccessToken(token('tok-2')));
    // The other tab writes the old token before it hears of the new one.
    b.dispatch(setCurrentSubmittedOrder([{ id: 9, status: 'Received' }]));
    await until(() => browser.waiting() === 2);
    browser.release();

    // Each tab must gain the other's change: b the token, a the order. The old token in b's write
    // equals the last common one, so it counts as unchanged and tok-2 stays.
    await until(() => tokenIn(b) === 'tok-2' && orderIds(a).join() === '9');
    expect(tokenIn(a)).toBe('tok-2');
    const fresh = await openTab();
    expect(tokenIn(fresh)).toBe('tok-2');
  });

  it('orders followed in two tabs at once are all kept, one per id', async () => {
    const { a, b } = await twoTabsSignedIn();
    browser.hold();
    a.dispatch(setCurrentSubmittedOrder([{ id: 7, status: 'Received' }]));
    b.dispatch(
      setCurrentSubmittedOrder([
        { id: '7', status: 'Ready' },
        { id: 8, status: 'Received' },
      ]),
    );
    await until(() => browser.waiting() === 2);
    browser.release();

    // Ids match as text, so 7 and '7' become one entry; a missed match would give '7,7,8'.
    await until(() => orderIds(a).join() === '7,8' && orderIds(b).join() === '7,8');
    const fresh = await openTab();
    expect(orderIds(fresh)).toEqual(['7', '8']);
    expect(tokenIn(fresh)).toBe('tok-1');
  });

  it("takes in another tab's write of a field of the wrong type as that field's initial value", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { b } = await twoTabsSignedIn();
    // Each section is JSON text inside the outer JSON record, hence two parses here and two
    // stringify calls below.
    const written = JSON.parse(browser.data.get('persist:root')!) as Record<string, string>;
    const account = JSON.parse(written.account!) as Record<string, unknown>;
    const other = browser.openTab();
    await other.storage.setItem(
      'persist:root',
      JSON.stringify({
        ...written,
        account: JSON.stringify({ ...account, reviewPopUp: false, favoriteLocations: null, flowcode: 7 }),
      }),
    );

    // This field is valid and differs from before, so its arrival signals that b has taken in the
    // whole write.
    await until(() => b.getState().account.reviewPopUp === false);
    expect(b.getState().account).toMatchObject({ favoriteLocations: [], flowcode: undefined });
    expect(tokenIn(b)).toBe('tok-1');
  });
});
