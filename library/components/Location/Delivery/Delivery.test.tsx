/*
 * Tests choosing where a delivery goes: the page, the new and saved address forms, the store
 * search hook, and a full run through the location hook into the Redux store. Suggestions come
 * from a fixture through a spy, while other requests are pointed at the sandbox. The ordering
 * tests share one path: choose or pass an address, wait until the store found reaches the time
 * chooser, press the order button, then check what startOrder received. Without that wait the
 * press could come before a store is known and would only open the alert.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Provider } from 'react-redux';

import { analyticsKit } from '../../../../platform/analytics';
import addresses from '../../../../sandbox/fixtures/radar-addresses.json';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { withSandbox } from '../../../../test/sandbox';
import { RadarService, type IRadarAddress } from '../../../api/RadarService';
import { Request } from '../../../api/Request';
import { setSavedAddress } from '../../../store/sections/account/accountSlice';
import { useLocationHook } from '../hooks/useLocationHook';

import { LocationDeliveryPage } from './LocationDeliveryPage';
import { LocationNewAddress } from './LocationNewAddress';
import { LocationSavedAddress } from './LocationSavedAddress';
import { useDeliveringStore } from './useDeliveringStore';

import type { MemoryAnalyticsKit } from '../../../../platform/analytics/memory';
import type { IOrder } from '../../../models/order';
import type { ILocation } from '../../../store/sections/location/locationRecord';
import type { ReactNode } from 'react';

const sandbox = withSandbox();
/**
 * Holds a reference to the kit's own array, so events recorded later show up here without asking
 * the kit again.
 */
const events = (analyticsKit as MemoryAnalyticsKit).events;

const HOME = {
  address: '1200 NW Glisan St',
  city: 'Portland',
  state: 'OR',
  zip: '97209',
  building: 'Unit 4',
  instructions: 'Ring twice',
  lat: 45.5265,
  lng: -122.6832,
  defaultAddress: true,
};
/**
 * The blanks around the street check that rows trim it, and the empty coordinates make an address
 * for which no store can be searched.
 */
const OFFICE = { address: ' 233 S Wacker Dr ', city: 'Chicago', state: 'IL', zip: '60606', lat: '', lng: '' };

