/*
 * Checks the product card family from the text helpers up to the horizontal list. The helpers are
 * called directly, while the components are rendered and found by testID, where a child's id
 * extends its parent's, as in card.nutrition.text. Most cases start from the product factory and
 * override only the fields they are about. The list cases run on fake timers, and its layout
 * arithmetic is checked without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitLayoutConstants } from '../../theme';

import { caloriesText, menuDescription, priceText } from './productTexts';

import { HorizontalProductList, itemLayout, itemWidth, Product } from '.';

import type { IProductMenu } from '../../models/menu';

/**
 * id is 1 and product_id is 41, so an expectation of 41 fails if a component reports the wrong one
 * of the two. Overrides are spread last and replace whole fields: passing images: {} removes the
 * picture instead of merging with it.
 */
const product = (overrides: Partial<IProductMenu> = {}): IProductMenu => ({
  id: 1,
  product_id: 41,
  name: 'Harvest Bowl',
  description: 'Roasted sweet potato.',
  cost: 5,
  nutrition: { calories: { base: 250, max: 560 } },
  nutrition_contains: 'PEANUT, MILK',
  images: { 'mobile-app-large': { url: 'http://pictures.test/bowl.png' } },
  ...overrides,
});

describe('card texts', () => {
  // A base of 0 counts as not set, so { base: 0, max: 560 } reads as the maximum alone. Equal
  // bounds are not merged: 300 and 300 stay a range.
  it.each<[Parameters<typeof caloriesText>[0], string]>([
    [{ base: 250, max: 560 }, '250-560 Cals'],
    [{ base: 250 }, '250 Cals'],
    [{ max: 560 }, '560 Cals'],
    [{ base: 0, max: 560 }, '560 Cals'],
    [{ base: 300, max: 300 }, '300-300 Cals'],
    [{ base: null, max: 0 }, ''],
    [undefined, ''],
  ])('calories %j give %j', (calories, text) => expect(caloriesText(calories)).toBe(text));

  // A cost of 0 gives an empty text, not "$0.00", so a card without a price gets no price chip.
  it.each<[number | undefined, string]>([
    [5, '$5.00'],
    [8.5, '$8.50'],
    [0, ''],
    [undefined, ''],
  ])('a cost of %p gives %j', (cost, text) => expect(priceText(cost)).toBe(text));

  // The limit is inclusive: 50 characters pass unchanged, and the 51st is replaced by three dots,
  // which makes the result 53 long. With onMenu false nothing is cut.
  it('cuts a menu description after 50 characters only', () => {
    const fifty = 'x'.repeat(50);
    expect(menuDescription(fifty, true)).toBe(fifty);
    expect(menuDescription(`${fifty}y`, true)).toBe(`${fifty}...`);
    expect(menuDescription(`${fifty}y`, false)).toBe(`${fifty}y`);
  });
});

