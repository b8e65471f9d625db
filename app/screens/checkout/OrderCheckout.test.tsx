import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCart, setSelectedLocation, type ILocation } from '../../../library';
import { Request } from '../../../library/api/Request';
import { openCart, type CartLine } from '../../../sandbox/cartModel';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { BasketManagerProvider } from '../../context/BasketContext';

import { OrderCheckout } from './OrderCheckout';

jest.mock('../../../shared/InView', () => require('../../../shared/InView/alwaysInView'));
const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: mockClose, animatedIndex: { value: 1 } }),
}));

const sandbox = withSandbox();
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

describe('the checkout sheet', () => {
  it('is headed by one row that closes the sheet, its title at size 26', async () => {
    await showCheckout([]);
    const title = screen.getByTestId('checkout.title');
    expect(StyleSheet.flatten(title.props.style)).toEqual(expect.objectContaining({ fontSize: 26 }));
    expect(screen.queryByText('Close')).toBeNull();
    fireEvent.press(title);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