beforeAll(() => {
  // The sandbox is read inside the hook rather than at module load, and the service is a shared
  // instance, so setting its base URL once covers all the tests here.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

beforeEach(() => {
  // Stands in for the sheet controls, so the components can be rendered without a real bottom
  // sheet around them.
  const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
  jest
    .spyOn(BottomSheet, 'useBottomSheet')
    .mockReturnValue(sheet as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
  // The address service answers from the same fixture the local back end serves.
  jest.spyOn(RadarService.prototype, 'autocomplete').mockImplementation(async (query: string) => ({
    addresses: (addresses as IRadarAddress[]).filter((entry) =>
      entry.formattedAddress?.toLowerCase().includes(query.toLowerCase()),
    ),
  }));
  // Empties the array in place. Assigning a new array would leave the kit recording into the old
  // one, and events would leak from one test into the next.
  events.length = 0;
});
// Puts the real sheet hook and address service back; beforeEach installs fresh spies for the next
// test.
afterEach(() => jest.restoreAllMocks());

/** Types into the page's address search and chooses the first suggestion once it answers this text. */
async function choose(query: string, shown: RegExp, testID = 'locationNewAddress') {
  // Replaces the whole search text, as changeText does not append.
  fireEvent.changeText(screen.getByTestId(`${testID}.search.input`), query);
  const first = `${testID}.search.result.0`;
  // Waiting for the row alone is not enough on a second search: the first row of the earlier
  // answer has the same test id and could still be showing, so its text must match too.
  await waitFor(() => expect(screen.getByTestId(first)).toHaveTextContent(shown));
  fireEvent.press(screen.getByTestId(first));
}

/**
 * Finds the control by its component type and testID prop, because its onChange and data props are
 * needed rather than its rendered output. If none matches, the next property access throws and the
 * test fails there.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === testID)!;
/**
 * Calls the change handler directly instead of opening the menu. The label simply repeats the
 * value.
 */
const pick = (testID: string, value: string) => act(() => dropdown(testID).props.onChange({ value, label: value }));

/** Waits until the chooser offers the found store's days, i.e. the delivering store is known. */
const storeFound = (testID: string) =>
  waitFor(() => expect(dropdown(`${testID}.time.date`).props.data.length).toBeGreaterThan(0));

describe('Location.DeliveryPage', () => {
  it('without saved addresses offers only a new address and the way to pickup', () => {
    const changeToPickupOrder = jest.fn();
    renderWithProviders(<LocationDeliveryPage startOrder={jest.fn()} changeToPickupOrder={changeToPickupOrder} />);
    expect(screen.getByText('Order Delivery')).toBeTruthy();
    expect(screen.queryByText('Saved Address')).toBeNull();
    expect(screen.getByText('Enter New Delivery Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationDeliveryPage.switchToPickup.press'));
    // Demands a call without arguments, so the press event must not leak through to the host's
    // callback.
    expect(changeToPickupOrder).toHaveBeenCalledWith();
  });

  it('lists the saved addresses; a row opens that address, the new entry the form, the back icon the list', () => {
    const { store } = createTestStore();
    // Filled before rendering, so the list is there on the first render.
    store.dispatch(setSavedAddress([HOME, OFFICE]));
    renderWithProviders(<LocationDeliveryPage startOrder={jest.fn()} />, { store });
    expect(screen.getByText('Saved Address')).toBeTruthy();
    // The row title is the trimmed street and the city; the line below adds the state and zip,
    // which is why the two texts differ.
    expect(screen.getByText('233 S Wacker Dr, Chicago')).toBeTruthy();
    expect(screen.getByText('233 S Wacker Dr, Chicago, IL, 60606')).toBeTruthy();
    // The list is the outermost view, so its title shows the delivery icon and no back button.
    expect(screen.queryByTestId('locationDeliveryPage.back')).toBeNull();

    fireEvent.press(screen.getByTestId('locationDeliveryPage.saved.0'));
    expect(screen.getByTestId('locationDeliveryPage.chosen.address')).toHaveTextContent(
      '1200 NW Glisan St, Portland, OR, 97209',
    );
    // Going back must clear the chosen address, otherwise the list would not return.
    fireEvent.press(screen.getByTestId('locationDeliveryPage.back'));
    expect(screen.getByText('Saved Address')).toBeTruthy();

    fireEvent.press(screen.getByTestId('locationDeliveryPage.newAddress.press'));
    expect(screen.getByTestId('locationDeliveryPage.new.search.input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationDeliveryPage.back'));
    expect(screen.getByTestId('locationDeliveryPage.saved.1')).toBeTruthy();
  });
});

describe('Location.NewAddress', () => {
  it('asks for a delivery location when none is known yet and starts nothing', async () => {
    const startOrder = jest.fn();
    renderWithProviders(<LocationNewAddress startOrder={startOrder} />);
    // Pressed before any address is chosen, so the button has no store and opens the alert instead
    // of calling startOrder.
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));
    expect(await screen.findByText('No Delivery Location')).toBeTruthy();
    expect(screen.getByText('Please select a delivery location')).toBeTruthy();
    expect(screen.getByTestId('alert.first')).toHaveTextContent('DISMISS');
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('finds the store that delivers to the chosen address and hands the whole form on, in its order', async () => {
    // Set by the promise executor below, which lets the test decide when the host's work ends and
    // so look at the button while it is still busy.
    let finish: () => void = () => undefined;
    const startOrder = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<LocationNewAddress startOrder={startOrder} />);
    await choose('120 River', /^120 River St/);
    await storeFound('locationNewAddress');
    // This text is longer than the field allows. The expected record below keeps its first 30
    // characters, ending at "door by".
    fireEvent.changeText(
      screen.getByTestId('locationNewAddress.building'),
      'Suite 1200, the corner door by the bakery',
    );
    fireEvent.changeText(screen.getByTestId('locationNewAddress.instructions'), 'Leave at the desk');
    fireEvent.press(screen.getByTestId('locationNewAddress.save'));
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));

    // Checked without waiting: the press has to reach startOrder in the same turn.
    expect(startOrder).toHaveBeenCalledTimes(1);
    const [handoff, record, store, wanted, save] = startOrder.mock.calls[0] as unknown as unknown[];
    // The empty string is the wanted time when no time was picked, and true comes from the save
    // box ticked above.
    expect([handoff, (store as ILocation).id, wanted, save]).toEqual(['delivery', 101, '', true]);
    // Comparing entries instead of the object also fixes the order of the keys, which an object
    // comparison would ignore. The coordinates are expected as strings.
    expect(Object.entries(record as object)).toEqual([
      ['address', '120 River St'],
      ['zip', '97201'],
      ['city', 'Portland'],
      ['lat', '45.5152'],
      ['lng', '-122.6784'],
      ['instructions', 'Leave at the desk'],
      ['building', 'Suite 1200, the corner door by'],
    ]);
    // The search event is sent on choosing a suggestion and the shipping event only after a store
    // is found, so their order shows the sequence of the two steps.
    expect(events.map((event) => event.name)).toEqual(['search', 'add_shipping_info']);
    expect(events[0]!.params).toEqual({ search_term: '120 River St, Portland, OR 97201 USA' });
    // Busy while the host works: the button shows its spinner and takes no second press.
    expect(screen.getByTestId('locationNewAddress.order.loading')).toBeTruthy();
    // Ends the host's work inside act, so the state change that makes the button usable again is
    // applied before the next check.
    await act(async () => finish());
    expect(screen.getByTestId('locationNewAddress.order')).toBeTruthy();
  });

  it('replaces every address field with the next suggestion, leaving none of the first address behind', async () => {
    const startOrder = jest.fn(() => Promise.resolve());
    renderWithProviders(<LocationNewAddress startOrder={startOrder} />);
    await choose('120 River', /^120 River St/);
    await storeFound('locationNewAddress');
    // This suggestion names only a city, so the street and zip of the first choice must be
    // overwritten with empty strings rather than kept.
    await choose('Portland, OR USA', /^Portland, OR$/);
    // The chooser keeps the days it showed, so the second store is known by its shipping event.
    await waitFor(() => expect(events.filter((event) => event.name === 'add_shipping_info')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));
    await waitFor(() => expect(startOrder).toHaveBeenCalled());
    expect(startOrder.mock.calls[0]).toEqual([
      'delivery',
      { address: '', zip: '', city: 'Portland', lat: '45.512', lng: '-122.676', instructions: '', building: '' },
      expect.objectContaining({ id: 101 }),
      '',
      false,
    ]);
  });

  it('hands a planned day and slot on as "YYYYMMDD HH:mm", and a day alone as as soon as possible', async () => {
    const startOrder = jest.fn(() => Promise.resolve());
    renderWithProviders(<LocationNewAddress startOrder={startOrder} />);
    await choose('1200 NW Glisan', /^1200 NW Glisan/);
    await storeFound('locationNewAddress');
    // Entry 0 is the first day on offer and entry 1 the next, so the pick is a real change of day
    // whatever day the test runs.
    const tomorrow = dropdown('locationNewAddress.time.date').props.data[1].value as string;
    await pick('locationNewAddress.time.date', tomorrow);
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));
    await waitFor(() => expect(startOrder).toHaveBeenCalledTimes(1));
    // Read only after the day is picked, since the slots on offer may depend on it.
    const slot = dropdown('locationNewAddress.time.time').props.data[0].value as string;
    await pick('locationNewAddress.time.time', slot);
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));
    await waitFor(() => expect(startOrder).toHaveBeenCalledTimes(2));
    // Item 3 of each call is the wanted time: empty while only a day was picked, then the day and
    // slot joined by one blank.
    expect(startOrder.mock.calls.map((call) => (call as unknown[])[3])).toEqual(['', `${tomorrow} ${slot}`]);
    expect(`${tomorrow} ${slot}`).toMatch(/^\d{8} \d{2}:\d{2}$/);
  });

  it('shows the no-store view where no store delivers, and goes back to the form with its values kept', async () => {
    const startOrder = jest.fn();
    renderWithProviders(<LocationNewAddress startOrder={startOrder} />);
    // Typed before the address is chosen, so the test can tell whether the value outlives the
    // switch to the no-store view.
    fireEvent.changeText(screen.getByTestId('locationNewAddress.building'), 'Apt 2');
    await choose('10 N Central', /^10 N Central/);
    expect(await screen.findByText('No Nearby Locations Available')).toBeTruthy();
    expect(
      screen.getByText(
        'We unfortunately cannot deliver to the provided address at this time. Please try again or enter a different address. ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationNewAddress.noStore.newAddress.press'));
    // The form's state outlives the swap of views, but the search box is mounted anew and starts
    // empty.
    expect(screen.getByTestId('locationNewAddress.building').props.value).toBe('Apt 2');
    expect(screen.getByTestId('locationNewAddress.search.input').props.value).toBe('');
    // The failed search left no store behind, so ordering from the restored form must ask for a
    // location again.
    fireEvent.press(screen.getByTestId('locationNewAddress.order'));
    expect(await screen.findByText('No Delivery Location')).toBeTruthy();
    expect(startOrder).not.toHaveBeenCalled();
  });
});

