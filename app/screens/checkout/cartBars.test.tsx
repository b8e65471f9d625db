/*
 * Checks the wording of the two bars above the tabs, first as plain functions and then on the
 * drawn components. The text functions run over one table of orders, so the banner's and the
 * strip's answers to the same order stand side by side. The component tests put a location, a cart
 * or a submitted order into a fresh store, draw one bar and press its controls to see which
 * callback that state leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentSubmittedOrder, setOrder, setSelectedLocation, type IOrder } from '../../../library';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';

import { CartBanner } from './CartBanner';
import { bagCount, bannerLabel, bannerPlace, stripLabel, stripPlace } from './cartBarTexts';
import { CartOrderSummary } from './CartOrderSummary';

const store101 = { id: 101, menuId: 2001, name: 'Marrowlane Riverside', address: '120 River St' };
const delivery = { handoff: 'delivery', address: { address: '9 Elm St', city: 'Portland' } } as IOrder;
/**
 * Carries a store address but no delivery address, so stripPlace has something to put in capitals.
 */
const pickedUp = (handoff: string) => ({ handoff, location: { address: '120 River St' } }) as IOrder;

describe('the texts of the bars above the tabs', () => {
  // Columns after the order: banner label, banner place, strip heading, strip place. Dine-in is
  // the odd one out: the banner still says Pickup from, while the strip has no heading for it.
  it.each<[string, IOrder | undefined, string, string, string, string]>([
    ['no cart or order', undefined, 'Pickup from', '120 River St', '', ''],
    ['pickup', pickedUp('pickup'), 'Pickup from', '120 River St', 'PICKING UP FROM', '120 RIVER ST'],
    ['curbside', pickedUp('curbside'), 'Pickup from', '120 River St', 'PICKING UP FROM', '120 RIVER ST'],
    ['drive-thru', pickedUp('drivethru'), 'Pickup from', '120 River St', 'PICKING UP FROM', '120 RIVER ST'],
    ['dine-in', pickedUp('dinein'), 'Pickup from', '120 River St', '', '120 RIVER ST'],
    ['delivery', delivery, 'Delivery to', '9 Elm St Portland', 'DELIVERY TO', '9 Elm St Portland'],
  ])('%s', (_case, order, label, place, heading, stripped) => {
    // The one order plays both the cart and the submitted order. store101 matters only to
    // bannerPlace: without an order it still gives an address, while stripPlace is empty.
    expect([bannerLabel(order), bannerPlace(order, store101), stripLabel(order), stripPlace(order)]).toEqual([
      label,
      place,
      heading,
      stripped,
    ]);
  });

  it('counts the quantities of every line', () => {
    const lines = [1, 2, 1].map((quantity) => ({ quantity }));
    // 1 + 2 + 1 gives 4, where counting lines would give 3.
    expect(bagCount({ products: lines } as IOrder)).toBe(4);
    expect(bagCount(undefined)).toBe(0);
  });
});

describe('the cart banner', () => {
  const actions = () => ({
    openCart: jest.fn(),
    startOrder: jest.fn(),
    changeMethod: jest.fn(),
    changeLocation: jest.fn(),
  });

  it('before any cart, names the store in capitals and leads to the locations and the menu', () => {
    const { store } = createTestStore();
    store.dispatch(setSelectedLocation(store101 as never));
    const props = actions();
    renderWithProviders(<CartBanner {...props} />, { store });
    // bannerLabel returns mixed case, so the capitals come from the banner itself.
    expect(screen.getByTestId('cartBanner.label')).toHaveTextContent('PICKUP FROM');
    expect(screen.getByTestId('cartBanner.place')).toHaveTextContent('120 RIVER ST');
    expect(screen.queryByTestId('cartBanner.count')).toBeNull();
    fireEvent.press(screen.getByTestId('cartBanner.method'));
    fireEvent.press(screen.getByTestId('cartBanner.bag'));
    expect([props.changeLocation, props.startOrder].map((action) => action.mock.calls.length)).toEqual([1, 1]);
  });

  // A cart with no lines is still a cart: the badge is hidden, yet the controls lead to the mode
  // sheet and the cart, not to the locations and the menu.
  it.each([
    ['three lines', [1, 2, 1], '4'],
    ['no lines', [], null],
  ])(
    'with a cart of %s (quantities %j) shows the badge %s and opens the cart and the mode sheet',
    (_case, quantities, badge) => {
      const { store } = createTestStore();
      store.dispatch(
        setOrder({ id: 'C1', handoff: 'pickup', products: quantities.map((quantity) => ({ quantity })) } as never),
      );
      const props = actions();
      renderWithProviders(<CartBanner {...props} />, { store });
      if (badge) expect(screen.getByTestId('cartBanner.count')).toHaveTextContent(badge);
      else expect(screen.queryByTestId('cartBanner.count')).toBeNull();
      fireEvent.press(screen.getByTestId('cartBanner.method'));
      fireEvent.press(screen.getByTestId('cartBanner.bag'));
      expect([props.changeMethod, props.openCart].map((action) => action.mock.calls.length)).toEqual([1, 1]);
    },
  );
});

describe('the order summary strip', () => {
  it('shows the label at once and a placeholder until the order knows where it goes', () => {
    const { store } = createTestStore();
    // The handoff alone settles the label; with neither a delivery address nor a location on the
    // order, the place is still unknown.
    store.dispatch(setCurrentSubmittedOrder([{ id: 'A', handoff: 'pickup' }]));
    const openSummary = jest.fn();
    renderWithProviders(<CartOrderSummary openSummary={openSummary} />, { store });
    expect(screen.getByTestId('orderSummary.label')).toHaveTextContent('PICKING UP FROM');
    expect(screen.getByTestId('orderSummary.placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderSummary.open'));
    expect(openSummary).toHaveBeenCalledTimes(1);
  });
});
