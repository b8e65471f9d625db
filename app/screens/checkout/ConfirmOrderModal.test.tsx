/*
 * Renders the confirmation pop-up with made-up carts and checks its texts for each handoff, the
 * time it picks, which presses act and how the "Back" button looks. Each case builds an order with
 * cart(), mounts it through show() and reads the result by test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { ConfirmOrderModal } from './ConfirmOrderModal';

import type { IOrder } from '../../../library';

/**
 * Shares menuId 2001 with the cart below, which is what lets the store's address appear. The two
 * addresses differ, so a test can tell which one was used.
 */
const store = { menuId: 2001, address: '120 River St', city: 'Portland' };
/**
 * The given fields replace whole top-level entries, so a test that changes time has to supply the
 * mode and both times. The two default times differ in day and hour, which shows whether the
 * earliest or the wanted one was read.
 */
const cart = (fields: Record<string, unknown>) =>
  ({
    id: 'c1',
    menuId: 2001,
    handoff: 'pickup',
    address: { address: '9 Elm Rd', city: 'Salem' },
    time: { mode: 'asap', earliest: '20261231 17:30', wanted: '20270101 09:05' },
    ...fields,
  }) as unknown as IOrder;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Returns both callbacks as mocks; the "Back" button is wired to changeLocation, hence the name
 * back.
 */
function show(order: IOrder, location = store) {
  const confirm = jest.fn();
  const back = jest.fn();
  renderWithProviders(
    <ConfirmOrderModal order={order} location={location} showPopUp confirm={confirm} changeLocation={back} />,
  );
  return { confirm, back };
}

describe('ConfirmOrderModal', () => {
  // An undefined label means that the handoff row must be absent. The store's address is joined
  // with a comma, the cart's own with a space.
  it.each([
    ['pickup', 'Picking Up From', '120 River St, Portland', 'In-Store Pickup'],
    ['curbside', 'Picking Up From', '120 River St, Portland', 'Curbside Pickup'],
    ['drivethru', 'Picking Up From', '120 River St, Portland', 'Drive-Thru Pickup'],
    ['delivery', 'Delivering to', '9 Elm Rd Salem', undefined],
    ['dispatch', 'Delivering to', '9 Elm Rd Salem', undefined],
  ])('a %s cart reads "%s", "%s" and its handoff row', (handoff, title, address, label) => {
    show(cart({ handoff }));
    expect(screen.getByTestId('confirmOrder.title')).toHaveTextContent(title);
    expect(screen.getByTestId('confirmOrder.address')).toHaveTextContent(address);
    if (label) expect(screen.getByTestId('confirmOrder.handoff')).toHaveTextContent(label);
    else expect(screen.queryByTestId('confirmOrder.handoff')).toBeNull();
  });

  it('shows the earliest time for as soon as possible and the wanted time for a chosen one', () => {
    show(cart({}));
    expect(screen.getByTestId('confirmOrder.mode')).toHaveTextContent('Next Available');
    // 31 December 2026 is a Thursday, and 17:30 reads 05:30 PM on the twelve-hour clock.
    expect(screen.getByTestId('confirmOrder.time')).toHaveTextContent('Thu 05:30 PM');
    // The first pop-up has to go before the second is shown, or the lookups by test id would find
    // two matches.
    screen.unmount();
    show(cart({ time: { mode: 'advance', earliest: '20261231 17:30', wanted: '20270101 09:05' } }));
    expect(screen.getByTestId('confirmOrder.mode')).toHaveTextContent('Scheduled');
    expect(screen.getByTestId('confirmOrder.time')).toHaveTextContent('Fri 09:05 AM');
  });

  it('leaves the address empty for a store on another menu, and only its buttons act', () => {
    // Menu 9 differs from the cart's 2001, so the store's address does not belong to this cart.
    const { confirm, back } = show(cart({}), { ...store, menuId: 9 });
    expect(screen.getByTestId('confirmOrder.address')).toHaveTextContent('');
    // The backdrop is pressed before the buttons, so the single call counted for back at the end
    // can only come from its button.
    fireEvent.press(screen.getByTestId('confirmOrder.backdrop'));
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
    fireEvent.press(screen.getByTestId('confirmOrder.back'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws "Back" as a stretched, borderless outlined button in the secondary colour, not a link', () => {
    show(cart({}));
    // The style prop may be a nested array; flattening it gives the values that win.
    const button = StyleSheet.flatten(screen.getByTestId('confirmOrder.back').props.style);
    expect(button).toEqual(expect.objectContaining({ alignSelf: 'stretch', borderWidth: 0 }));
    const label = StyleSheet.flatten(screen.getByText('Back').props.style);
    expect(label).toEqual(
      expect.objectContaining({ color: defaultTheme.colors.secondary, textDecorationLine: 'none' }),
    );
  });
});
