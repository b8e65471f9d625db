/*
 * Runs the chooser against a sandbox back end with a real store, so a press travels through the
 * cart actions to the service and back to the fields. Each test begins with `startWith`, which
 * sets the clock, creates the cart and renders; the helpers then read the cart, the service calls
 * or the dropdowns. Refusals are queued with `failNext` just before the action meant to meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { CartService } from '../../api/CartService';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { createCart } from '../../store/sections/order/cartActions';

import { OrderDateTime } from './OrderDateTime';

import type { CartsState } from '../../../sandbox/cartModel';
import type { ILocation } from '../../store/sections/location/locationRecord';

// The factory uses `require` because Jest lifts this call above the imports, where imported names
// are not ready yet. With the replacement in place the chooser counts as in view without
// scrolling.
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));

const sandbox = withSandbox();
/**
 * Replaced by each `startWith`; the helpers below read the variable when called, so they see the
 * running test's store.
 */
let store: ReturnType<typeof createTestStore>['store'];

// 08:00 at the store (UTC-8) on Wednesday 30 December 2026: the day's slots run from 10:30 every 15 minutes.
const NOW = Date.parse('2026-12-30T16:00:00Z');
/**
 * The record has no hours: this chooser asks the back end for its days. `open` is what sets the
 * closed-store test apart.
 */
const riverside = (open: boolean): ILocation => ({ id: 101, menuId: 2001, name: 'Marrowlane Riverside', open });

const journal = () => sandbox.current.ctx.state<CartsState>('carts').received;
/**
 * Cuts each address down to what follows the cart number, so a GET ending in
 * `carts/12/time?days=true` becomes `GET /time?days=true` and the tests need not know the id.
 */
const timeCalls = () =>
  journal()
    .filter((call) => call.url.includes('/time'))
    .map((call) => `${call.method} ${call.url.replace(/.*carts\/\d+/, '')}`);
// Refused calls never reach the carts module's journal, so the slots sent are read at the service.
let orderAheadSpy: jest.SpiedFunction<typeof CartService.orderAhead>;
/**
 * Takes the second argument of every service call, the slot text, in the order sent and with
 * refused attempts included.
 */
const sets = () => orderAheadSpy.mock.calls.map(([, time]) => time);
const cartTime = () => store.getState().order.order?.time;
/**
 * Finds the control itself so that a test can call its `onChange` without opening the list. An
 * unknown testID gives undefined despite the `!`, and the test then fails on `.props`.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((control) => control.props.testID === testID)!;

async function startWith(open = true) {
  // The offset has to be in place before the cart is created and the days are requested, or the
  // slots would follow the real date.
  sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
  ({ store } = createTestStore());
  store.dispatch(setSelectedLocation(riverside(open)));
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  renderWithProviders(<OrderDateTime />, { store });
  // Waiting for the request for days means that the chooser has begun its loading before a test
  // presses anything.
  await waitFor(() => expect(timeCalls()).toContain('GET /time?days=true'));
}

/**
 * Reads the id from the store, so it works only after the cart has been created.
 */
const cartPath = () => `carts/${store.getState().order.order!.id}/time`;

beforeEach(() => {
  // The spy has no replacement body: calls still reach the sandbox and are merely recorded.
  orderAheadSpy = jest.spyOn(CartService, 'orderAhead');
});
// Without this the next `spyOn` would return the same spy, and `sets()` would still list the
// previous test's calls.
afterEach(() => jest.restoreAllMocks());

// Runs before the first `beforeEach` although it is written after it; `sandbox.current` must
// already exist by then.
beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

describe('OrderDateTime', () => {
  it('puts an ASAP cart on the first slot of the first date when "Order Ahead" is pressed, and shows it', async () => {
    await startWith();
    expect(screen.queryByText('Select Date')).toBeNull();
    fireEvent.press(screen.getByText('Order Ahead'));
    // The cart holds the day as `20261230`, while the service is sent `2026-12-30`; the two forms
    // are checked separately.
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    expect(sets()).toEqual(['2026-12-30 10:30']);
    await waitFor(() => expect(screen.getByText('10:30AM')).toBeTruthy());
    expect(screen.getByText('12/30/2026')).toBeTruthy();
    // The first button takes the cart back to the earliest time.
    fireEvent.press(screen.getByText('ASAP'));
    await waitFor(() => expect(cartTime()?.mode).toBe('asap'));
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('tries the next two slots of a chosen date, then shows the final refusal and follows the cart again', async () => {
    await startWith();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cartTime()?.mode).toBe('advance'));
    // Three refusals are queued: one for the chosen date's first slot and one for each of the two
    // retries. With fewer, a later attempt would succeed and no alert would appear.
    await act(() => failNext(sandbox.current, cartPath(), 400, { message: 'The kitchen is full' }, 'PUT'));
    await act(() => failNext(sandbox.current, cartPath(), 400, { message: 'The kitchen is full' }, 'PUT'));
    await act(() => failNext(sandbox.current, cartPath(), 400, { message: 'The kitchen is full' }, 'PUT'));
    act(() => dropdown('orderDateTime.date').props.onChange({ value: '20261231', label: '12/31/2026' }));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('The kitchen is full'));
    // `slice(1)` drops the 10:30 slot of 30 December, which the "Order Ahead" press had already
    // sent.
    expect(sets().slice(1)).toEqual(['2026-12-31 10:30', '2026-12-31 10:45', '2026-12-31 11:00']);
    // The cart kept its slot, and the fields return to it.
    expect(cartTime()?.wanted).toBe('20261230 10:30');
    await waitFor(() => expect(dropdown('orderDateTime.date').props.value).toBe('20261230'));
    expect(dropdown('orderDateTime.time').props.value).toBe('10:30');
  });

  it('sends a time chosen in the time field once, and names the items a refusal names', async () => {
    await startWith();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cartTime()?.mode).toBe('advance'));
    const refusal = { message: "Product 'Soup' is not available at the specified time." };
    // One refusal is enough here, because a time picked by hand is not retried with later slots.
    await act(() => failNext(sandbox.current, cartPath(), 400, refusal, 'PUT'));
    act(() => dropdown('orderDateTime.time').props.onChange({ value: '12:00', label: '12:00PM' }));
    await waitFor(() =>
      expect(screen.getByTestId('alert.title')).toHaveTextContent(
        'The following items are not available at the specified time: Soup',
      ),
    );
    expect(sets()).toEqual(['2026-12-30 10:30', '2026-12-30 12:00']);
    expect(dropdown('orderDateTime.time').props.value).toBe('10:30');
  });

  // No press is made: the closed store alone causes the move from ASAP to the 10:30 slot.
  it('moves the ASAP cart of a closed store to its first slot once in view, without a press', async () => {
    await startWith(false);
    await waitFor(() => expect(cartTime()?.wanted).toBe('20261230 10:30'));
    await waitFor(() => expect(screen.getByText('10:30AM')).toBeTruthy());
  });

  it('shows the refusal of the earliest time and keeps the slot the cart holds', async () => {
    await startWith();
    fireEvent.press(screen.getByText('Order Ahead'));
    await waitFor(() => expect(cartTime()?.mode).toBe('advance'));
    // The ASAP request is a DELETE on the cart's time, so the refusal is queued for that method
    // and not for PUT.
    await act(() => failNext(sandbox.current, cartPath(), 400, { message: 'Only scheduled orders now' }, 'DELETE'));
    fireEvent.press(screen.getByText('ASAP'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Only scheduled orders now'));
    expect(cartTime()?.wanted).toBe('20261230 10:30');
    expect(dropdown('orderDateTime.time').props.value).toBe('10:30');
  });
});