describe('Product.Card', () => {
  // Chips are numbered in drawing order, so tags.0 and tags.1 prove that the price comes before
  // the calories. The icons are found by accessibility label, which is the name a screen reader
  // gets.
  it('shows the name in capitals, the price before the calories, the allergens and reports product_id', () => {
    const onPress = jest.fn();
    render(<Product.Card {...product()} onPress={onPress} testID="card" />);
    expect(screen.getByTestId('card.name')).toHaveTextContent('HARVEST BOWL');
    expect(screen.getByTestId('card.tags.0')).toHaveTextContent('$5.00');
    expect(screen.getByTestId('card.tags.1')).toHaveTextContent('250-560 Cals');
    expect(screen.getByTestId('card.nutrition.text')).toHaveTextContent('Peanut, Milk');
    expect(screen.getByLabelText('Peanut')).toBeTruthy();
    expect(screen.getByLabelText('Milk')).toBeTruthy();
    expect(screen.getByTestId('card.image.picture').props.source).toEqual({ uri: 'http://pictures.test/bowl.png' });
    expect(screen.queryByTestId('card.button')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(41);
  });

  it('names every allergen in text, marks only the known ones, and draws the row without calories', () => {
    render(
      <Product.Card
        {...product({ nutrition: undefined, cost: 0, nutrition_contains: 'peanut,milk, Tree Nuts' })}
        testID="card"
      />,
    );
    // Only the first letter and letters after a blank are raised here: "milk" follows a comma
    // directly and stays lower case. The split into icons goes by commas, so milk still gets its
    // mark.
    expect(screen.getByTestId('card.nutrition.text')).toHaveTextContent('Peanut,milk, Tree Nuts');
    expect(screen.getByTestId('card.nutrition.peanut')).toBeTruthy();
    expect(screen.getByTestId('card.nutrition.milk')).toBeTruthy();
    expect(screen.queryByTestId('card.nutrition.treenuts')).toBeNull();
    // Cost 0 and absent nutrition both give empty texts, and with those dropped there is no first
    // chip.
    expect(screen.queryByTestId('card.tags.0')).toBeNull();
  });

  // Covers three ways of having no picture: an empty images record, an empty url and no images at
  // all. Each is paired with a different prop, giving the default picture, no frame and the
  // shimmer. After each render, screen refers to the newest tree, hence the separate testIDs.
  it('falls back to the default picture, or leaves the frame out with hideImageIfMissing', () => {
    const fallback = { uri: 'http://pictures.test/none.png' };
    render(<Product.Card {...product({ images: {} })} defaultImage={fallback} testID="a" />);
    expect(screen.getByTestId('a.image.picture').props.source).toEqual(fallback);
    render(
      <Product.Card {...product({ images: { 'mobile-app-large': { url: '' } } })} hideImageIfMissing testID="b" />,
    );
    expect(screen.queryByTestId('b.image')).toBeNull();
    render(<Product.Card {...product({ images: undefined })} imageShimmer testID="c" />);
    expect(screen.getByTestId('c.image.shimmer')).toBeTruthy();
  });

  // An empty settings object is enough to draw the button, whereas the first card test passes none
  // and finds no button. A handler inside the settings replaces the card's own for that button.
  it('shows "Customize" for an empty button; its press reports product_id unless the settings bring their own', () => {
    const onPress = jest.fn();
    render(<Product.Card {...product()} button={{}} onPress={onPress} testID="a" />);
    expect(screen.getByTestId('a.button.label')).toHaveTextContent('Customize');
    fireEvent.press(screen.getByTestId('a.button'));
    expect(onPress).toHaveBeenCalledWith(41);

    const own = jest.fn();
    render(<Product.Card {...product()} button={{ onPress: own, text: 'Build it' }} onPress={onPress} testID="b" />);
    expect(screen.getByTestId('b.button.label')).toHaveTextContent('Build it');
    fireEvent.press(screen.getByTestId('b.button'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still 1, the call made by card "a": the press on card "b" reached only the handler in its
    // settings.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Children replace the card's content but not its pressable surface, so product_id is reported
  // as before.
  it('draws only its children when given, and a press still reports', () => {
    const onPress = jest.fn();
    render(
      <Product.Card {...product()} onPress={onPress} testID="card">
        <Product.Tags tags={['only']} testID="child" />
      </Product.Card>,
    );
    expect(screen.getByTestId('child.0')).toHaveTextContent('only');
    expect(screen.queryByTestId('card.name')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledWith(41);
  });
});

describe('Product.Tags', () => {
  // Empty entries are removed before numbering: "$1.00" is second in the input but becomes tags.0.
  it('drops empty texts and keeps the order', () => {
    render(<Product.Tags tags={['', '$1.00', undefined, '120 Cal']} testID="tags" />);
    expect(screen.getByTestId('tags').children).toHaveLength(2);
    expect(screen.getByTestId('tags.0')).toHaveTextContent('$1.00');
    expect(screen.getByTestId('tags.1')).toHaveTextContent('120 Cal');
  });
});

describe('HorizontalProductList', () => {
  // Runs what is pending while the clock is still fake, inside act so that resulting state updates
  // are applied. Timers scheduled during that run are left alone, so a repeating one cannot loop
  // forever.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));
  beforeEach(() => jest.useFakeTimers());

  it('draws nothing for an empty list', () => {
    render(<HorizontalProductList id={3} categoryName="Bowls" products={[]} seeAll={jest.fn()} testID="list" />);
    expect(screen.queryByTestId('list')).toBeNull();
  });

  // "See All" passes the list's own id, 3, while a card passes its product_id: the second product
  // has id 2 and reports 42.
  it('collapses blanks in the name; "See All" reports the category and a card its product', () => {
    const seeAll = jest.fn();
    const onProductPress = jest.fn();
    render(
      <HorizontalProductList
        id={3}
        categoryName="Warm   Bowls"
        products={[product(), product({ id: 2, product_id: 42 })]}
        seeAll={seeAll}
        onProductPress={onProductPress}
        testID="list"
      />,
    );
    expect(screen.getByTestId('list.title')).toHaveTextContent('Warm Bowls');
    fireEvent.press(screen.getByTestId('list.seeAll'));
    expect(seeAll).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByTestId('list.product.42'));
    expect(onProductPress).toHaveBeenCalledWith(42);
  });

  it('draws renderItem in place of the card', () => {
    render(
      <HorizontalProductList
        products={[product()]}
        seeAll={jest.fn()}
        renderItem={(item) => <Product.Tags tags={[item.name]} testID="custom" />}
        testID="list"
      />,
    );
    expect(screen.getByTestId('custom.0')).toHaveTextContent('Harvest Bowl');
    expect(screen.queryByTestId('list.product.41')).toBeNull();
  });

  // With a window 390 wide, a large card is 390 / 1.3 = 300 wide. Its length is 300 + 12 = 312,
  // and the card at index 2 starts at 20 + 2 * 312 = 644. With size undefined the divisor is 2.4,
  // which gives 162.5.
  it.each(['large', undefined])('places the cards of size %p from one width without measuring them', (size) => {
    const width = KitLayoutConstants.WINDOW_WIDTH / (size === 'large' ? 1.3 : 2.4);
    expect(itemWidth(size)).toBe(width);
    expect(itemLayout(size, 0)).toEqual({ length: width + 12, offset: 20, index: 0 });
    expect(itemLayout(size, 2)).toEqual({ length: width + 12, offset: 20 + 2 * (width + 12), index: 2 });
  });

  it('mounts only the cards near the window of a long row', () => {
    const many = Array.from({ length: 200 }, (_, index) => product({ id: index + 1, product_id: index + 1 }));
    render(<HorizontalProductList products={many} seeAll={jest.fn()} testID="list" />);
    // The pattern ends right after the digits, so parts inside a card, whose ids continue with a
    // further dot, are not counted as cards.
    const mounted = screen.queryAllByTestId(/^list\.product\.\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    // The lower bound matters too: a list that mounted nothing would otherwise pass.
    expect(mounted).toBeLessThanOrEqual(12);
  });
});
