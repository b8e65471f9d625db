/*
 * Tests the delivery panel from the chosen or typed address to the cart in the state store.
 * Requests go to a sandbox API, and address suggestions are faked where a test needs them. Each
 * test starts with a new store already set to delivery, renders the panel with it, then checks
 * both the display and the resulting state. The last group starts from a filled form and changes
 * one field at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadarService } from '../../../../library';
import { Request } from '../../../../library/api/Request';
import { OrderingType } from '../../../../library/components/Cart/OrderingType';
import { setSavedAddress } from '../../../../library/store/sections/account/accountSlice';
import { setOrderingType } from '../../../../library/store/sections/order/orderSlice';
import { FIND_LOCATION_EVENT, SEARCH_STRING_PARAM } from '../../../../platform/appEvents';
import { createMemoryAppEvents } from '../../../../platform/appEvents/memory';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { withSandbox } from '../../../../test/sandbox';
import { untilGone } from '../../../../test/until';
import { setAppEventsKit } from '../../../services/analytics';

import { DeliveryList } from './DeliveryList';

const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];

/**
 * The address that no sandbox store delivers to, complete with its state.
 */
const MEDFORD = {
  address: '10 N Central Ave',
  zip: '97501',
  city: 'Medford',
  state: 'OR',
  lat: 42.3268,
  lng: -122.8742,
};
/**
 * Delivered to by a sandbox store. The spaces around the street and the absent state are part of
 * the test: the row has to read "120 River St, Portland".
 */
const RIVER_ST = { address: ' 120 River St ', zip: '97201', city: 'Portland', lat: 45.5152, lng: -122.6784 };

beforeAll(() => {
  // The request service is a shared instance, so setting its base address once sends the requests
  // of all these tests to the sandbox.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(() => {
  // A new store for each test keeps carts and saved addresses from carrying over.
  ({ store } = createTestStore());
  store.dispatch(setOrderingType(OrderingType.DELIVERY));
});

