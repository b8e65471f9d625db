/*
 * Tests the menu screen from store to navigation: how many cards it mounts, which tab it marks,
 * when it loads a menu, where it sends the user and how the filter sheet narrows the products.
 * Tests either seed the store with a menu built here or leave it out, so that the screen must
 * fetch one from the sandbox back end. The screen runs in a real stack whose other routes are
 * probes printing their parameters as JSON. The toast host is mounted beside the stack, so the
 * message shown on applying filters can be found.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  defaultTheme,
  getMenu,
  Request,
  setSelectedLocation,
  type ILocation,
  type IMenu,
  type IProductMenu,
} from '../../../library';
import { type FilterSheetHandle } from '../../../library/components/TagFilter/FilterSheet';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { withSandbox } from '../../../test/sandbox';
import { toastConfig } from '../../components/Toast/SuccessToastView';

import { MenuScreen } from './MenuScreen';
import { TagFilter } from './TagFilter';

const sandbox = withSandbox();
// Keep this below the withSandbox() call: hooks run in the order they are declared, and this one
// reads the current sandbox afresh before each test.
beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
});

type ProbeParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ProbeParams>();

/** Shows where the menu navigated to, with the parameters it passed. */
function Probe({ route }: NativeStackScreenProps<ProbeParams>) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

function renderMenu(store = createTestStore().store) {
  renderWithProviders(
    <>
      <Stack.Navigator initialRouteName="Menu" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={MenuScreen} />
        <Stack.Screen name="BottomTabs" component={Probe} />
        <Stack.Screen name="Product" component={Probe} />
      </Stack.Navigator>
      <Toast config={toastConfig} />
    </>,
    { store },
  );
  return store;
}

/**
 * The id stays 101 whatever the menu, so a test that switches restaurants changes nothing but
 * menuId. The cast allows leaving out the other fields of a location.
 */
const restaurant = (menuId: number) => ({ id: 101, name: 'Marrowlane Riverside', menuId }) as ILocation;

/** `categories` categories of `perCategory` products each. */
function bigMenu(categories: number, perCategory: number): IMenu {
  return {
    menuId: 2001,
    categories: Array.from({ length: categories }, (_c, c) => ({
      id: c + 1,
      name: `Category ${c + 1}`,
      products: Array.from({ length: perCategory }, (_p, p): IProductMenu => {
        // Ids run on across categories. With three products per category, the first product of the
        // second one gets 1 * 3 + 0 + 1 = 4, and product_id 50004.
        const id = c * perCategory + p + 1;
        return { id, product_id: 50_000 + id, name: `Product ${id}`, cost: 5, nutrition: { calories: { base: 400 } } };
      }),
    })),
  };
}

/**
 * Dispatching the fulfilled action by hand puts the menu in the store as a finished load would,
 * without a request. Leaving out the menu or the location skips its dispatch, which is how the
 * loading and no-restaurant tests start.
 */
function storeWith(menu: IMenu | undefined, location: ILocation | undefined) {
  const { store } = createTestStore();
  if (menu) store.dispatch(getMenu.fulfilled(menu, 'seeded', menu.menuId));
  if (location) store.dispatch(setSelectedLocation(location));
  return store;
}

/**
 * The pattern is anchored at both ends, so test ids that go on after the number, such as those of
 * a card's inner parts, are not counted as cards.
 */
const mountedCards = () => screen.queryAllByTestId(/^menu\.product\.\d+$/).length;

