/*
 * Tests Home inside the app's tabs: its blocks for members and guests, the timer that polls the
 * last submitted order, and the redirect about location permission. Most tests seed a fresh store
 * by dispatching actions, render through `showHome`, then check the screen, the service calls or
 * the route reached. The request client is pointed at a local sandbox before each test. In the
 * poll tests the fake timers must be installed before rendering, or Home's timer would run on the
 * real clock and could not be advanced.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, ScrollView } from 'react-native';

import {
  AccountService,
  GoogleAnalyticsTrackEvent,
  OrderService,
  Request,
  setCurrentSubmittedOrder,
  setHome,
  setHomeSignOut,
  setMember,
  setSelectedLocation,
  type ILocation,
  type IMember,
} from '../../../library';
import { echoedParams, renderTabs } from '../../../test/renderTabs';
import { createTestStore } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { RadarService } from '../../services/RadarService';
import { type AppStore } from '../../store/types';
import { DENIED_LOCATION_KEY } from '../locations/useProminentDisclosureLogic';

import type { RootStackParamList } from '../../navigation/types';

// The menu's own behaviour is not under test here: a stand-in shows where the tabs landed.
jest.mock('../menu/MenuScreen', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, so a `Text`
  // imported at the top could not be used here.
  const { Text } = require('react-native');
  return { MenuScreen: () => <Text testID="menu">Menu</Text> };
});
// The Rewards tab asks for the balance itself when it mounts; a stand-in keeps the count to Home's own.
jest.mock('../rewards/RewardsScreen', () => {
  const { Text } = require('react-native');
  return { RewardsScreen: () => <Text testID="rewards">Rewards</Text> };
});
// Prints its route params as JSON, so a test can read back exactly what Home passed when it opened
// the category.
jest.mock('../menu/CategoryScreen', () => {
  const { Text } = require('react-native');
  return {
    CategoryScreen: ({ route }: { route: { params?: object } }) => (
      <Text testID="menuCategory">{JSON.stringify(route.params)}</Text>
    ),
  };
});

const sandbox = withSandbox();

const member = {
  id: 7,
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
  phone: '5035550101',
} as IMember;
/**
 * `extra` is spread last, so it can override a default: `banner('m1', {
 * showLimitedTimeOfferBanner: true })` is the same entry with the badge on.
 */
const banner = (id: string, extra: object = {}) => ({
  id,
  body: `Deal ${id}`,
  bottomCTA: 'ORDER NOW',
  showLimitedTimeOfferBanner: false,
  ...extra,
});
/**
 * The ids reappear in the test ids and expected params below, such as
 * `home.favorites.product.11001` and category 301, so they have to change together.
 */
const menu = {
  menuId: 2001,
  categories: [
    {
      id: 301,
      name: 'Burgers',
      description: 'Stacked high',
      products: [{ id: 11001, product_id: 11001, name: 'Classic Marrow Burger', cost: 9.49 }],
    },
  ],
};

/**
 * `setImmediate` fires after the promise callbacks already queued, so answers that have settled
 * reach the store first; `act` then lets React apply the updates.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * For work that takes an unknown number of rounds, such as a real request to the sandbox. It gives
 * up after 200, and the closing expectation makes the test fail here instead of at some later
 * check.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 200 && !condition(); round += 1) await flush();
  expect(condition()).toBe(true);
}

function seededStore(seed: (store: AppStore) => void = () => undefined) {
  const { store } = createTestStore();
  seed(store);
  return store;
}

/**
 * Dispatches the finished action by hand, which fills in the menu without a request.
 */
const loadMenu = (store: AppStore) =>
  store.dispatch({ type: 'order/getMenu/fulfilled', payload: menu, meta: { requestId: 'seed' } });

/**
 * Waits for Home to appear and then flushes once more, so that what its mounting started can
 * settle before the test acts.
 */
async function showHome(store: AppStore, tabsParams?: RootStackParamList['BottomTabs']) {
  const view = await renderTabs({ store, tabsParams });
  await screen.findByTestId('home');
  await flush();
  return view;
}

beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Real timers come back first, so the awaited cleanup below does not depend on a clock that has
  // stopped.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('Home blocks', () => {
  it('greets a member with the member hero, the points card, the locations row, the member banners and the favourites', async () => {
    const store = seededStore((s) => {
      s.dispatch(setMember(member));
      s.dispatch(setHome({ featuredProduct: [banner('m1', { showLimitedTimeOfferBanner: true }), banner('m2')] }));
      // The guest list is filled as well, so the missing `g1` below proves that the member's list
      // was chosen and not that there was nothing to show.
      s.dispatch(setHomeSignOut({ featuredProduct: [banner('g1')] }));
      loadMenu(s);
    });
    await showHome(store);
    expect(screen.getByTestId('home.hero.member')).toBeTruthy();
    expect(screen.getByTestId('rewardCard.name')).toHaveTextContent('ADA LOVELACE');
    expect(screen.getByTestId('home.exploreLocations')).toBeTruthy();
    expect(screen.getByTestId('home.banner.m1.limited')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.m2.limited')).toBeNull();
    expect(screen.queryByTestId('home.banner.g1')).toBeNull();
    expect(screen.getByText('Our Favorites')).toBeTruthy();
    expect(screen.queryByTestId('home.hero.guest')).toBeNull();
  });

  it('greets a guest with the sign-in hero and the guest banners, and shows no favourites without a menu', async () => {
    const store = seededStore((s) => {
      s.dispatch(setHome({ featuredProduct: [banner('m1')] }));
      s.dispatch(setHomeSignOut({ featuredProduct: [banner('g1')] }));
    });
    await showHome(store);
    expect(screen.getByTestId('home.hero.guest')).toBeTruthy();
    expect(screen.getByTestId('home.banner.g1')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.m1')).toBeNull();
    expect(screen.queryByTestId('home.exploreLocations')).toBeNull();
    expect(screen.queryByText('Our Favorites')).toBeNull();

    fireEvent.press(screen.getByTestId('home.hero.signIn'));
    expect(echoedParams((await screen.findByTestId('route.Auth_Stack')).props.children)).toEqual({
      screen: 'Auth',
      params: {},
    });
  });

  it('opens the inbox from the member hero', async () => {
    await showHome(seededStore((s) => s.dispatch(setMember(member))));
    fireEvent.press(screen.getByTestId('home.hero.inbox'));
    expect(await screen.findByTestId('route.Inbox')).toBeTruthy();
  });

  it('offers START AN ORDER only while no location is chosen; it logs order_now and opens the menu', async () => {
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow');
    const store = seededStore();
    await showHome(store);
    fireEvent.press(screen.getByTestId('home.startOrder.button'));
    expect(orderNow).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('menu')).toBeTruthy();

    act(
      () =>
        void store.dispatch(
          setSelectedLocation({ id: 101, name: 'Marrowlane Riverside', menuId: 2001 } as unknown as ILocation),
        ),
    );
    expect(screen.queryByTestId('home.startOrder')).toBeNull();
  });

  it.each([
    ['with a link opens it', { bottomCTALink: 'https://marrowlane.example/deals' }, 'link'],
    ['without a link starts an order', {}, 'menu'],
  ])('a banner %s', async (_case, extra, outcome) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome(seededStore((s) => s.dispatch(setHomeSignOut({ featuredProduct: [banner('g1', extra)] }))));
    fireEvent.press(screen.getByTestId('home.banner.g1.cta'));
    await flush();
    if (outcome === 'link') expect(open).toHaveBeenCalledWith('https://marrowlane.example/deals');
    else expect(await screen.findByTestId('menu')).toBeTruthy();
  });

  it('opens a favourite product with its menu', async () => {
    await showHome(seededStore(loadMenu));
    fireEvent.press(screen.getByTestId('home.favorites.product.11001'));
    expect(echoedParams((await screen.findByTestId('route.Product')).props.children)).toEqual({
      product_id: 11001,
      menu_id: 2001,
    });
  });

  it('opens the whole first category from SEE ALL', async () => {
    await showHome(seededStore(loadMenu));
    fireEvent.press(screen.getByTestId('home.favorites.category.301.seeAll'));
    const params = echoedParams((await screen.findByTestId('menuCategory')).props.children);
    expect(params).toEqual({
      menu_id: 2001,
      name: 'Burgers',
      description: 'Stacked high',
      products: menu.categories[0]!.products,
    });
  });

  it('refreshes the balance and the order history, and scrolls to the top, each time Home gains focus', async () => {
    const balance = jest
      .spyOn(AccountService, 'getRewardsBalance')
      .mockResolvedValue({ data: { points: 40 } } as never);
    const history = jest.spyOn(OrderService, 'getOrderHistory').mockResolvedValue({ data: [] } as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await showHome(seededStore((s) => s.dispatch(setMember(member))));
    // The first focus makes one call to each service. Going to Rewards and back focuses Home
    // again, which brings the counts to two each.
    expect([balance.mock.calls.length, history.mock.calls.length]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('tabs.rewards'));
    fireEvent.press(screen.getByTestId('tabs.home'));
    await flush();
    expect([balance.mock.calls.length, history.mock.calls.length]).toEqual([2, 2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(screen.getByTestId('rewardCard.balance')).toHaveTextContent('40 Pts');
  });

  it('opens the cart once when sent home with openCart', async () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    await showHome(seededStore(), { screen: 'Home', params: { openCart: true } });
    // `mock.contexts` holds the `this` of each call, here the sheet that was expanded. Comparing
    // the whole list checks both that it was the cart and that it happened once.
    expect(
      expand.mock.contexts.map((sheet: { props: { accessibilityLabel?: string } }) => sheet.props.accessibilityLabel),
    ).toEqual(['Cart']);
    fireEvent.press(screen.getByTestId('tabs.rewards'));
    fireEvent.press(screen.getByTestId('tabs.home'));
    await flush();
    // Returning to Home must not act on `openCart` a second time.
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('Home order poll', () => {
  // The three functions left real keep promises and `flush` working; with `setImmediate` faked,
  // `flush` would wait for ever.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Advancing the clock fires the poll, and the two flushes give its answer time to pass through
  // the store and the screen.
  const tick = async (ms: number) => {
    await act(async () => void jest.advanceTimersByTime(ms));
    await flush();
    await flush();
  };
  const followed = (store: AppStore) => store.getState().account.currentSubmittedOrders.map((order) => order.id);
  // The order of the ids matters: the last one is the order the poll asks about.
  const withOrders = (...ids: string[]) =>
    seededStore((s) => s.dispatch(setCurrentSubmittedOrder(ids.map((id) => ({ id, status: 'In Progress' })))));
  // Answers with the id it was asked for, so a test needs to supply just the status.
  const answering = (status: (id: string) => string) =>
    jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation(async (id) => ({ data: { id, status: status(String(id)) } }) as never);

  it('asks every 10 s about the last order only, and sends nothing while the list is empty', async () => {
    fakeTimers();
    const status = answering(() => 'In Progress');
    const store = withOrders('A', 'B');
    await showHome(store);
    // One millisecond short of the period nothing is sent. The next millisecond completes 10,000
    // and sends the first request, and another full period sends the second, both about `B`.
    await tick(9_999);
    expect(status).not.toHaveBeenCalled();
    await tick(1);
    await tick(10_000);
    expect(status.mock.calls.map(([id]) => id)).toEqual(['B', 'B']);

    act(() => void store.dispatch(setCurrentSubmittedOrder([])));
    // Three more periods pass with an empty list, and the count stays at two.
    await tick(30_000);
    expect(status).toHaveBeenCalledTimes(2);
  });

  // `B` is the order asked about, so `['A']` means it was dropped. Letter case does not matter, as
  // `CANCELED` here and `Canceled` further down both finish an order, but the word must be whole:
  // `complete` does not count as `Completed`.
  it.each([
    ['CANCELED', ['A']],
    ['closed', ['A']],
    ['Completed', ['A']],
    ['complete', ['A', 'B']],
    ['Ready', ['A', 'B']],
  ])('a last order answering "%s" leaves %j followed', async (answer, left) => {
    fakeTimers();
    answering(() => answer);
    const store = withOrders('A', 'B');
    await showHome(store);
    await tick(10_000);
    expect(followed(store)).toEqual(left);
  });

  it('drops a finished order whose answer gives its id as a number', async () => {
    fakeTimers();
    jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation(async (id) => ({ data: { id: Number(id), status: 'Completed' } }) as never);
    // The store holds the ids as strings while the answer gives the number 42, so a strict
    // comparison without converting would never find the order.
    const store = withOrders('41', '42');
    await showHome(store);
    await tick(10_000);
    expect(followed(store)).toEqual(['41']);
  });

  it('moves on to the order before once the last is finished, and keeps orders submitted meanwhile', async () => {
    fakeTimers();
    // Keeps the answer about `B` open until the test calls it, which leaves time to submit `C`
    // while the request is on its way.
    let resolveB: (value: unknown) => void = () => undefined;
    const status = jest
      .spyOn(OrderService, 'getOrderStatus')
      .mockImplementation((id) =>
        id === 'B'
          ? (new Promise((resolve) => (resolveB = resolve)) as never)
          : (Promise.resolve({ data: { id, status: 'Ready' } }) as never),
      );
    const store = withOrders('A', 'B');
    await showHome(store);
    await tick(10_000);
    act(
      () =>
        void store.dispatch(
          setCurrentSubmittedOrder([
            ...store.getState().account.currentSubmittedOrders,
            { id: 'C', status: 'In Progress' },
          ]),
        ),
    );
    await act(async () => resolveB({ data: { id: 'B', status: 'Canceled' } }));
    await flush();
    // Removing `B` has to start from the list as it is when the answer arrives; a copy taken when
    // the request was sent would lose `C`.
    expect(followed(store)).toEqual(['A', 'C']);
    // `C` is last in the list now, so this tick asks about it and not about `A`.
    await tick(10_000);
    expect(status.mock.calls.map(([id]) => id)).toEqual(['B', 'C']);
  });

  it('ignores a failed request and asks again on the next tick', async () => {
    fakeTimers();
    const status = jest.spyOn(OrderService, 'getOrderStatus').mockRejectedValue({ message: 'Network Error' });
    const store = withOrders('A');
    await showHome(store);
    // Two ticks, each with its answer before the next: a tick while a request is on its way sends nothing.
    await tick(10_000);
    await tick(10_000);
    expect(status).toHaveBeenCalledTimes(2);
    // A failed request says nothing about the order, so it stays followed.
    expect(followed(store)).toEqual(['A']);
  });

  it('stops when Home unmounts', async () => {
    fakeTimers();
    const status = answering(() => 'In Progress');
    const view = await showHome(withOrders('A'));
    // Unmounted before the first period is over, so any request in the next 30 seconds would come
    // from a timer left running.
    view.unmount();
    await tick(30_000);
    expect(status).not.toHaveBeenCalled();
  });

  it('sees an order placed on the local back end advance until it is finished and dropped', async () => {
    // This is the back end's own state and not a copy: the order added below is served from it,
    // and the last line reads its final status from the same object.
    const orders = sandbox.current.ctx.state<{ orders: Record<string, { id: string; status: string }> }>('orders');
    // Ready at noon on the store's clock, completed half an hour later.
    const time = { mode: 'asap', wanted: null, earliest: '20991231 11:45', ready: '20991231 12:00' };
    Object.assign(orders.orders, { '71001': { ...orders.orders['70001']!, id: '71001', status: 'In Progress', time } });
    // Portland keeps UTC-8 in December.
    const storeClock = (wall: string) => (sandbox.current.ctx.clockOffsetMs = Date.parse(`${wall}-08:00`) - Date.now());
    fakeTimers();
    const store = seededStore((s) => s.dispatch(setCurrentSubmittedOrder([{ id: '71001', status: 'In Progress' }])));
    await showHome(store);

    // 12:05 is past the ready time of 12:00, so the next poll is answered with `Ready`. At 12:31
    // the half hour after it is over too, and the order comes back completed and is dropped.
    storeClock('2099-12-31T12:05:00');
    await tick(10_000);
    await until(() => store.getState().account.currentSubmittedOrders[0]?.status === 'Ready');
    storeClock('2099-12-31T12:31:00');
    await tick(10_000);
    await until(() => followed(store).length === 0);
    expect(orders.orders['71001']!.status).toBe('Completed');
  });
});

describe('location permission redirect', () => {
  // The columns are platform, permission status, stored refusal and whether the redirect happens.
  // The second row is the one that redirects; each other row changes one of its conditions, which
  // shows that all three are needed.
  it.each([
    ['android', 'GRANTED_BACKGROUND', null, false],
    ['android', 'NOT_DETERMINED', null, true],
    ['android', 'NOT_DETERMINED', 'true', false],
    ['android', 'GRANTED_FOREGROUND', null, false],
    ['ios', 'NOT_DETERMINED', null, false],
  ])('on %s with status %s and stored refusal %s redirects: %s', async (os, status, refusal, redirected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Replaced on the prototype, so it also holds for an instance the app creates itself.
    jest.spyOn(RadarService.prototype, 'getPermissionsStatus').mockResolvedValue(status as never);
    // Stored before rendering, so the refusal is already there when the app starts.
    if (refusal) await AsyncStorage.setItem(DENIED_LOCATION_KEY, refusal);
    await renderTabs();
    await flush();
    await flush();
    expect(screen.queryByTestId('route.ProminentDisclosure') !== null).toBe(redirected);
  });
});
