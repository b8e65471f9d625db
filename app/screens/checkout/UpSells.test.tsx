import { act, screen, waitFor } from '@testing-library/react-native';

import { Request } from '../../../library/api/Request';
import { setSelectedLocation } from '../../../library/store/sections/location/locationSlice';
import { createCart } from '../../../library/store/sections/order/cartActions';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';

import { UpSells } from './UpSells';

import type { CartsState } from '../../../sandbox/cartModel';

// The sheet kit hands out new handles whenever the sheet lays out again, as it does on the web.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  useBottomSheet: () => ({ close: () => undefined, animatedIndex: { value: -1 } }),
}));

const sandbox = withSandbox();
const upsellCalls = () =>
  sandbox.current.ctx
    .state<CartsState>('carts')
    .received.filter((call) => call.method === 'GET' && call.url.endsWith('/products'));

beforeAll(() => {
  Request.getInstance().dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

describe('the upsell sheet', () => {
  it('asks once for a cart, however often the sheet draws again', async () => {
    const { store } = createTestStore();
    store.dispatch(setSelectedLocation({ id: 101, menuId: 2001, name: 'Store' }));
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    renderWithProviders(<UpSells proceed={() => undefined} customize={() => undefined} />, { store });
    await waitFor(() => expect(upsellCalls()).toHaveLength(1));
    // Each answer redraws the sheet with new handles; none of those draws asks again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(upsellCalls()).toHaveLength(1);
    expect(screen.getByTestId('upsells.continue')).toBeTruthy();
  });
});