describe('Location.SavedAddress', () => {
  it('finds the delivering store near the saved address and hands the record on exactly as stored, never to be saved', async () => {
    const startOrder = jest.fn(() => Promise.resolve());
    renderWithProviders(<LocationSavedAddress address={HOME} startOrder={startOrder} />);
    await storeFound('locationSavedAddress');
    fireEvent.press(screen.getByTestId('locationSavedAddress.order'));
    await waitFor(() => expect(startOrder).toHaveBeenCalled());
    // The record has to arrive with its number coordinates and its defaultAddress flag, unlike the
    // record built from the form. The final false keeps an address that is already saved from
    // being saved again.
    expect(startOrder.mock.calls[0]).toEqual(['delivery', HOME, expect.objectContaining({ id: 103 }), '', false]);
  });

  it('never finds a store for an address without coordinates', async () => {
    const startOrder = jest.fn();
    // Both coordinates are empty strings, so there is no point to search around and the button
    // stays without a store.
    renderWithProviders(<LocationSavedAddress address={OFFICE} startOrder={startOrder} />);
    fireEvent.press(screen.getByTestId('locationSavedAddress.order'));
    expect(await screen.findByText('No Delivery Location')).toBeTruthy();
    expect(startOrder).not.toHaveBeenCalled();
  });
});

