import { fireEvent, screen } from '@testing-library/react-native';

import { OrderingType } from '../../../library/components/Cart/OrderingType';
import { setOrderingType } from '../../../library/store/sections/order/orderSlice';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';

import { locationsEmitter } from './locationsEmitter';
import { headerTopSpacing, LocationTabHeaderView } from './LocationTabHeaderView';

/**
 * Shaped like a sheet ref, with the methods under `current`. Each call makes new spies, so closing
 * the pickup sheet cannot be mistaken for closing the delivery one.
 */
const sheet = () => ({
  current: { expand: jest.fn(), forceClose: jest.fn(), snapToIndex: jest.fn(), close: jest.fn() },
});
/** Whether the toggle named `name` says it is the chosen one of the header's two. */
const selected = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('the Locations header', () => {
  it.each([
    [OrderingType.DELIVERY, true, false],
    [OrderingType.PICKUP, false, true],
    [OrderingType.CURBSIDE, false, true],
    [OrderingType.DRIVETHRU, false, true],
  ])('type %s highlights DELIVERY %s and PICKUP %s', (type, delivery, pickup) => {
    const { store } = createTestStore();
    store.dispatch(setOrderingType(type));
    renderWithProviders(<LocationTabHeaderView title="Locations" navigation={{ goBack: jest.fn() }} />, { store });
    expect(screen.getByText('LOCATIONS')).toBeTruthy();
    expect([selected('DELIVERY'), selected('PICKUP')]).toEqual([delivery, pickup]);
  });

  it('PICKUP publishes the event, sets pickup and swaps the sheets; DELIVERY the other way', () => {
    const { store } = createTestStore();
    // CURBSIDE already highlights PICKUP, so the highlight alone would prove nothing; the store
    // check below shows that the press really replaces CURBSIDE with PICKUP.
    store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    const pickupRef = sheet();
    const deliveryRef = sheet();
    const heard = jest.fn();
    locationsEmitter.on('pickupTabPressed', heard);
    renderWithProviders(
      <LocationTabHeaderView
        title="Locations"
        navigation={{ goBack: jest.fn() }}
        pickupRef={pickupRef as never}
        deliveryRef={deliveryRef as never}
      />,
      { store },
    );
    fireEvent.press(screen.getByTestId('locations.header.pickup'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    expect(deliveryRef.current.forceClose).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('locations.header.delivery'));
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(pickupRef.current.forceClose).toHaveBeenCalled();
    expect(selected('DELIVERY')).toBe(true);
    // The emitter is shared at module level and outlives the rendered header, so the listener has
    // to be taken off by hand.
    locationsEmitter.off('pickupTabPressed', heard);
  });

  it.each([
    [20, 50],
    [44, 44],
  ])('a top inset of %s gives a spacing of %s', (inset, spacing) => {
    // 20 is under 30 and becomes 20 + 30 = 50, while 44 is returned as it is.
    expect(headerTopSpacing(inset)).toBe(spacing);
  });
});
