/*
 * Checks the store card in two parts. The first signs a member in against a local sandbox back end
 * and follows the favourite toggle through the store, the screen and the back end's own record,
 * including refused requests. The second renders the card from a fixed location and checks its
 * presses, accessibility, loading state and text formatting without asking the sandbox. Each test
 * starts with a fresh store, and the requests in the first part depend on the base URLs set before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAllLocations, getFavoriteLocations, signInMember, type ILocation } from '../../../library';
import { ApiEndpoints } from '../../../library/api/ApiEndpoints';
import { Request } from '../../../library/api/Request';
import { createFakeDevice } from '../../../platform/device/fake';
import { phoneLastTenDigits } from '../../../shared/phoneNumber';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { createTestStore } from '../../../test/testStore';
import { Vibrations } from '../../services/Vibrations';

import { LocationCard } from './LocationCard';
import { distanceText, maskDigits } from './locationCardText';

import type { FavouritesState } from '../../../sandbox/routes/favourites';

const sandbox = withSandbox();
const ada = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };
let store: ReturnType<typeof createTestStore>['store'];

// Both base URLs must point at the sandbox before the first request is sent. The new store keeps
// one test's sign-in and favourites out of the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', sandbox.current.apiUrl);
  store = createTestStore({ device: createFakeDevice() }).store;
});
// Undoes the spies and also the replaced BASE_URL property.
afterEach(() => jest.restoreAllMocks());

/**
 * The store keeps whole locations, possibly none at all yet, and the tests compare their ids.
 */
const favouriteIds = () => (store.getState().account.favoriteLocations ?? []).map((entry: ILocation) => entry.id);
/**
 * The back end records favourites by menu id, so store 101 appears here as 2001. It reads the
 * first member's record, which is enough because these tests sign in a single member.
 */
const backEndFavourites = () =>
  Object.values(sandbox.current.ctx.state<FavouritesState>('favourites').byMember)[0]!.menuIds;

/**
 * Sign-in comes first because favourites belong to the member. Unwrapping turns a failed sign-in
 * or store list into an error here, not into a puzzling failure later in the test.
 */
async function memberWithStores() {
  await store.dispatch(signInMember({ payload: ada })).unwrap();
  await store.dispatch(getFavoriteLocations());
  return (await store.dispatch(getAllLocations()).unwrap()) as ILocation[];
}

function renderCard(location: ILocation) {
  // Worked out once, at render time: the prop does not follow later changes in the store.
  const isFavorite = favouriteIds().includes(location.id);
  return renderWithProviders(<LocationCard location={location} isFavorite={isFavorite} goToOrder={jest.fn()} />, {
    store,
  });
}

