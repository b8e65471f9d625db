/*
 * Renders the location card against a real test store and checks what it shows, what it dials and
 * how it changes the favourites. Each test starts from a new store holding one favourite and no
 * member set by the setup, and a fixed clock keeps the opening hours predictable. The account
 * service and the link opener are spied on, so requests can be refused, held back or counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { AccountService } from '../../api/AccountService';
import { setFavoriteLocations, setMember } from '../../store/sections/account/accountSlice';

import { LocationCard, phoneURL } from './LocationCard';

import type { ILocation } from '../../store/sections/location/locationRecord';

/**
 * At the fixed noon the Wednesday hours 10:30 to 21:00 make this store open, and the distance 1.26
 * shows both formats: 1.26mi collapsed, 1.3mi expanded.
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
  open: true,
  utcoffset: -8,
  distance: 1.26,
  services: { pickup: true, delivery: true },
  hours: [{ day: 'wed', open: '10:30', close: '21:00' }],
};
const midtown: ILocation = { ...riverside, id: 102, menuId: 2002, name: 'Marrowlane Midtown' };
// 12:00 at the store on Wednesday 30 December 2026.
const NOW = () => Date.parse('2026-12-30T20:00:00Z');

let store: ReturnType<typeof createTestStore>['store'];
/**
 * Reads the store anew at each call and keeps the list order, so the assertions also prove where a
 * store is put back.
 */
const favourites = () => (store.getState().account.favoriteLocations as ILocation[]).map((entry) => entry.id);

function renderCard(props: Partial<Parameters<typeof LocationCard>[0]> = {}) {
  // Props come last and override the defaults; a later rerender bypasses this helper and must pass
  // location and now again.
  return renderWithProviders(<LocationCard location={riverside} showFavorite now={NOW} {...props} />, { store });
}

beforeEach(() => {
  ({ store } = createTestStore());
  store.dispatch(setFavoriteLocations([midtown]));
});
// Undoes the spies, so a stubbed reply does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LocationCard favourites', () => {
  it('changes a guest list at once, without a request', () => {
    const save = jest.spyOn(AccountService, 'saveFavoriteLocation');
    renderCard();
    fireEvent.press(screen.getByTestId('locationCard.favorite'));
    expect(favourites()).toEqual([102, 101]);
    expect(save).not.toHaveBeenCalled();
  });

  it("takes a member's store off at once and puts it back, with the reason, when the back end refuses", async () => {
    // A member in the store is what sends the change to the account service; the guest test above
    // skips this.
    store.dispatch(setMember({ id: 7 } as never));
    store.dispatch(setFavoriteLocations([midtown, riverside]));
    // The promise executor runs at once, so refuse holds the real reject before the press and the
    // request stays pending until the test ends it.
    let refuse: (failure: unknown) => void = () => undefined;
    jest
      .spyOn(AccountService, 'deleteFavoriteLocation')
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)) as never);
    renderCard({ isFavorite: true });
    fireEvent.press(screen.getByTestId('locationCard.favorite'));
    // Checked while the request is still pending, which proves the removal does not wait for the
    // reply.
    expect(favourites()).toEqual([102]);
    await act(async () => refuse({ message: 'Favorites are unavailable', details: '' }));
    expect(favourites()).toEqual([102, 101]);
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Favorites are unavailable'));
  });

  it("adds a member's store once it is saved, and shows a refused save with the list unchanged", async () => {
    store.dispatch(setMember({ id: 7 } as never));
    const save = jest.spyOn(AccountService, 'saveFavoriteLocation');
    // With an empty message the alert falls back to details; the test above covers the opposite
    // case.
    save.mockRejectedValueOnce({ message: '', details: 'Too many favorites' });
    renderCard();
    fireEvent.press(screen.getByTestId('locationCard.favorite'));
    // Waiting for the alert lets the refusal finish before the list is compared.
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Too many favorites'));
    expect(favourites()).toEqual([102]);
    save.mockResolvedValueOnce({ data: {} } as never);
    fireEvent.press(screen.getByTestId('locationCard.favorite'));
    // Adding waits for the reply, unlike removing, so the list needs waitFor here.
    await waitFor(() => expect(favourites()).toEqual([102, 101]));
  });
});

describe('LocationCard', () => {
  it('shows the status line collapsed, and the hours, modes and links expanded', () => {
    const setIsExpanded = jest.fn();
    const { rerender } = renderCard({ setIsExpanded, chip: 'Closest' });
    expect(screen.getByTestId('locationCard.status')).toHaveTextContent('Open 10:30 AM • Delivery & Pickup • 1.26mi');
    expect(screen.getByTestId('locationCard.address')).toHaveTextContent('120 River St Portland, OR 97201');
    expect(screen.getByText('Closest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locationCard'));
    expect(setIsExpanded).toHaveBeenCalledWith(riverside);
    rerender(<LocationCard location={riverside} expanded setIsExpanded={setIsExpanded} now={NOW} />);
    expect(screen.getByTestId('workindDays')).toHaveTextContent('Open until 09:00PM');
    expect(screen.getByText('Address • 1.3mi')).toBeTruthy();
    expect(screen.getByText('(503) 555-0101')).toBeTruthy();
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('locationCard.call'));
    expect(open).toHaveBeenCalledWith('tel:5035550101');
  });

  it('keeps both order buttons spinning until the parent says the order is started', () => {
    // Takes the finish callback out of the mock, so the test decides when the order counts as
    // started.
    let done = () => undefined as void;
    const goToOrder = jest.fn((_location: ILocation, finish: () => void) => (done = finish));
    const { rerender } = renderCard({ quickSelect: true, goToOrder });
    fireEvent.press(screen.getByTestId('locationCard.quickOrder'));
    expect(goToOrder).toHaveBeenCalledWith(riverside, expect.any(Function));
    // Same mounted card, now expanded: the loading state set by the quick button must carry over
    // to the other button.
    rerender(<LocationCard location={riverside} expanded goToOrder={goToOrder} now={NOW} />);
    expect(screen.getByTestId('locationCard.order.loading')).toBeTruthy();
    act(() => done());
    expect(screen.queryByTestId('locationCard.order.loading')).toBeNull();
    expect(screen.getByTestId('locationCard.order')).toBeTruthy();
  });

  it('dials only the digits of the stored number', () => {
    expect(phoneURL('(503) 555-0101')).toBe('tel:5035550101');
    // The digits 555 and the 1 after the equals sign remain, giving 5551.
    expect(phoneURL('555?x=1//evil')).toBe('tel:5551');
    expect(phoneURL(undefined)).toBeUndefined();
  });
});
