/*
 * Checks the cards from their pure helpers up to rendered rows. The text and window helpers are
 * called directly with worked values; ProductCard and HorizontalProductList are then rendered
 * through renderWithProviders and looked up by test id, so the ids those components build are part
 * of what is checked. The `product` factory feeds the rendered cases, which override the fields
 * they vary. The expected ranges are plain numbers that hold for a 750-wide screen, so another
 * width, gap or padding changes them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { cardsAround, cardsOfRow, rowLength } from './cardWindow';
import { HorizontalProductList } from './HorizontalProductList';
import { ProductCard } from './ProductCard';
import { caloriesText, cardDescription, collapseBlanks } from './productText';
import { CARD_STRIDE, CARD_WIDTH, ROW_PADDING } from './styles';

import type { IProductMenu } from '../../../library';

/**
 * Of the default allergens Milk and Egg have marks and Tree Nuts has none, so one product
 * exercises both ways of showing an allergen. Overrides replace whole fields: passing `nutrition`
 * drops the default calories rather than merging with them.
 */
const product = (overrides: Partial<IProductMenu> = {}): IProductMenu => ({
  id: 1,
  product_id: 41,
  name: 'Harvest Bowl',
  description: 'Roasted sweet potato.',
  cost: 7.5,
  nutrition: { calories: { base: 350, max: 600 } },
  nutrition_contains: 'Milk, Egg, Tree Nuts',
  nutrition_lifestyle: 'GLUTEN FREE, VEGAN',
  images: { 'mobile-app-large': { url: 'http://pictures.test/bowl.png' } },
  ...overrides,
});

describe('card texts', () => {
  // A base of 0 falls back to the maximum alone, while equal values still print as a range.
  it.each<[Parameters<typeof caloriesText>[0], string]>([
    [{ base: 350, max: 600 }, '350-600 Cals'],
    [{ base: 350 }, '350 Cals'],
    [{ max: 600 }, '600 Cals'],
    [{ base: 0, max: 600 }, '600 Cals'],
    [{ base: 500, max: 500 }, '500-500 Cals'],
    [undefined, ''],
  ])('calories %j give %j', (calories, text) => {
    expect(caloriesText(calories)).toBe(text);
  });

  // The limit is inclusive: 50 characters pass untouched, and the 51st is replaced by three dots,
  // so a cut text is 53 long.
  it('cuts a menu description after 50 characters only', () => {
    const fifty = 'x'.repeat(50);
    expect(cardDescription(fifty, true)).toBe(fifty);
    expect(cardDescription(`${fifty}y`, true)).toBe(`${fifty}...`);
    expect(cardDescription(`${fifty}y`, false)).toBe(`${fifty}y`);
  });

  it('collapses runs of blanks but keeps a single tab', () => {
    expect(collapseBlanks('Sides   Drinks')).toBe('Sides Drinks');
    expect(collapseBlanks('Sides\tDrinks')).toBe('Sides\tDrinks');
  });
});

// Worked for offset 120: the right edge with its lead is 120 + 750 + 187.5 - 16 = 1041.5, and
// 1041.5 / 512 rounds up to 3, so a third card joins. At rest the same sum is 921.5, which gives
// 2. In the third case 704 - 187.5 - 16 = 500.5 lies just past the first card's 500, so drawing
// starts at card 1.
describe('the cards a row draws', () => {
  // the jest screen is 750 wide: a card of 500, 512 from one card to the next, a lead of 187.5 past each edge
  it.each<[string, number, { first: number; end: number }]>([
    ['at rest', 0, { first: 0, end: 2 }],
    ['swiped a little', 120, { first: 0, end: 3 }],
    ['the first card gone past the lead', ROW_PADDING + CARD_WIDTH + 188, { first: 1, end: 4 }],
    ['far along', 9 * CARD_STRIDE, { first: 8, end: 11 }],
  ])('%s', (_case, offset, range) => {
    expect(cardsAround(offset)).toEqual(range);
  });

  it('keeps to the cards a row has, and gives a row that became shorter its last cards', () => {
    expect(cardsOfRow({ first: 0, end: 2 }, 1)).toEqual({ first: 0, end: 1 });
    expect(cardsOfRow({ first: 8, end: 11 }, 20)).toEqual({ first: 8, end: 11 });
    // Three cards make a row of 1556, whose last offset is 806; the window there is 1 to 4, and
    // the count cuts it to 3.
    expect(cardsOfRow({ first: 8, end: 11 }, 3)).toEqual({ first: 1, end: 3 });
    expect(rowLength(0)).toBe(0);
  });
});