const press = async (testID: string) => {
  await act(async () => {
    // The toggle sits inside the card and is hidden from accessibility queries, so a lookup
    // without includeHiddenElements would not find it.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
};

describe('the favourite toggle against the local back end', () => {
  it('adds a store once the back end confirms it, and shows the message of a refused addition', async () => {
    const stores = await memberWithStores();
    const lateNight = stores.find((entry) => entry.id === 106)!;
    expect(favouriteIds()).toEqual([101, 103]);
    renderCard(lateNight);
    await press('locationCard.favorite');
    // Adding waits for the back end's confirmation, so the new id is awaited. Removal, tested
    // below, changes the store at once.
    await waitFor(() => expect(favouriteIds()).toEqual([101, 103, 106]));
    expect(backEndFavourites()).toEqual([2001, 2003, 2006]);

    const medford = stores.find((entry) => entry.id === 104)!;
    // The first card is removed so that the toggle's test id matches a single element when the
    // second card is drawn.
    screen.unmount();
    renderCard(medford);
    await failNext(sandbox.current, 'members/faves/locations', 503, { message: 'Favorites are resting' }, 'POST');
    await press('locationCard.favorite');
    expect(await screen.findByText('Favorites are resting')).toBeTruthy();
    // A refused addition leaves the list as it was; 104 does not appear.
    expect(favouriteIds()).toEqual([101, 103, 106]);
  });

  it('removes a favourite at once, and puts it back with a message when the back end refuses', async () => {
    const stores = await memberWithStores();
    renderCard(stores.find((entry) => entry.id === 101)!);
    await failNext(sandbox.current, 'members/faves/locations/2001', 500, { message: 'Favorites are locked' }, 'DELETE');
    const during: unknown[] = [];
    // Records the favourites after every dispatch, because the brief state without 101 would be
    // gone by the time the final result is checked.
    const unsubscribe = store.subscribe(() => during.push(favouriteIds()));
    await press('locationCard.favorite');
    unsubscribe();
    expect(await screen.findByText('Favorites are locked')).toBeTruthy();
    // The first recorded state already lacks 101, which shows that the removal did not wait for
    // the answer. The list then returns to 101 and 103, in the original order.
    expect(during[0]).toEqual([103]);
    expect(favouriteIds()).toEqual([101, 103]);
    expect(backEndFavourites()).toEqual([2001, 2003]);

    // The queued failure has been used up, so this removal reaches the back end. The store is
    // checked at once, while the back end's record has to be awaited.
    await press('locationCard.favorite');
    expect(favouriteIds()).toEqual([103]);
    await waitFor(() => expect(backEndFavourites()).toEqual([2003]));
  });

  it("offers the favourite toggle as the compact card's own action", async () => {
    const stores = await memberWithStores();
    renderCard(stores.find((entry) => entry.id === 106)!);
    // Since the toggle itself is hidden from assistive technology, the card must offer the same
    // thing as a named action, and firing that action must have the same effect as a press.
    expect(screen.getByTestId('locationCard').props.accessibilityActions).toContainEqual({
      name: 'favorite',
      label: 'Add to favorites',
    });
    fireEvent(screen.getByTestId('locationCard'), 'accessibilityAction', { nativeEvent: { actionName: 'favorite' } });
    await waitFor(() => expect(favouriteIds()).toEqual([101, 103, 106]));
  });

  it('shows no favourite mark to a guest', async () => {
    const stores = (await store.dispatch(getAllLocations()).unwrap()) as ILocation[];
    renderCard(stores[0]!);
    // Hidden elements are included, so null means the mark was not drawn at all, not merely
    // hidden.
    expect(screen.queryByTestId('locationCard.favorite', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the store card', () => {
  // A complete, open store with hours, a position and all three services; the cases below spread
  // it and change just the fields they are about.
  const base: ILocation = {
    id: 9,
    menuId: 9009,
    name: 'Marrowlane Test',
    open: true,
    phone: '+1 (555) 010-0199',
    address: '1 Main St',
    city: 'Portland',
    state: 'OR',
    zip: '97201',
    lat: 45.5,
    lng: -122.6,
    services: { pickup: true, delivery: true, curbside: true },
    distance: 1.234,
    hours: [{ day: 'wed', open: '07:00', close: '21:00' }],
  };

  it('starts an order with a soft vibration, or for a coming-soon store expands instead', () => {
    const soft = jest.spyOn(Vibrations, 'softVibration').mockImplementation(() => undefined);
    const goToOrder = jest.fn();
    const setIsExpanded = jest.fn();
    const { rerender } = renderWithProviders(
      <LocationCard location={base} goToOrder={goToOrder} setIsExpanded={setIsExpanded} />,
    );
    expect(screen.getByTestId('locationCard.status').props.children).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCard'));
    expect(soft).toHaveBeenCalledTimes(1);
    expect(goToOrder).toHaveBeenCalledWith(base);

    // The store is still marked open, so this shows that coming_soon takes precedence over the
    // open status.
    const soon = { ...base, coming_soon: 'true', open: true };
    rerender(<LocationCard location={soon} goToOrder={goToOrder} setIsExpanded={setIsExpanded} />);
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCard'));
    expect(setIsExpanded).toHaveBeenCalledWith(soon);
    // Both counts stay at 1 from the first press: the second neither started an order nor
    // vibrated.
    expect(goToOrder).toHaveBeenCalledTimes(1);
    expect(soft).toHaveBeenCalledTimes(1);
  });

  it('is one button that chooses the store, its other controls out of the Tab order and offered as actions', () => {
    const goToOrder = jest.fn();
    const setIsExpanded = jest.fn();
    renderWithProviders(<LocationCard location={base} goToOrder={goToOrder} setIsExpanded={setIsExpanded} />);
    // This role query skips hidden elements, so the one button it finds is the card itself,
    // although other controls are drawn inside it.
    const buttons = within(screen.getByTestId('locationCard.9')).getAllByRole('button');
    expect(buttons).toHaveLength(1);
    const [card] = buttons as [ReturnType<typeof screen.getByTestId>];
    expect(card).toHaveAccessibleName(/^MARROWLANE TEST/);
    expect(screen.queryByTestId('locationCard.moreInfo')).toBeNull();
    expect(screen.getByTestId('locationCard.moreInfo', { includeHiddenElements: true }).props).toMatchObject({
      tabIndex: -1,
      focusable: false,
    });
    fireEvent.press(card);
    expect(goToOrder).toHaveBeenCalledWith(base);
    // The action name matches the hidden control's purpose, which keeps "more info" reachable
    // without a separate Tab stop.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'moreInfo' } });
    expect(setIsExpanded).toHaveBeenCalledWith(base);
  });

  it('an expanded card waits on its order button while an order request is under way', () => {
    // This store comes from the render call and shadows the outer one; actions must go to it,
    // since the card reads its state from there.
    const { store } = renderWithProviders(<LocationCard location={base} expanded goToOrder={jest.fn()} />);
    expect(screen.queryByTestId('locationCard.order.loading')).toBeNull();
    act(() => {
      // The request's lifecycle actions are dispatched by hand, so the loading state lasts exactly
      // until the fulfilled action with the same request id.
      store.dispatch({ type: 'order/getMenu/pending', meta: { requestId: 'menu', arg: 9009 } });
    });
    expect(screen.getByTestId('locationCard.order.loading')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'order/getMenu/fulfilled',
        payload: { menuId: 9009, categories: [] },
        meta: { requestId: 'menu', arg: 9009 },
      });
    });
    expect(screen.getByTestId('locationCard.order')).toBeTruthy();
  });

  it('dials the number it shows, and opens a promotion page only when it is a web address', () => {
    // Accepts every link, so a link that never gets this far was stopped by the card itself.
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const soon = {
      ...base,
      coming_soon: 'true',
      social_network_urls: { facebook_url: 'javascript:alert(1)' },
    } as ILocation;
    renderWithProviders(<LocationCard location={soon} expanded goToOrder={jest.fn()} />);
    expect(screen.getByText('555-010-0199')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCard.phone'));
    // Dialled as bare digits: the last ten of the stored number, without the leading country code
    // or the dashes shown on screen.
    expect(open).toHaveBeenLastCalledWith('tel:5550100199');
    fireEvent.press(screen.getByTestId('locationCard.promotion'));
    // The count is still 1 from the phone press, so the promotion link was dropped before the
    // device was even asked about it.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('locationCard.comingSoon')).toBeTruthy();
    // The location does have hours and the card is expanded, yet a coming-soon store shows neither
    // its working days nor an order button.
    expect(screen.queryByTestId('workingDay')).toBeNull();
    expect(screen.queryByTestId('locationCard.order')).toBeNull();
  });

  // Distances are rounded to two decimals and trailing zeros are dropped, so 1.234 becomes 1.23
  // and 1.5 stays 1.5. An exact 0 or a missing distance gives no text, but 0.004 is a real
  // distance that rounds to '0 mi'.
  it.each([
    [1.234, '1.23 mi'],
    [1.5, '1.5 mi'],
    [2, '2 mi'],
    [3.1, '3.1 mi'],
    [0.004, '0 mi'],
    [0, ''],
    [undefined, ''],
  ])('writes the distance %j as %j', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  // The digits are taken first and the mask is applied to the last ten, grouped 3-3-4. Eleven
  // digits lose the leading 1, and a short number such as 55501 just fills the groups from the
  // left, giving 555-01.
  it.each([
    ['+1 (555) 010-0199', '555-010-0199'],
    ['503.555.0101', '503-555-0101'],
    ['55501', '555-01'],
  ])('shows the phone %j as %j', (phone, shown) => {
    expect(maskDigits(phoneLastTenDigits(phone))).toBe(shown);
  });
});
