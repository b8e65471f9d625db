/*
 * Drives the start-order sheet and its store header through a real test store and a local sandbox
 * back end, with navigation mocked. A sheet case selects a store, usually creates a cart through
 * the sandbox, and then renders; its checks read the screen, the store state and the requests the
 * sandbox received. The sheet cases share the module-level store variable, which each must fill
 * before rendering or asking for the cart path. The header cases need no cart request, because
 * they pass the location and order directly as props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart, handoffMode } from '../../../library/store/sections/order/cartActions';
import { setOrderingType } from '../../../library/store/sections/order/orderSlice';
import { openDropDown } from '../../../test/dropDown';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';

import { ChangeOrderMode } from './ChangeOrderMode';
import { LocationDetails } from './LocationDetails';

import type { ILocation } from '../../../library/store/sections/location/locationRecord';
import type { ReceivedCall } from '../../../sandbox/http';

// The factory loads its module with require because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock function is read when useNavigation is called, not when the factory runs, so it has
  // been initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];
const riverside: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  open: true,
  phone: '+1 (503) 555-0101',
  address: '100 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  distance: 1.5,
  services: { pickup: true, delivery: true, curbside: true },
};
/**
 * Returns the Dropdown element itself, so a test can read its value prop and call onChange
 * directly without opening the list. Called afresh for each check, it reflects the latest render.
 */
const typeField = () =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === 'orderMode.type')!;
const methodRef = { current: null };

/**
 * The store and the cart must be in place before rendering, since without a cart the sheet draws
 * just its header and the careers row. The final wait lets the store name appear before a test
 * touches the controls.
 */
async function open() {
  ({ store } = createTestStore());
  store.dispatch(setSelectedLocation(riverside));
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  renderWithProviders(<ChangeOrderMode changeLocation={jest.fn()} methodRef={methodRef} />, { store });
  await waitFor(() => expect(screen.getByText('Marrowlane Riverside')).toBeTruthy());
}
/**
 * A function, because the cart id is known only after createCart has answered; calling it earlier
 * fails on the null order.
 */
const cartPath = () => `carts/${store.getState().order.order!.id}`;

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// Clears the recorded calls, so the navigation counts below cover a single test.
beforeEach(() => mockNavigate.mockReset());

