import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics, type IProductMenu } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HeaderView } from '../../navigation/header/HeaderView';

import { CategoryScreen } from './CategoryScreen';

import type { CategoryParams } from './navigation';

type Params = { Menu_Category: CategoryParams | undefined; Product: object | undefined };
const Stack = createNativeStackNavigator<Params>();

function Probe({ route }: NativeStackScreenProps<Params, 'Product'>) {
  return <Text testID="probe.Product">{JSON.stringify(route.params)}</Text>;
}

function renderCategory(params: CategoryParams | undefined) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Menu_Category"
        component={CategoryScreen}
        initialParams={params}
        options={{ headerTitle: 'Category', header: (props) => <HeaderView {...props} /> }}
      />
      <Stack.Screen name="Product" component={Probe} />
    </Stack.Navigator>,
  );
}

/**
 * The row ids (1, 2) differ from the product ids (41, 42), so the checks below can tell which of
 * the two was logged or passed on.
 */
const products: IProductMenu[] = [
  { id: 1, product_id: 41, name: 'Fries', cost: 3.29, category: 'Sides', group: 'Sides' },
  { id: 2, product_id: 42, name: 'Shake', cost: 5.49 },
];

const logged = jest.fn();
// Registered once, as the file loads. Clearing the mock between tests drops its calls but keeps
// the same function, the one Analytics was given.
Analytics.register({ logViewItemList: logged } as unknown as Parameters<typeof Analytics.register>[0]);

describe('CategoryScreen', () => {
  beforeEach(() => logged.mockClear());

  it('titles the header with the name, logs the viewed list once per product in order, and opens a product with its menu', async () => {
    renderCategory({ menu_id: 2001, name: 'Sides & Drinks', products });
    expect(await screen.findByTestId('header.title')).toHaveTextContent('SIDES & DRINKS');
    // An exact count, so a second log from a later draw of the same list fails the test.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]![0]).toMatchObject({
      item_list_name: 'Sides & Drinks',
      item_list_id: 'Sides & Drinks',
      items: [
        { item_id: '41', item_name: 'Fries', price: 3.29, quantity: 1 },
        { item_id: '42', item_name: 'Shake', price: 5.49, quantity: 1 },
      ],
    });
    fireEvent.press(screen.getByTestId('category.product.42'));
    expect(JSON.parse(String(screen.getByTestId('probe.Product').props.children))).toEqual({
      product_id: 42,
      menu_id: 2001,
    });
  });

  it('without a name keeps the title "CATEGORY" and logs nothing; an empty list logs nothing either', async () => {
    // Products are passed here, so the missing name alone accounts for the silent log. The title
    // falls back to the route's headerTitle option.
    renderCategory({ products });
    expect(await screen.findByTestId('header.title')).toHaveTextContent('CATEGORY');
    expect(logged).not.toHaveBeenCalled();
  });

  it('with a name and no products shows the name and logs nothing', async () => {
    renderCategory({ name: 'Bowls', products: [] });
    expect(await screen.findByTestId('header.title')).toHaveTextContent('BOWLS');
    expect(logged).not.toHaveBeenCalled();
  });
});