describe('the delivery panel', () => {
  it('opens on the new-address form without saved addresses, and its close shows the start view', () => {
    renderWithProviders(<DeliveryList />, { store });
    expect(screen.getByTestId('delivery.new')).toBeTruthy();
    // Closing the form leads to the start view, which has no saved-address heading because nothing
    // is saved.
    fireEvent.press(screen.getByTestId('delivery.new.close'));
    expect(screen.getByTestId('delivery.enterNew')).toBeTruthy();
    expect(screen.queryByText('Saved Address')).toBeNull();
  });

  it('an address no store delivers to shows the no-delivery view and leaves the cart; Switch to Pickup', async () => {
    store.dispatch(setSavedAddress([RIVER_ST, MEDFORD]));
    renderWithProviders(<DeliveryList />, { store });
    expect(screen.getByText('120 River St, Portland')).toBeTruthy();
    expect(screen.getByText('10 N Central Ave, Medford, OR, 97501')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery.saved.97501.order'));
    await act(async () => fireEvent.press(screen.getByTestId('delivery.saved.submit')));
    await waitFor(() => expect(screen.getByTestId('delivery.cannot')).toBeTruthy());
    expect(screen.getByText('No Nearby Locations\nAvailable')).toBeTruthy();
    // The failed attempt must not leave a half-made cart behind.
    expect(store.getState().order.order).toBeUndefined();
    fireEvent.press(screen.getByTestId('delivery.cannot.change'));
    expect(screen.getByTestId('delivery.saved')).toBeTruthy();
    // No address is pressed again here: the earlier choice is kept, so the same submit leads to
    // the same view.
    fireEvent.press(screen.getByTestId('delivery.saved.submit'));
    await waitFor(() => expect(screen.getByTestId('delivery.cannot')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('delivery.cannot.pickup')));
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
  });

  it('a saved address starts a delivery cart at the first delivering store and stays saved once per zip', async () => {
    store.dispatch(setSavedAddress([RIVER_ST, MEDFORD]));
    renderWithProviders(<DeliveryList />, { store });
    fireEvent.press(screen.getByTestId('delivery.saved.97201'));
    await act(async () => fireEvent.press(screen.getByTestId('delivery.saved.submit')));
    await waitFor(() => expect(store.getState().order.order?.handoff).toBe('delivery'));
    expect(store.getState().location.selectedLocation?.id).toBe(101);
    expect(store.getState().order.deliveryLocation).toMatchObject({ zip: '97201', defaultAddress: true });
    // The addresses were saved as 97201, 97501. The one just used moves to the end and is not
    // added a second time.
    expect(store.getState().account.savedAddress?.map((entry) => entry.zip)).toEqual(['97501', '97201']);
  });

  it('a chosen suggestion fills the form and tells the ads service what was typed to find it', async () => {
    // Replaced on the prototype, so the panel gets this answer from whichever service instance it
    // uses.
    jest.spyOn(RadarService.prototype, 'autocomplete').mockResolvedValue({
      addresses: [
        {
          formattedAddress: '120 River St, Portland, OR 97201 USA',
          addressLabel: '120 River St',
          city: 'Portland',
          postalCode: '97201',
          latitude: 45.5152,
          longitude: -122.6784,
        },
      ],
    });
    // Keeps the sent events in memory, where the test can compare the whole list.
    const ads = createMemoryAppEvents();
    setAppEventsKit(ads);
    try {
      renderWithProviders(<DeliveryList />, { store });
      fireEvent.changeText(screen.getByTestId('delivery.new.address.input'), '120 River');
      fireEvent.press(await screen.findByTestId('delivery.new.address.result.0'));
      await waitFor(() => expect(screen.getByTestId('delivery.new.zip')).toHaveDisplayValue('97201'));
      expect(screen.getByTestId('delivery.new.city')).toHaveDisplayValue('Portland');
      // The event carries the text as typed, '120 River', not the street of the chosen suggestion.
      // Comparing the whole list also proves that it was sent once.
      expect(ads.events).toEqual([{ name: FIND_LOCATION_EVENT, params: { [SEARCH_STRING_PARAM]: '120 River' } }]);
    } finally {
      // Runs even when a check fails, so neither the memory kit nor the fake suggestions reach the
      // next test.
      setAppEventsKit();
      jest.restoreAllMocks();
    }
  });

  it('an edited street loses its position until a suggestion is chosen again', () => {
    store.dispatch(setSavedAddress([RIVER_ST]));
    renderWithProviders(<DeliveryList />, { store });
    fireEvent.press(screen.getByTestId('delivery.saved.97201'));
    fireEvent.press(screen.getByTestId('delivery.saved.edit'));
    // The saved address still has its position, so there is no call to choose a suggestion yet.
    expect(screen.queryByTestId('delivery.saved.suggest')).toBeNull();
    // The old coordinates belong to the old street, so new text alone must bring up the request to
    // choose again.
    fireEvent.changeText(screen.getByTestId('delivery.saved.address'), '99 Other St');
    expect(screen.getByTestId('delivery.saved.suggest')).toBeTruthy();
  });

  it('an edited street is delivered to only once a suggestion is chosen, and the display says so', async () => {
    // The latitude differs slightly from the saved one, 45.5155 against 45.5152, so the last check
    // can tell that the position came from the suggestion.
    jest.spyOn(RadarService.prototype, 'autocomplete').mockResolvedValue({
      addresses: [
        {
          formattedAddress: '130 River St, Portland, OR 97201 USA',
          addressLabel: '130 River St',
          city: 'Portland',
          state: 'OR',
          postalCode: '97201',
          latitude: 45.5155,
          longitude: -122.6781,
        },
      ],
    });
    try {
      store.dispatch(setSavedAddress([RIVER_ST]));
      renderWithProviders(<DeliveryList />, { store });
      fireEvent.press(screen.getByTestId('delivery.saved.97201'));
      fireEvent.press(screen.getByTestId('delivery.saved.edit'));
      fireEvent.changeText(screen.getByTestId('delivery.saved.address'), '130 River');
      // Leaves the editor with the street typed but no suggestion chosen, which is the state under
      // test.
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.getByTestId('delivery.saved')).toBeTruthy();
      expect(screen.getByText('Choose the changed address from the suggestions')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('delivery.saved.submit')));
      // The submit was pressed without a position for the new street, so no cart may have been
      // started.
      expect(store.getState().order.order).toBeUndefined();
      fireEvent.changeText(screen.getByTestId('delivery.saved.search.input'), '130 River');
      fireEvent.press(await screen.findByTestId('delivery.saved.search.result.0'));
      // The message goes once the chosen suggestion has been taken over; submitting earlier could
      // still meet the address without a position.
      await untilGone(() => screen.queryByTestId('delivery.saved.suggest'), 'delivery.saved.suggest');
      await act(async () => fireEvent.press(screen.getByTestId('delivery.saved.submit')));
      await waitFor(() => expect(store.getState().order.order?.handoff).toBe('delivery'));
      expect(store.getState().order.deliveryLocation).toMatchObject({ address: '130 River St', lat: 45.5155 });
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('what the new-address form accepts', () => {
  // Fills the form with an accepted address first, so that in the tests below only the field being
  // changed can disable the submit button. The wait is needed because the suggestion reaches the
  // fields asynchronously.
  async function chooseRiverStreet() {
    jest.spyOn(RadarService.prototype, 'autocomplete').mockResolvedValue({
      addresses: [
        { addressLabel: '120 River St', city: 'Portland', postalCode: '97201', latitude: 45.5, longitude: -122.6 },
      ],
    });
    renderWithProviders(<DeliveryList />, { store });
    fireEvent.changeText(screen.getByTestId('delivery.new.address.input'), '120 River');
    fireEvent.press(await screen.findByTestId('delivery.new.address.result.0'));
    await waitFor(() => expect(screen.getByTestId('delivery.new.zip')).toHaveDisplayValue('97201'));
  }
  // Types into a field and then leaves it, as a user would, and lets the form's pending work
  // settle before anything is checked.
  async function enter(field: string, text: string) {
    fireEvent.changeText(screen.getByTestId(`delivery.new.${field}`), text);
    fireEvent(screen.getByTestId(`delivery.new.${field}`), 'blur');
    await act(async () => undefined);
  }
  // Uses a query that returns null when nothing matches, since some tests expect no message.
  const message = (field: string) => screen.queryByTestId(`delivery.new.${field}.error`);
  // Comparing with true makes a missing accessibility state count as enabled.
  const submitDisabled = () => screen.getByTestId('delivery.new.submit').props.accessibilityState?.disabled === true;
  // A replaced prototype method outlasts the test that set it, so it is put back after each one.
  afterEach(() => jest.restoreAllMocks());

  // The last column says whether the zip is refused. '1e309' has five characters, so a check of
  // the length alone would let it through, and '97201-1234' shows that the longer form is
  // accepted.
  it.each([
    ['letters', 'abcde', true],
    ['an exponent', '1e309', true],
    ['markup', '<b>97201</b>', true],
    ['four digits', '9720', true],
    ['six digits', '972011', true],
    ['five digits', '97201', false],
    ['five and four digits', '97201-1234', false],
  ])('a zip of %s', async (_case, zip, refused) => {
    await chooseRiverStreet();
    await enter('zip', zip);
    expect(submitDisabled()).toBe(refused);
    // The message and the disabled button must agree: a refused zip shows both, an accepted one
    // neither.
    if (refused) expect(message('zip')).toHaveTextContent('Please enter a valid zip code.');
    else expect(message('zip')).toBeNull();
  });

  it('keeps no control or override characters and says when a line is longer than the record holds', async () => {
    await chooseRiverStreet();
    // Puts a right-to-left override inside the word and a null character at its end; both must be
    // gone from the field, leaving the letters in order.
    await enter('city', 'Port\u202Eland\u0000');
    expect(screen.getByTestId('delivery.new.city')).toHaveDisplayValue('Portland');
    // One character over the limit of 100, so the message and the disabled button are tested right
    // at the edge.
    await enter('building', 'B'.repeat(101));
    expect(message('building')).toHaveTextContent('Suite/Apt/Door must be at most 100 characters long');
    expect(submitDisabled()).toBe(true);
    // A shorter text must clear the message and enable the button again, so a refusal does not
    // stick to the form.
    await enter('building', 'Unit 4');
    expect(message('building')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });
});