describe('useDeliveringStore', () => {
  it('lets only the latest search set the store, so a slow answer for an earlier address is dropped', async () => {
    const { store } = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useDeliveringStore(), { wrapper });
    const portland = { latitude: 45.5152, longitude: -122.6784 };
    const medford = { latitude: 42.3268, longitude: -122.8742 };
    let outcomes: string[] = [];
    await act(async () => {
      // Both searches start before either is awaited. The second supersedes the first, so the
      // first reports stale whichever answer arrives sooner, and the second finds nobody
      // delivering there.
      outcomes = await Promise.all([result.current.search(portland), result.current.search(medford)]);
    });
    expect(outcomes).toEqual(['stale', 'none']);
    expect(result.current.store).toBeUndefined();

    await act(async () => {
      const pending = result.current.search(portland);
      // Forgetting also outdates a search still under way; otherwise its answer would bring back a
      // store the caller has just dropped.
      result.current.forget();
      outcomes = [await pending];
    });
    expect(outcomes).toEqual(['stale']);
    expect(result.current.store).toBeUndefined();
  });
});

describe('a delivery start through the location hook', () => {
  // Joins the page to the real hook. The page reports handoff, address, store, time and save,
  // while createCartOrder takes the store and time first, so the arguments are reordered. An error
  // message from the hook is thrown rather than shown.
  function Host() {
    const hook = useLocationHook(jest.fn(), (message) => {
      throw new Error(message);
    });
    return (
      <LocationDeliveryPage
        startOrder={(handoff, address, location, wanted, save) =>
          hook.createCartOrder(location, wanted, handoff, address, save)
        }
      />
    );
  }

  it('creates the delivery cart at the store found, for the new address, and keeps the address', async () => {
    const { store } = createTestStore();
    renderWithProviders(<Host />, { store });
    fireEvent.press(screen.getByTestId('locationDeliveryPage.newAddress.press'));
    // Inside the page the form carries the page's test id plus ".new", hence the third argument.
    await choose('1200 NW Glisan', /^1200 NW Glisan/, 'locationDeliveryPage.new');
    await storeFound('locationDeliveryPage.new');
    fireEvent.press(screen.getByTestId('locationDeliveryPage.new.save'));
    fireEvent.press(screen.getByTestId('locationDeliveryPage.new.order'));
    // The cart and the selected store are read below without another wait, so this relies on both
    // being in place by the time the address is saved.
    await waitFor(() => expect(store.getState().account.savedAddress).toHaveLength(1));
    const cart = store.getState().order.order as IOrder;
    expect(cart).toMatchObject({ menuId: 2003, handoff: 'delivery' });
    expect(cart.address).toMatchObject({ address: '1200 NW Glisan St', zip: '97209', city: 'Portland' });
    // The selected store must be the one the search found, the same 103 that the saved address at
    // this street leads to.
    expect((store.getState().location.selectedLocation as ILocation).id).toBe(103);
    expect(store.getState().account.savedAddress![0]).toMatchObject({ address: '1200 NW Glisan St', zip: '97209' });
  });
});