describe('MenuScreen', () => {
  it('mounts only a few screens of cards for a menu of 1,000 products', async () => {
    renderMenu(storeWith(bigMenu(50, 20), restaurant(2001)));
    // Cards must have appeared before the count is taken, or a list that drew nothing would pass
    // the upper limit below.
    await waitFor(() => expect(mountedCards()).toBeGreaterThan(0));
    const mounted = mountedCards();
    // a phone screen shows about two rows of two cards (a card is two thirds of the width)
    const screenOfCards = 2 * 2;
    process.stdout.write(
      `1,000-product menu: ${String(mounted)} cards mounted (budget ${String(3 * screenOfCards)})\n`,
    );
    // Three screens of four cards make a budget of 12, out of 50 * 20 = 1,000 products.
    expect(mounted).toBeLessThanOrEqual(3 * screenOfCards);
    expect(screen.getByTestId('menu.tab.1').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the tab pressed as current even when its short section cannot reach the top', async () => {
    renderMenu(storeWith(bigMenu(3, 2), restaurant(2001)));
    await waitFor(() => expect(mountedCards()).toBeGreaterThan(0));
    // the list of sections, not the bar of tabs
    const list = screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.onViewableItemsChanged)!;
    // The test renderer lays nothing out, so the list never works out by itself which rows are in
    // view; the test calls its handler with row indexes instead. Indexes start at 0 and category
    // ids at 1, so index 2 is tab 3.
    const inView = (...indexes: number[]) =>
      act(() => list.props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) }));
    const selected = (id: number) => screen.getByTestId(`menu.tab.${id}`).props.accessibilityState.selected;

    // The press holds the mark on index 2. The first report lacks that row, but it has not been
    // reached yet, so the hold stays. The second contains it, which marks it as reached; without
    // the hold, the first row in view, index 1, would have moved the mark to tab 2.
    fireEvent.press(screen.getByTestId('menu.tab.3'));
    inView(0, 1);
    inView(1, 2);
    expect(selected(3)).toBe(true);
    expect(selected(2)).toBe(false);

    // Scrolling away from the reached section hands the mark back to the first section in view.
    inView(0, 1);
    expect(selected(1)).toBe(true);
  });

  it("loads the selected restaurant's menu from the back end, and again when the restaurant changes to another menu", async () => {
    // No menu is seeded, so the titles awaited next can only come from a request.
    const store = renderMenu(storeWith(undefined, restaurant(2001)));
    await waitFor(() => expect(screen.getByTestId('menu.category.301.title')).toHaveTextContent('Burgers'));
    expect(store.getState().order.menu?.menuId).toBe(2001);

    act(() => {
      store.dispatch(setSelectedLocation(restaurant(2002)));
    });
    await waitFor(() => expect(store.getState().order.menu?.menuId).toBe(2002));
    const asked = sandbox.current.ctx.state<{ received: { url: string }[] }>('menus').received.map((call) => call.url);
    // The whole list is compared, so a repeated request for either menu fails the test as well as
    // a missing one.
    expect(asked).toEqual(['/api/v2/menus/2001', '/api/v2/menus/2002']);
  });

  it('opens a product with the menu it belongs to', async () => {
    renderMenu(storeWith(bigMenu(2, 3), restaurant(2001)));
    // Product 50002 is the second of the first category. The probe must then show the product_id,
    // not the row id 2.
    fireEvent.press(await screen.findByTestId('menu.product.50002'));
    expect(JSON.parse(String(screen.getByTestId('probe.Product').props.children))).toEqual({
      product_id: 50002,
      menu_id: 2001,
    });
  });

  it('"SEE ALL" hands the category screen the full product list', async () => {
    renderMenu(storeWith(bigMenu(2, 3), restaurant(2001)));
    fireEvent.press(await screen.findByTestId('menu.category.2.seeAll'));
    // The parameters are nested: the tab to open, the screen inside that tab, then that screen's
    // own parameters, which is why the products sit three levels down.
    const params = JSON.parse(String(screen.getByTestId('probe.BottomTabs').props.children));
    expect(params).toMatchObject({
      screen: 'Order',
      params: { screen: 'Menu_Category', params: { menu_id: 2001, name: 'Category 2' } },
    });
    // These are all three products of the second category, so the list handed over is not cut to
    // the cards the row had mounted.
    expect(params.params.params.products.map((product: IProductMenu) => product.id)).toEqual([4, 5, 6]);
  });

  it('without a selected restaurant sends the user to the Locations tab, without a second tab navigator', async () => {
    renderMenu(storeWith(undefined, undefined));
    // Screens covered by another are hidden from queries by default. Including them makes a second
    // BottomTabs entry in the stack show up as a second item, which the comparison with a single
    // entry rejects.
    const entries = await screen.findAllByTestId('probe.BottomTabs', { includeHiddenElements: true });
    expect(entries.map((entry) => JSON.parse(String(entry.props.children)))).toEqual([{ screen: 'Locations' }]);
  });

  describe('filter sheet', () => {
    // Contents and diets are comma-separated strings, as in 'Peanut, Soy', so a filter has to
    // match one name within the list.
    const product = (id: number, name: string, contains: string, lifestyle: string): IProductMenu => ({
      id,
      product_id: 60_000 + id,
      name,
      cost: 6,
      nutrition_contains: contains,
      nutrition_lifestyle: lifestyle,
    });
    const dietMenu: IMenu = {
      menuId: 2001,
      categories: [
        // two rows, each no wider than the screen: a row mounts only the cards the screen shows
        {
          id: 1,
          name: 'Bowls',
          products: [
            product(1, 'Garden Bowl', 'Soy', 'Vegan, Vegetarian'),
            product(2, 'Peanut Noodle Bowl', 'Peanut, Soy', 'Vegan'),
          ],
        },
        { id: 2, name: 'Cheese', products: [product(3, 'Cheese Bowl', 'Milk', 'Vegetarian')] },
      ],
    };
    /** The sheet's handle, as the menu screen holds it. */
    const sheetHandle = () => screen.UNSAFE_getByType(TagFilter).props.ref as { current: FilterSheetHandle };
    // Returns the test ids in the order the cards are drawn, so comparing them checks the order of
    // the products too.
    const shownProducts = () => screen.queryAllByTestId(/^menu\.product\.\d+$/).map((card) => card.props.testID);

    it('is created closed; opened through its handle, an allergen and a diet applied filter the menu', async () => {
      // The spies sit on the prototype because the sheet's instance is created inside the screen.
      // They still run the real methods and only record the calls.
      const expand = jest.spyOn(BottomSheet.prototype, 'expand');
      const close = jest.spyOn(BottomSheet.prototype, 'close');
      renderMenu(storeWith(dietMenu, restaurant(2001)));
      await waitFor(() => expect(shownProducts()).toHaveLength(3));
      // An index of -1 is the sheet library's closed state.
      expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(-1);
      expect(screen.queryByTestId('menu.header.filters')).toBeNull();

      act(() => sheetHandle().current.expand());
      expect(expand).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('menu.filters.allergen.Peanut'));
      fireEvent.press(screen.getByTestId('menu.filters.diet.Vegan'));
      expect(screen.getByTestId('menu.filters.allergen.Peanut').props.accessibilityState).toEqual({ selected: true });
      // Choices alone change nothing: the menu is filtered when the user applies.
      expect(shownProducts()).toHaveLength(3);

      fireEvent.press(screen.getByTestId('menu.filters.apply'));
      // An allergen excludes and a diet requires. Peanut removes the noodle bowl, which is vegan,
      // and Vegan removes the cheese bowl, which is only vegetarian; the garden bowl alone passes
      // both.
      await waitFor(() => expect(shownProducts()).toEqual(['menu.product.60001']));
      expect(screen.getByText('Filters applied!')).toBeOnTheScreen();
      expect(close).toHaveBeenCalled();

      // The diet stays chosen in the sheet; dropping it and applying again shows the garden and cheese bowls.
      fireEvent.press(screen.getByTestId('menu.filters.diet.Vegan'));
      fireEvent.press(screen.getByTestId('menu.filters.apply'));
      // Only Peanut is still chosen, so the noodle bowl (60002) stays out while the cheese bowl
      // comes back.
      await waitFor(() => expect(shownProducts()).toEqual(['menu.product.60001', 'menu.product.60003']));
    });

    it('marks a chosen chip in white on the primary colour, with the allergen drawing only on allergen chips', async () => {
      renderMenu(storeWith(dietMenu, restaurant(2001)));
      await waitFor(() => expect(shownProducts()).toHaveLength(3));
      // No product in this menu contains Nuts, yet its chip can be pressed: the test relies on the
      // choice being offered whatever the menu holds.
      fireEvent.press(screen.getByTestId('menu.filters.allergen.Nuts'));
      fireEvent.press(screen.getByTestId('menu.filters.diet.Vegan'));
      const { primary, global_white } = defaultTheme.colors;
      // Flattening merges a style array into one object in which later entries win, so the colour
      // read is the one that applies.
      const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(flat('menu.filters.allergen.Nuts').backgroundColor).toBe(primary);
      expect(screen.getByTestId('menu.filters.allergen.Nuts.icon')).toBeOnTheScreen();
      expect(screen.queryByTestId('menu.filters.diet.Vegan.icon')).toBeNull();
      expect(screen.getByText('VEGAN')).toHaveStyle({ color: global_white });
      // Pressing a chosen chip drops it.
      fireEvent.press(screen.getByTestId('menu.filters.allergen.Nuts'));
      expect(flat('menu.filters.allergen.Nuts').backgroundColor).toBe(global_white);
    });
  });
});