describe('ProductCard', () => {
  it('shows the name in capitals, calories, lifestyle words, the known allergens and the price; a press reports product_id', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductCard {...product()} onPress={onPress} testID="card" />);
    expect(screen.getByTestId('card.name')).toHaveTextContent('HARVEST BOWL');
    expect(screen.getByTestId('card.calories')).toHaveTextContent('350-600 Cals');
    expect(screen.getByTestId('card.lifestyle')).toHaveTextContent('Gluten Free, Vegan');
    expect(screen.getByTestId('card.allergens.milk')).toBeTruthy();
    expect(screen.getByTestId('card.allergens.egg')).toBeTruthy();
    // Two children stand for the Milk and Egg marks; Tree Nuts must appear in the text beside them
    // instead.
    expect(screen.getByTestId('card.allergens').children).toHaveLength(2);
    expect(screen.getByTestId('card.allergens.text')).toHaveTextContent('Contains Tree Nuts');
    expect(screen.getByTestId('card.price')).toHaveTextContent('$7.50');
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(41);
  });

  it('shows the allergens without calories and lifestyle words, and names those without a mark', () => {
    // The blanks around "Tree Nuts" check that names are trimmed before they are joined, and the
    // missing calories check that allergens alone are enough to open the info row.
    renderWithProviders(
      <ProductCard
        {...product({ nutrition: undefined, nutrition_lifestyle: '', nutrition_contains: 'Soy, Tree Nuts , Mustard' })}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card.allergens.soy')).toBeTruthy();
    expect(screen.getByTestId('card.allergens.text')).toHaveTextContent('Contains Tree Nuts, Mustard');
    expect(screen.queryByTestId('card.calories')).toBeNull();
  });

  it('shows no info row without calories, lifestyle words or allergens, no price at cost 0, and keeps an empty picture without a large one', () => {
    renderWithProviders(
      <ProductCard
        {...product({ nutrition: undefined, nutrition_lifestyle: '', nutrition_contains: '', cost: 0, images: {} })}
        testID="card"
      />,
    );
    expect(screen.queryByTestId('card.info')).toBeNull();
    expect(screen.queryByTestId('card.allergens')).toBeNull();
    expect(screen.queryByTestId('card.price')).toBeNull();
    // With no large picture and no `defaultImage` the source is undefined, yet the picture element
    // stays and keeps its place in the card.
    expect(screen.getByTestId('card.picture').props.source).toBeUndefined();
  });
});

describe('HorizontalProductList', () => {
  it('draws nothing, not even the title, for an empty list', () => {
    renderWithProviders(<HorizontalProductList id={3} categoryName="Bowls" products={[]} testID="menu" />);
    expect(screen.queryByTestId('menu.category.3')).toBeNull();
  });

  it('draws the title and one card per product; "SEE ALL" reports the category id', () => {
    const seeAll = jest.fn();
    const onProductPress = jest.fn();
    renderWithProviders(
      <HorizontalProductList
        id={3}
        categoryName="Warm   Bowls"
        products={[product(), product({ id: 2, product_id: 42 })]}
        seeAll={seeAll}
        onProductPress={onProductPress}
        testID="menu"
      />,
    );
    expect(screen.getByTestId('menu.category.3.title')).toHaveTextContent('Warm Bowls');
    fireEvent.press(screen.getByTestId('menu.category.3.seeAll'));
    expect(seeAll).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByTestId('menu.product.42'));
    expect(onProductPress).toHaveBeenCalledWith(42);
  });

  it('mounts only the first cards of a long row, and the cards near the part swiped to', () => {
    const products = Array.from({ length: 20 }, (_each, index) => product({ id: index + 1, product_id: 100 + index }));
    renderWithProviders(<HorizontalProductList id={3} categoryName="Bowls" products={products} testID="menu" />);
    // The pattern ends after the digits, so the ids of a card's inner parts, such as
    // `menu.product.100.name`, are not counted as cards.
    const mounted = () => screen.queryAllByTestId(/^menu\.product\.\d+$/).map((card) => card.props.testID);
    expect(mounted()).toEqual(['menu.product.100', 'menu.product.101']);

    // swiped to the tenth card: the cards around it, and the row keeps its whole length
    const cards = screen.getByTestId('menu.category.3.cards');
    // The row reads only `contentOffset.x` from the event, so a scroll is simulated without any
    // layout.
    fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 9 * CARD_STRIDE, y: 0 } } });
    expect(mounted()).toEqual(['menu.product.108', 'menu.product.109', 'menu.product.110']);
    const content = StyleSheet.flatten(cards.props.contentContainerStyle);
    expect(content.width).toBe(rowLength(20));
    // Cards 0 to 7 are not drawn, and 8 * 512 of extra padding stands in for them: 4112 with the
    // row's own 16, which keeps card 8 where it was.
    expect(content.paddingLeft).toBe(ROW_PADDING + 8 * CARD_STRIDE);
  });
});