describe('the start-order sheet', () => {
  // The control holds its value as a string while the store holds a number, so Curbside is '3' in
  // the field and 3 in orderingType.
  it('changes the handoff, and puts the previous mode back with the reason when the back end refuses', async () => {
    await open();
    expect(typeField().props.value).toBe('1');
    act(() => typeField().props.onChange({ value: '3', label: 'Curbside' }));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('curbside'));
    expect(typeField().props.value).toBe('3');
    // The failure must be queued before the mode is changed, because it applies to the next
    // matching PUT.
    await act(() =>
      failNext(sandbox.current, `${cartPath()}/handoff/pickup`, 400, { message: 'Pickup is paused here' }, 'PUT'),
    );
    act(() => typeField().props.onChange({ value: '1', label: 'Pickup' }));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Pickup is paused here'));
    // The field returns to Curbside, the last mode the back end accepted, not to the Pickup the
    // cart began with.
    expect(typeField().props.value).toBe('3');
    expect(store.getState().order.orderingType).toBe(3);
    expect(store.getState().order.order?.handoff).toBe('curbside');
  });

  it('names its order-type list after its field', async () => {
    await open();
    expect(openDropDown('orderMode.type')).toHaveAccessibleName('Order Type');
  });

  it.each([
    ['drivethru', 5],
    ['instore', 4],
  ])("puts back a %s cart's own ordering type when a mode change is refused", async (handoff, orderingType) => {
    ({ store } = createTestStore());
    store.dispatch(setSelectedLocation({ ...riverside, id: 102, menuId: 2002, name: 'Marrowlane Midtown' }));
    await store.dispatch(createCart({ menuId: 2002, type: 'pickup' }));
    // The cart is created as pickup and then moved, because the case needs a handoff that the back
    // end itself has confirmed.
    await store.dispatch(handoffMode({ cartId: store.getState().order.order!.id, handoffMode: handoff }));
    expect(store.getState().order.order?.handoff).toBe(handoff);
    // The ordering type is set separately and before rendering, so that 5 or 4 is the previous
    // mode the sheet has to restore. A drivethru cart must end at 5 again, not at the 1 that was
    // just tried.
    store.dispatch(setOrderingType(orderingType));
    renderWithProviders(<ChangeOrderMode changeLocation={jest.fn()} methodRef={methodRef} />, { store });
    await act(() =>
      failNext(sandbox.current, `${cartPath()}/handoff/pickup`, 400, { message: 'Pickup is paused here' }, 'PUT'),
    );
    act(() => typeField().props.onChange({ value: '1', label: 'Pickup' }));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Pickup is paused here'));
    expect(store.getState().order.orderingType).toBe(orderingType);
    expect(store.getState().order.order?.handoff).toBe(handoff);
  });

  it.each([
    ['tel:+15035550101', false],
    ['sms:+15035550101', false],
    ['mailto:catering@marrowlane.example', false],
    ['maps:?q=Riverside', false],
    ['javascript:alert(1)', false],
    ['https://catering.marrowlane.example/riverside', true],
  ])('offers the catering link %s only as a web page', async (link, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device is made to accept every link, so a link that is not offered was turned down by
    // the app's own check of its scheme.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    ({ store } = createTestStore());
    // The catering link is read from the location's 'Custom Catering' field, a key with a space in
    // it.
    store.dispatch(setSelectedLocation({ ...riverside, 'Custom Catering': link }));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderWithProviders(<ChangeOrderMode changeLocation={jest.fn()} methodRef={methodRef} />, { store });
    const button = screen.queryByTestId('orderMode.catering');
    try {
      if (button) fireEvent.press(button);
      // For a link that must not open, the expected count of 0 holds from the start, so the next
      // check also requires that no button was drawn at all.
      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0));
      expect(!!button).toBe(opens);
    } finally {
      // Restored in finally because no afterEach here does it; a failed expectation would
      // otherwise leave Linking mocked for the next case.
      openURL.mockRestore();
      canOpenURL.mockRestore();
    }
  });

  it('shows a menu that fails to load and stays; a loaded menu leads to the menu screen', async () => {
    await open();
    // Only the next menu request fails, which is why the same button succeeds on the second press
    // below.
    await act(() => failNext(sandbox.current, 'menus/2001', 500, { message: 'The menu is resting' }, 'GET'));
    fireEvent.press(screen.getByText('Start My Order'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('The menu is resting'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByText('Start My Order'));
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('BottomTabs', { screen: 'Order', params: { screen: 'Menu' } }),
    );
  });

  it('starts one order for two quick presses, with a spinner meanwhile', async () => {
    await open();
    // Counts the requests for menu 2001 that the sandbox has recorded so far. The test compares
    // two counts, so earlier requests for the same menu do not matter.
    const menuCalls = () =>
      sandbox.current.ctx
        .state<{ received: ReceivedCall[] }>('menus')
        .received.filter((call) => call.url.endsWith('/menus/2001'));
    const before = menuCalls().length;
    fireEvent.press(screen.getByTestId('orderMode.start'));
    // Checked straight after the press, without waiting, so the busy state has to be set before
    // the menu answers. The second press then lands while the first request is still under way.
    expect(screen.getByTestId('orderMode.starting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderMode.start'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(menuCalls().length - before).toBe(1);
  });

  it('sends no request for Delivery: the ordering type changes and the Locations tab is shown', async () => {
    const changeLocation = jest.fn();
    ({ store } = createTestStore());
    store.dispatch(setSelectedLocation(riverside));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderWithProviders(<ChangeOrderMode changeLocation={changeLocation} methodRef={methodRef} />, { store });
    act(() => typeField().props.onChange({ value: '2', label: 'Delivery' }));
    // Nothing is awaited after the change: the callback and the new ordering type must both come
    // about synchronously. The cart itself stays a pickup cart.
    expect(changeLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().order.orderingType).toBe(2);
    expect(store.getState().order.order?.handoff).toBe('pickup');
    const carts = sandbox.current.ctx.state<{ received: ReceivedCall[] }>('carts').received;
    // An empty list shows that no handoff change reached the back end, whatever other cart
    // requests were made.
    expect(carts.filter((call) => call.url.includes('/handoff'))).toEqual([]);
  });

  it('shows only the header and the careers row without a cart', () => {
    ({ store } = createTestStore());
    // The store is selected but no cart is created, so this takes the sheet's early return on the
    // missing cart.
    store.dispatch(setSelectedLocation(riverside));
    renderWithProviders(<ChangeOrderMode changeLocation={jest.fn()} methodRef={methodRef} />, { store });
    expect(screen.getByText('CAREERS')).toBeTruthy();
    expect(screen.queryByText('Start My Order')).toBeNull();
    expect(screen.queryByTestId('appOrderDateTime')).toBeNull();
  });

  it('shows the next available time of an ASAP cart', async () => {
    await open();
    const earliest = store.getState().order.order!.time!.earliest!;
    // The earliest time has a day part and a time part split by a space. In the day, characters 4
    // and 5 are the month and the rest from 6 is the day of the month.
    const [day, time] = earliest.split(' ');
    const hour = Number(time!.slice(0, 2));
    // Builds the twelve-hour text independently of the component. Hour 13 gives 13 % 12 = 1,
    // padded to "01" with PM; hours 0 and 12 both leave 0, which the fallback turns into 12, with
    // AM and PM respectively.
    const shown = `${day!.slice(4, 6)}/${day!.slice(6)} ${String(hour % 12 || 12).padStart(2, '0')}:${time!.slice(3)} ${hour < 12 ? 'AM' : 'PM'}`;
    expect(screen.getByText(`Next Available is ${shown}`)).toBeTruthy();
  });
});

describe('the selected-store header', () => {
  // The header needs little of an order here, so a stub with an id and a handoff is cast to get
  // past the full order type.
  const draw = (location: ILocation, handoff = 'pickup') =>
    renderWithProviders(
      <LocationDetails
        order={{ id: 1, handoff } as never}
        location={location}
        close={jest.fn()}
        changeLocation={jest.fn()}
      />,
    );

  // A distance of 0 counts as unknown and draws no distance element. The phone is shown without
  // its country code, and the address in capitals.
  it.each([
    ['an open pickup store', riverside, 'pickup', 'Ordering Pickup', 'OPEN', '503-555-0101', '1.5 mi'],
    [
      'a closed delivery cart, no distance',
      { ...riverside, open: false, distance: 0 },
      'delivery',
      'Ordering Delivery',
      'CLOSED',
      '503-555-0101',
      null,
    ],
  ])('%s', (_name, location, handoff, title, status, phone, distance) => {
    draw(location, handoff);
    expect(screen.getByTestId('locationDetails.title')).toHaveTextContent(title);
    expect(screen.getByTestId('locationDetails.status')).toHaveTextContent(status);
    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText('100 RIVER ST PORTLAND, OR 97201')).toBeTruthy();
    if (distance) expect(screen.getByText(distance)).toBeTruthy();
    else expect(screen.queryByTestId('locationDetails.distance')).toBeNull();
    // A guest has no favourite toggle.
    expect(screen.queryByTestId('locationDetails.favorite')).toBeNull();
  });

  // The flags arrive as the string 'true', not as booleans. Note the two similar names:
  // temporary_closed removes "Change Location", while temp_closed leaves it in place; the back
  // control remains in all three cases.
  it.each([
    ['holds back a coming-soon store: the promotion, no "Change Location"', { coming_soon: 'true' }, true, false],
    ['holds back a temporarily closed store: no "Change Location"', { temporary_closed: 'true' }, false, false],
    ['keeps "Change Location" for the store card\'s own closed flag', { temp_closed: 'true' }, false, true],
  ])('%s', (_name, fields, promotion, changeLink) => {
    draw({ ...riverside, ...fields });
    expect(!!screen.queryByTestId('locationDetails.promotion')).toBe(promotion);
    expect(!!screen.queryByText('Change Location')).toBe(changeLink);
    expect(screen.getByTestId('locationDetails.back')).toBeTruthy();
  });

  // Loading hides the store name even though the location is passed, yet "Change Location" stays
  // available.
  it('draws placeholders in place of the store while the cart is busy', () => {
    renderWithProviders(<LocationDetails location={riverside} close={jest.fn()} changeLocation={jest.fn()} loading />);
    expect(screen.getByTestId('locationDetails.placeholder')).toBeTruthy();
    expect(screen.queryByText('Marrowlane Riverside')).toBeNull();
    expect(screen.getByText('Change Location')).toBeTruthy();
  });
});
