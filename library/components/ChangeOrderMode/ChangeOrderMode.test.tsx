/*
 * Tests changing how an order is received, with a real store whose requests go to a sandbox
 * server. Most cases create a cart, render the component, press a mode and then compare the cart
 * in the store with what is shown. Pickup is sent at once, curbside and drive-thru wait for the
 * vehicle form's apply button, and delivery is left to the host's callback. Refusals must bring
 * the shown mode back to the one the cart still has.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { failNext, withSandbox } from '../../../test/sandbox';
import { Request } from '../../api/Request';
import { setSelectedLocation } from '../../store/sections/location/locationSlice';
import { createCart, handoffMode } from '../../store/sections/order/cartActions';
import { setOrder, setOrderingType } from '../../store/sections/order/orderSlice';
import { OrderingType } from '../Cart/OrderingType';
import { KitToasts } from '../Toast';

import { ChangeOrderMode } from './ChangeOrderMode';
import { driveThruAllowed } from './modeRules';

import type { IMenu } from '../../models/menu';
import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));

const sandbox = withSandbox();
/**
 * Replaced by each test that needs a store. `cart` reads the state afresh on each call, because an
 * order object kept from before a request would not show the change.
 */
let store: ReturnType<typeof createTestStore>['store'];
const cart = () => store.getState().order.order!;

/** A cart at a store with all three pickup modes (menu 2002), or at one without drive-thru (2001). */
async function start(menuId: number, handoff?: string) {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ store } = createTestStore());
  // Menu 2002 gives location 102 and menu 2001 gives 101. The services are the same for both, so
  // the location record offers drive-thru even where the server refuses it.
  const location: ILocation = {
    id: menuId - 1900,
    menuId,
    address: '120 River St',
    open: true,
    services: { pickup: true, curbside: true, drivethru: true, delivery: true },
  };
  store.dispatch(setSelectedLocation(location));
  // The cart has to exist before its mode can be changed and before the component is rendered, so
  // both calls are awaited in this order.
  await store.dispatch(createCart({ menuId, type: 'pickup' }));
  if (handoff) await store.dispatch(handoffMode({ handoffMode: handoff, mode: {} }));
  renderWithProviders(<ChangeOrderMode />, { store });
}

