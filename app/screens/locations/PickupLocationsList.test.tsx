/*
 * Tests the pickup store list against the sandbox back end: choosing another store moves the cart
 * there, a refused move changes nothing, and searching, failing and retrying show the right
 * content. The nearby stores and the full store list are put into the store separately, because
 * the list draws on both. A move counts as finished when the sheet behind methodRef is expanded.
 * The last case guards the number of cards mounted for a long list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Request } from '../../../library/api/Request';
import { getAllLocations } from '../../../library/store/sections/location/locationActions';
import {
  setLocations,
  setSearchAddress,
  setSelectedLocation,
} from '../../../library/store/sections/location/locationSlice';
import { addProductToCart, createCart } from '../../../library/store/sections/order/cartActions';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { untilGone } from '../../../test/until';

import * as cardModule from './LocationCard';
import { PickupLocationsList } from './PickupLocationsList';

import type { ILocation } from '../../../library/store/sections/location/locationRecord';

const sandbox = withSandbox();
let store: ReturnType<typeof createTestStore>['store'];
/**
 * Shared by all cases, so beforeEach resets the spy; otherwise the expand of one case would spoil
 * the "not called" check of another.
 */
const methodRef = { current: { expand: jest.fn() } } as never as { current: { expand: jest.Mock } };

const stores: ILocation[] = [
  { id: 101, menuId: 2001, name: 'Marrowlane Riverside', open: true, services: { pickup: true } },
  { id: 102, menuId: 2002, name: 'Marrowlane Midtown', open: true, services: { pickup: true } },
];

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(() => {
  methodRef.current.expand.mockReset();
  ({ store } = createTestStore());
});

const draw = () => renderWithProviders(<PickupLocationsList methodRef={methodRef as never} />, { store });
/**
 * Builds the action that a finished getAllLocations would dispatch, so the full store list is
 * filled without a request.
 */
const setLocationDatabase = (all: ILocation[]) => getAllLocations.fulfilled(all, 'test', undefined as never);
/**
 * Matches only the start of the accessible name, in capitals, so whatever else a card's label says
 * after the store's name does not matter.
 */
const cardOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name.toUpperCase()}`) });
const orderAt = (name: string) => fireEvent.press(cardOf(name));

/**
 * Selects the store before making the cart, then adds the lines one after another, because each
 * request needs the cart's id and the comparisons rely on the order of the lines. The first line
 * has a choice and the second a quantity of 2, so a move that lost either would show.
 */
async function threeProductCartAt101() {
  store.dispatch(setSelectedLocation(stores[0]!));
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  const cartId = store.getState().order.order!.id;
  for (const payload of [
    { id: 11001, quantity: 1, choices: [{ id: 910001, quantity: 1 }], instructions: 'No onions' },
    { id: 11002, quantity: 2, choices: [] },
    { id: 11003, quantity: 1, choices: [] },
  ]) {
    await store.dispatch(addProductToCart({ cartId, payload } as never));
  }
  return store.getState().order.order!;
}

describe('the pickup store list', () => {
  it('moves a cart with three products to another store with every product and option', async () => {
    const before = await threeProductCartAt101();
    expect(before.products).toHaveLength(3);
    store.dispatch(setLocations(stores));
    store.dispatch(setLocationDatabase(stores));
    draw();
    await act(async () => orderAt('Marrowlane Midtown'));
    await waitFor(() => expect(methodRef.current.expand).toHaveBeenCalled());
    const after = store.getState().order.order!;
    // The same cart must be moved and not replaced by a new one, hence the unchanged id beside the
    // new menu.
    expect(after.id).toBe(before.id);
    expect(String(after.menuId)).toBe('2002');
    // Compares product, quantity and choices line by line, and so the order of the lines as well.
    expect(after.products!.map((line) => [line.product_id, line.quantity, line.choices])).toEqual(
      before.products!.map((line) => [line.product_id, line.quantity, line.choices]),
    );
    expect(store.getState().location.selectedLocation?.id).toBe(102);
  });

  it('shows a refused move and leaves the cart and the store where they were', async () => {
    const before = await threeProductCartAt101();
    store.dispatch(setLocations(stores));
    store.dispatch(setLocationDatabase(stores));
    draw();
    // Prepared after the cart is complete and limited to PUT on this cart, so it is the move that
    // gets refused.
    await act(() =>
      failNext(sandbox.current, `carts/${before.id}`, 409, { message: 'This cart cannot move now' }, 'PUT'),
    );
    await act(async () => orderAt('Marrowlane Midtown'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('This cart cannot move now'));
    expect(methodRef.current.expand).not.toHaveBeenCalled();
    expect(String(store.getState().order.order!.menuId)).toBe('2001');
    expect(store.getState().order.order!.products).toHaveLength(3);
    // The selected store has to stay 101 along with the cart's menu 2001; changing only one would
    // leave the screen and the cart at different stores.
    expect(store.getState().location.selectedLocation?.id).toBe(101);
  });

  it('keeps the stores in reach while the search is only focused, and gives way to suggestions once typed', () => {
    store.dispatch(setLocations(stores));
    draw();
    const search = screen.getByTestId('addressSearch.input');
    fireEvent(search, 'focus');
    expect(cardOf('Marrowlane Riverside')).toBeTruthy();
    // One character is enough to hide the nearby stores, and clearing the field brings them back
    // without a new search.
    fireEvent.changeText(search, '9');
    expect(screen.queryByTestId('pickupList.nearby')).toBeNull();
    fireEvent.changeText(search, '');
    expect(cardOf('Marrowlane Midtown')).toBeTruthy();
  });

  it('shows a nearby store that the full store list lacks, from its own record', () => {
    // Only the nearby stores are set; the full list is left as a new test store has it.
    store.dispatch(setLocations(stores));
    draw();
    expect(screen.getByText('MARROWLANE RIVERSIDE')).toBeTruthy();
    expect(screen.queryByText('No nearby locations found')).toBeNull();
  });

  it('shows a failed search with a way to try again', async () => {
    // Has to be in place before the address is set and the list drawn, since the search then
    // starts without a press. It fails one request only, so "Try again" gets a real answer.
    await act(() => failNext(sandbox.current, 'locations/', 503, { message: 'Store search is down' }, 'GET'));
    store.dispatch(setSearchAddress({ address: '97201', lat: 45.5, lng: -122.6 }));
    draw();
    await waitFor(() => expect(screen.getByTestId('pickupList.failure')).toHaveTextContent(/Store search is down/));
    fireEvent.press(screen.getByText('Try again'));
    await untilGone(() => screen.queryByTestId('pickupList.failure'), 'pickupList.failure');
    await waitFor(() => expect(store.getState().location.locations?.length).toBeGreaterThan(0));
  });

  it('mounts only a few screens of cards for 500 stores', () => {
    const many: ILocation[] = Array.from({ length: 500 }, (_, index) => ({
      id: 5000 + index,
      menuId: 9000 + index,
      name: `Store ${index}`,
      open: true,
    }));
    store.dispatch(setLocations(many));
    store.dispatch(setLocationDatabase(many));
    // The spy replaces the export on the module object, which is why the module is imported as a
    // namespace. It must be set before drawing to count the first cards.
    const spy = jest.spyOn(cardModule, 'LocationCard');
    draw();
    // Counts distinct stores, so a card that draws twice still counts once.
    const mounted = new Set(spy.mock.calls.map(([props]) => props.location.id)).size;

    console.info(`500 stores: ${mounted} cards mounted`);
    // A ceiling and not an exact number: 30 of 500 leaves room for changes in the batch size, but
    // fails if the list mounts every card.
    expect(mounted).toBeLessThanOrEqual(30);
    spy.mockRestore();
  });
});
