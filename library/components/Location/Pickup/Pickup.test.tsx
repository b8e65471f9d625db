/*
 * Checks the pickup flow at three levels: the status text as a plain function, the store card page
 * with a mocked startOrder, and the full list page against a test store. The riverside record
 * feeds all of them, with small changes where a case needs them. The list page runs with a mocked
 * bottom sheet, and the host's part, passing the chosen store back in, is played by a rerender.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { untilGone } from '../../../../test/until';

import { LocationCardPage } from './LocationCardPage';
import { LocationPickupPage } from './LocationPickupPage';
import { pickupStatus } from './pickupStatus';

import type { ILocation } from '../../../store/sections/location/locationRecord';

/**
 * Hours exist for Wednesday and Thursday alone, and they open at different times, 10:00 and 11:00.
 * An answer taken from the wrong day therefore shows up in the expected text. The offset of -8
 * matches the -08:00 used to build the test instants.
 */
const riverside: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  utcoffset: -8,
  distance: 1.5,
  open: true,
  services: { pickup: true, delivery: true },
  hours: [
    { day: 'wed', open: '10:00', close: '21:00' },
    { day: 'thu', open: '11:00', close: '21:00' },
  ],
};
// Wednesday 30 December 2026 at the store, at the given wall-clock time.
const at = (clock: string) => Date.parse(`2026-12-30T${clock}:00-08:00`);

describe('pickup card status', () => {
  // Columns are the case name, the changes to riverside, the store's wall-clock time and the
  // expected text. At 20:30 the 21:00 closing is 30 minutes off, hence "Closing soon". At 22:00
  // Wednesday is over, so the next opening is Thursday's 11:00.
  const table: [string, Partial<ILocation>, string, string][] = [
    ['no offset', { utcoffset: undefined }, '12:00', '#Open now#'],
    ['no hours, closed', { hours: [], open: false }, '12:00', '#Closed#'],
    ['open, half an hour to closing', {}, '20:30', '#Closing soon# • Closes 09:00 PM'],
    ['open', {}, '12:00', '#Open now# • Closes 09:00 PM'],
    ['closed, opening in half an hour', { open: false }, '09:30', '#Open soon# • Opens 10:00 AM'],
    ["after closing: tomorrow's opening", { open: false }, '22:00', '#Closed# • Opens 11:00 AM'],
  ];
  it.each(table)('%s', (_name, change, clock, text) => {
    expect(pickupStatus({ ...riverside, ...change }, at(clock)).text).toBe(text);
  });
});

describe('Location.CardPage', () => {
  it('starts a store without an open flag at once with no wanted time, and keeps the button busy meanwhile', async () => {
    // Holds the promise's resolve function. The executor runs as soon as startOrder is called, so
    // after the press finish() ends the pending order whenever the test wants.
    let finish: () => void = () => undefined;
    const startOrder = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Removes the key altogether, which makes the open state unknown and not false. The page must
    // then skip its closed notice and the time question.
    const { open: _open, ...unknownOpen } = riverside;
    renderWithProviders(<LocationCardPage location={unknownOpen} startOrder={startOrder} />);
    expect(screen.queryByTestId('locationCardPage.closed')).toBeNull();
    fireEvent.press(screen.getByTestId('locationCardPage.start'));
    expect(startOrder).toHaveBeenCalledWith(unknownOpen, '', 'pickup');
    // Busy: the button shows its spinner in place of the label.
    await untilGone(() => screen.queryByTestId('locationCardPage.start.label'), 'locationCardPage.start.label');
    // Resolving inside act lets the state updates that follow be applied before the label is
    // looked up again.
    await act(async () => finish());
    expect(screen.getByTestId('locationCardPage.start.label')).toBeTruthy();
  });

  it('asks a closed store for a day and time before starting', async () => {
    const startOrder = jest.fn(() => Promise.resolve());
    renderWithProviders(<LocationCardPage location={{ ...riverside, open: false }} startOrder={startOrder} />);
    expect(screen.getByTestId('locationCardPage.closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCardPage.start'));
    expect(await screen.findByText('Select date and time for your order')).toBeTruthy();
    // Opening the time question must not start the order as a side effect.
    expect(startOrder).not.toHaveBeenCalled();
  });
});

describe('Location.PickupPage', () => {
  // One shared object, so the page and its title row act on the same mocks and the test can
  // inspect them.
  const sheet = { expand: jest.fn(), close: jest.fn(), snapToIndex: jest.fn() };
  beforeEach(() => {
    // The page is rendered without a real sheet around it, so the hook is replaced through the
    // module namespace.
    jest
      .spyOn(BottomSheet, 'useBottomSheet')
      .mockReturnValue(sheet as unknown as ReturnType<typeof BottomSheet.useBottomSheet>);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the empty lists, then the stores; a card opens the store page and starts a pickup through the host', async () => {
    const { store } = createTestStore();
    const setExpandedLocation = jest.fn();
    const startOrder = jest.fn(() => Promise.resolve());
    // The expectation inside the mock checks order: it runs at the moment of the call, when the
    // sheet must already have been closed.
    const expandInfoLocation = jest.fn(() => expect(sheet.close).toHaveBeenCalled());
    const page = (expanded?: ILocation) => (
      <LocationPickupPage
        startOrder={startOrder}
        expandedLocation={expanded}
        setExpandedLocation={setExpandedLocation}
        expandInfoLocation={expandInfoLocation}
      />
    );
    const { rerender } = renderWithProviders(page(), { store });
    expect(screen.getByText('No Nearby Locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationPickupPage.tab.Favorites'));
    expect(screen.getByText('No Favorite Locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationPickupPage.tab.Nearby'));

    await act(async () => {
      store.dispatch({ type: 'location/setLocations', payload: [riverside] });
    });
    // Only the ending is matched, because the card uses the system clock here and the first part
    // varies with the time of the run. The distance 1.5 is printed with two decimals.
    expect(screen.getByTestId('locationPickupPage.card.101.status')).toHaveTextContent(/• 1.50 mi$/);
    fireEvent.press(screen.getByTestId('locationPickupPage.card.101.moreInfo'));
    expect(expandInfoLocation).toHaveBeenCalledWith(riverside);
    fireEvent.press(screen.getByTestId('locationPickupPage.card.101'));
    expect(sheet.expand).toHaveBeenCalled();
    expect(setExpandedLocation).toHaveBeenCalledWith(riverside);

    // setExpandedLocation is a mock and changes nothing, so the chosen store is passed in by hand
    // as a host would do.
    rerender(page(riverside));
    fireEvent.press(screen.getByTestId('locationPickupPage.cardPage.start'));
    await waitFor(() => expect(startOrder).toHaveBeenCalledWith('pickup', undefined, riverside, '', false));
    fireEvent.press(screen.getByTestId('locationPickupPage.back'));
    expect(setExpandedLocation).toHaveBeenLastCalledWith(undefined);
  });
});
