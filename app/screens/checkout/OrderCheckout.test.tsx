/*
 * Renders the checkout sheet against the sandbox back end and checks its title row and its tip.
 * showCheckout opens a cart straight in the sandbox's state, loads it into a fresh store with
 * getCart and only then renders, so the sheet finds its cart on the first draw. The tip test then
 * follows one amount through the option's colour, the receipt row, the store and the calls made to
 * CartService.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme, getCart, setSelectedLocation, type ILocation } from '../../../library';
import { CartService } from '../../../library/api/CartService';
import { Request } from '../../../library/api/Request';
import { openCart, type CartLine } from '../../../sandbox/cartModel';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { untilGone } from '../../../test/until';
import { BasketManagerProvider } from '../../context/BasketContext';

import { OrderCheckout } from './OrderCheckout';

jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The variable is read when useBottomSheet is called, by which
 * time it has been assigned.
 */
const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: mockClose, animatedIndex: { value: 1 } }),
}));

const sandbox = withSandbox();
const burger = (cost: number): CartLine =>
  ({
    product_id: 11001,
    name: 'Classic Marrow Burger',
    quantity: 1,
    cost: { base: cost, total: cost },
    choices: [],
    instructions: '',
    recipient: '',
  }) as unknown as CartLine;

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});
beforeEach(() => {
  mockClose.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A pickup cart made on the back end (as a re-order makes one): lines, tips allowed, no tip yet. */
async function showCheckout(lines: CartLine[]) {
  const opened = openCart(sandbox.current.ctx, 2001, 'pickup', lines)!;
  const { store } = createTestStore();
  store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Riverside' } as ILocation));
  await store.dispatch(getCart(opened.id));
  renderWithProviders(
    <BasketManagerProvider>
      <OrderCheckout />
    </BasketManagerProvider>,
    { store },
  );
  return store;
}

/**
 * A tip option counts as chosen when its flattened background equals the theme's secondary colour,
 * so restyling the chosen option breaks this helper.
 */
const lit = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`tips.options.${position}`).props.style).backgroundColor ===
  defaultTheme.colors.secondary;
const tipRow = () => screen.queryByTestId('receipt.Tip');

describe('the checkout sheet', () => {
  it('is headed by one row that closes the sheet, its title at size 26', async () => {
    await showCheckout([]);
    const title = screen.getByTestId('checkout.title');
    expect(StyleSheet.flatten(title.props.style)).toEqual(expect.objectContaining({ fontSize: 26 }));
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(title);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('charges the tip it draws as chosen, and a press on it takes the tip off', async () => {
    const tips = jest.spyOn(CartService, 'setTipAmount');
    const store = await showCheckout([burger(18.5)]);
    expect(lit(1)).toBe(true);
    // 2.78 is what 15% of the 18.50 burger, 2.775, rounds to. No press has happened yet: drawing
    // the sheet is enough to have the tip charged.
    await waitFor(() => expect(within(tipRow()!).getByText('$2.78')).toBeTruthy());
    expect(store.getState().order.order?.totals?.tip).toBe(2.78);

    fireEvent.press(screen.getByTestId('tips.options.1'));
    await untilGone(tipRow, 'the tip row');
    expect(lit(1)).toBe(false);
    // The second argument of setTipAmount is the amount. Exactly two calls are allowed: the drawn
    // tip sent once, then 0 for its removal.
    expect(tips.mock.calls.map((call) => call[1])).toEqual([2.78, 0]);
  });
});