beforeAll(() => {
  // Set in a hook because `sandbox.current` is filled in later than module load. `withSandbox` is
  // called above, so a `beforeAll` it registers runs before this one.
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
// Removes the spies on `KitToasts`, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangeOrderMode', () => {
  it('opens the vehicle form for curbside without a request, and applies it as curbside', async () => {
    await start(2002);
    expect(screen.getByTestId('changeOrderMode.heading')).toHaveTextContent('Pickup from');
    expect(screen.queryByTestId('changeOrderMode.vehicle')).toBeNull();
    fireEvent.press(screen.getByText('Curbside'));
    // Checked straight after the press: the choice has opened the form, but the cart is unchanged
    // until apply.
    expect(cart().handoff).toBe('pickup');
    fireEvent.changeText(screen.getByTestId('changeOrderMode.vehicle.Make'), 'Volvo');
    const success = jest.spyOn(KitToasts, 'successToast');
    fireEvent.press(screen.getByTestId('changeOrderMode.apply'));
    await waitFor(() => expect(cart().handoff).toBe('curbside'));
    // `arrayContaining` lets the cart hold further custom fields beside the make.
    expect(cart().custom).toEqual(expect.arrayContaining([{ label: 'Make', value: 'Volvo' }]));
    expect(success).toHaveBeenCalledWith('Success!', 'Vehicle Information updated!');
    // The form still shows the entered make after the cart has been replaced by the server's
    // answer.
    expect(screen.getByTestId('changeOrderMode.vehicle.Make').props.value).toBe('Volvo');
  });

  it('sends drive-thru as "drivethru"; a refusal shows why and puts the mark back on the cart mode', async () => {
    // This store has no drive-thru, so the refusal comes from the server and its reason is
    // appended to the toast text.
    await start(2001);
    fireEvent.press(screen.getByText('Drive-Thru'));
    const failed = jest.spyOn(KitToasts, 'errorToast');
    fireEvent.press(screen.getByTestId('changeOrderMode.apply'));
    await waitFor(() =>
      expect(failed).toHaveBeenCalledWith(
        'Error!',
        'Vehicle Information not updated! This restaurant does not offer drivethru',
      ),
    );
    expect(cart().handoff).toBe('pickup');
    // The form belongs to curbside and drive-thru, so its absence shows that the mark is back on
    // pickup.
    expect(screen.queryByTestId('changeOrderMode.vehicle')).toBeNull();
  });

  it('puts a refused change to pickup back on the cart mode and ordering type, with the reason', async () => {
    await start(2002, 'curbside');
    // Gives the ordering type a known value, so the later check can tell a restored type from one
    // that was never set.
    act(() => {
      store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    });
    // The path contains the cart's id, so the failure can be armed only after `start` has created
    // the cart. Arming it before the press makes the pickup change the request that fails.
    await act(() =>
      failNext(sandbox.current, `carts/${cart().id}/handoff/pickup`, 400, { message: 'Pickup is paused', details: '' }),
    );
    fireEvent.press(screen.getByText('In Restaurant'));
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Pickup is paused'));
    expect(store.getState().order.orderingType).toBe(OrderingType.CURBSIDE);
    // The vehicle form is visible again, which shows the mark has returned to curbside.
    expect(screen.getByTestId('changeOrderMode.vehicle')).toBeTruthy();
  });

  it('hands delivery to the host without a request, and changes location only for its modes', async () => {
    ({ store } = createTestStore());
    store.dispatch(setSelectedLocation({ id: 1, services: { pickup: true } }));
    const changeLocation = jest.fn();
    const closeSheet = jest.fn();
    const { rerender } = renderWithProviders(
      <ChangeOrderMode changeLocation={changeLocation} closeSheet={closeSheet} />,
      { store },
    );
    // Puts a bare order straight into the store, so this test needs no cart on the server.
    act(() => {
      store.dispatch(
        setOrder({ id: 9, handoff: 'delivery', address: { address: '9 Oak Rd', city: 'Portland' } } as IOrder),
      );
    });
    rerender(<ChangeOrderMode changeLocation={changeLocation} closeSheet={closeSheet} />);
    expect(screen.getByTestId('changeOrderMode.heading')).toHaveTextContent('Delivery to');
    expect(screen.getByTestId('changeOrderMode.where')).toHaveTextContent('9 Oak Rd Portland');
    expect(screen.queryByTestId('changeOrderMode.modes')).toBeNull();
    expect(screen.queryByTestId('changeOrderMode.toDelivery')).toBeNull();
    fireEvent.press(screen.getByTestId('changeOrderMode.changeLocation'));
    // Changing location on a delivery order closes the sheet, calls the host once and sets the
    // ordering type to delivery.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(changeLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    act(() => {
      store.dispatch(setOrder({ id: 9, handoff: 'drivethru' } as IOrder));
    });
    fireEvent.press(screen.getByTestId('changeOrderMode.changeLocation'));
    expect(closeSheet).toHaveBeenCalledTimes(2);
    // The count is still 1: on a drive-thru order the same button closes the sheet but does not
    // call the host.
    expect(changeLocation).toHaveBeenCalledTimes(1);
  });

  // Names are matched without regard to case, so "SHAKE" meets "Shake". One unavailable match is
  // enough to refuse, even though a second product of that name has no restriction. With no menu
  // or an empty cart there is nothing to object to, and drive-thru is allowed.
  it('offers drive-thru only when no cart product is unavailable for it', () => {
    const menu = {
      menuId: 1,
      categories: [
        { products: [] },
        { products: [{ name: 'Shake', unavailablehandoffmodes: ['drivethru'] }, { name: 'shake' }] },
      ],
    } as unknown as IMenu;
    const withShake = { products: [{ name: 'SHAKE' }] } as IOrder;
    expect(driveThruAllowed(withShake, menu)).toBe(false);
    expect(driveThruAllowed({ products: [{ name: 'Fries' }] } as IOrder, menu)).toBe(true);
    expect(driveThruAllowed(withShake, undefined)).toBe(true);
    expect(driveThruAllowed({ products: [] } as unknown as IOrder, menu)).toBe(true);
  });
});
