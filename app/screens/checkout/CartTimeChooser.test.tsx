/*
 * Runs the time chooser against a sandbox back end with a fixed clock and a real test store, then
 * compares the dropdown values with the cart in that store. One case checks that a scheduled cart
 * is left alone, the other that an earliest-time cart is moved when the store is not open.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart, orderAhead } from '../../../library/store/sections/order/cartActions';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';

import { CartTimeChooser } from './CartTimeChooser';

import type { ILocation } from '../../../library/store/sections/location/locationRecord';

// The chooser starts with inView false and loads nothing until it is shown, so the watcher is
// replaced by one that reports it in view.
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));

const sandbox = withSandbox();

// 08:00 at the stores (UTC-8) on Wednesday 30 December 2026: slots run from 10:30 every 15 minutes.
const NOW = Date.parse('2026-12-30T16:00:00Z');

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

/**
 * The order of steps matters: the clock is set before any request, the cart must exist before
 * orderAhead can use its id, and rendering comes last so that the chooser meets a finished cart.
 */
async function showChooser({ open, slot }: { open: boolean; slot?: string }) {
  sandbox.current.ctx.clockOffsetMs = NOW - Date.now();
  const { store } = createTestStore();
  store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Store', open } as ILocation));
  await store.dispatch(createCart({ menuId: 2001, type: 'curbside' }));
  if (slot) await store.dispatch(orderAhead({ cartId: store.getState().order.order!.id, time: slot }));
  renderWithProviders(<CartTimeChooser testID="cart.time" />, { store });
  return store;
}

/**
 * Looks the dropdown up by component type so that its value prop can be read. While no dropdown is
 * drawn, as in ASAP mode, the query throws, and waitFor tries again.
 */
const control = (name: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((dropdown) => dropdown.props.testID === `cart.time.${name}`);

describe('the time choice of the cart and checkout sheets', () => {
  it('shows a scheduled cart as SCHEDULED with its day and time, without moving it', async () => {
    const store = await showChooser({ open: true, slot: '2027-01-01 13:00' });
    await waitFor(() => expect(control('time')?.props.value).toBe('13:00'));
    expect(control('date')?.props.value).toBe('20270101');
    expect(store.getState().order.order?.time).toEqual(expect.objectContaining({ wanted: '20270101 13:00' }));
  });

  it('moves the earliest-time cart of a store that is not open to its first slot', async () => {
    const store = await showChooser({ open: false });
    // At 08:00 the first slot is 10:30 on the same day, so the date part stays 20261230.
    await waitFor(() => expect(store.getState().order.order?.time?.wanted).toBe('20261230 10:30'));
    expect(store.getState().order.order?.time?.mode).not.toBe('asap');
    await waitFor(() => expect(control('time')?.props.value).toBe('10:30'));
  });
});
