/*
 * Pins down the menu's cards, lists and search at two levels: plain functions get tables of inputs
 * and results, while components are rendered, pressed and typed into. The test renderer does no
 * layout, so column sizes are fed in as layout events and picture heights are read back from the
 * styles. Small builders and one fixed list of suggestions supply the data, and the IDs expected
 * in the tests refer to them. The tests run on fake timers, which are drained before the real ones
 * return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeightProvider } from '../../context/HeightProvider';
import { KitLayoutConstants } from '../../theme';

import {
  categoryCardImage,
  commonPictureHeight,
  MenuSearch,
  ownPictureHeight,
  searchMatches,
  SimpleCard,
  SingleMenu,
  type SearchSuggestion,
} from '.';

import type { ICategory, IProductMenu } from '../../models/menu';

/**
 * The full window width serves as the wide case below and half of it as the narrow one.
 */
const W = KitLayoutConstants.WINDOW_WIDTH;
/**
 * The style prop can be a nested list, so it is flattened first; the last height in it wins, as on
 * a device.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
/**
 * Calls the column's onLayout as the platform would after laying it out. SimpleCard reads the
 * width and height and ignores x and y.
 */
const layColumn = (column: ReturnType<typeof screen.getByTestId>, height: number, width = W) =>
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake; once the real timers are back, they
// could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the picture height of a simple card', () => {
  // A narrow column of 80 gives 112, which is 1.4 times its height, and one of 150 gives 120, or
  // 0.8 times; a wide one of 150 gives 183, or 1.22 times. A numeric style width outranks the
  // laid-out one: the third case has a full-width column and still ends at 112. A horizontal card
  // goes from 150.6 to 151, and a vertical one in a provider gets the column height itself.
  it.each<[string, Parameters<typeof ownPictureHeight>[0], number]>([
    ['narrow, column 80', { height: 80, width: W / 2, horizontal: false, inProvider: false }, 112],
    ['narrow, column 150', { height: 150, width: W / 2, horizontal: false, inProvider: false }, 120],
    ['narrow by its style', { height: 80, width: W, styleWidth: W / 2, horizontal: false, inProvider: false }, 112],
    ['wide, column 150', { height: 150, width: W, horizontal: false, inProvider: false }, 183],
    ['horizontal, column 150.6', { height: 150.6, width: W, horizontal: true, inProvider: false }, 151],
    ['vertical in a provider', { height: 150, width: W, horizontal: false, inProvider: true }, 150],
  ])('%s', (_label, measure, height) => expect(ownPictureHeight(measure)).toBeCloseTo(height));

  // The tallest column decides, and the factor falls as it grows: 90 gives 126 (1.4 times), 140
  // gives 189 (1.35), 160 gives 176 (1.1) and 250 stays 250. No columns give undefined, which lets
  // a card fall back on its own height.
  it.each<[number[], number | undefined]>([
    [[90, 120, 140], 189],
    [[90], 126],
    [[160], 176],
    [[250], 250],
    [[], undefined],
  ])('cards of a provider with columns %j get %p', (heights, height) => {
    // toBeCloseTo accepts numbers only, so the undefined case needs a check of its own.
    const common = commonPictureHeight(heights);
    if (height === undefined) expect(common).toBeUndefined();
    else expect(common).toBeCloseTo(height);
  });

  it('gives three cards in one provider the height of the tallest column, and keeps a fixed imageSize', () => {
    render(
      <HeightProvider>
        {[1, 2, 3].map((id) => (
          <SimpleCard key={id} title={`Card ${id}`} testID={`card${id}`} />
        ))}
        <SimpleCard title="Fixed" imageSize={120} testID="fixed" />
      </HeightProvider>,
    );
    // Nothing is measured yet: the provider has no column heights and the card's own height is
    // still 0.
    expect(heightOf('card1.picture')).toBe(0);
    // The tallest column, 140, comes second, so taking the first or the last report instead of the
    // maximum would fail. The fixed card adds its 60 to the same heights without changing the
    // result.
    layColumn(screen.getByTestId('card1.column'), 90);
    layColumn(screen.getByTestId('card2.column'), 140);
    layColumn(screen.getByTestId('card3.column'), 120);
    layColumn(screen.getByTestId('fixed.column'), 60);
    for (const id of [1, 2, 3]) expect(heightOf(`card${id}.picture`)).toBeCloseTo(189);
    expect(heightOf('fixed.picture')).toBe(120);
  });
});

describe('SimpleCard', () => {
  it("hands a press on the card to the button's onPress when it has one, else to onCardPress", () => {
    const onCardPress = jest.fn();
    const onPress = jest.fn();
    render(<SimpleCard title="A" onCardPress={onCardPress} button={{ onPress, text: 'Go' }} testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCardPress).not.toHaveBeenCalled();
    // screen follows the latest render, here card B. onCardPress has no calls so far, so the
    // single call expected below belongs to this card.
    render(<SimpleCard title="B" onCardPress={onCardPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // A cost of 0 counts as no price, just like a missing one, so neither draws a badge.
  it.each<[number | undefined, string | null]>([
    [7.5, '$7.50'],
    [0, null],
    [undefined, null],
  ])('a cost of %p shows the badge %p', (cost, badge) => {
    render(<SimpleCard title="A" cost={cost} />);
    if (badge) expect(screen.getByTestId('simpleCard.price')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('simpleCard.price')).toBeNull();
  });

  it.each<[unknown, string | undefined, unknown]>([
    [12, undefined, 12],
    ['http://pictures.test/a.png', undefined, { uri: 'http://pictures.test/a.png' }],
    [undefined, 'http://pictures.test/none.png', { uri: 'http://pictures.test/none.png' }],
    [undefined, undefined, { uri: '' }],
  ])('the picture %p with placeholder %p is drawn from %p', (image, imagePlaceHolder, source) => {
    // The cast only satisfies the type of the image prop; the table uses unknown so that one
    // column can mix numbers, texts and undefined.
    render(<SimpleCard image={image as number} imagePlaceHolder={imagePlaceHolder} />);
    expect(screen.getByTestId('simpleCard.picture').props.source).toEqual(source);
  });
});

/**
 * id and product_id are the same number, so one ID names a product throughout. extras come last
 * and replace the defaults.
 */
const product = (id: number, extras: Partial<IProductMenu> = {}): IProductMenu => ({
  id,
  product_id: id,
  name: `Product ${id}`,
  cost: 5,
  images: { default: { url: `http://pictures.test/${id}.png` } },
  ...extras,
});
const category = (id: number, products: IProductMenu[], extras: Partial<ICategory> = {}): ICategory => ({
  id,
  name: `Category ${id}`,
  products,
  ...extras,
});

describe('SingleMenu', () => {
  // Both menus have no categories, so the heading depends on the featured cards alone.
  it('shows no "Featured" heading without featured cards, and a featured card reports its own press', () => {
    render(<SingleMenu featured={[]} menu={{ categories: [] }} />);
    expect(screen.queryByText('Featured')).toBeNull();
    const onCardPress = jest.fn();
    render(<SingleMenu featured={[{ id: 'f1', title: 'Summer bowl', onCardPress }]} menu={{ categories: [] }} />);
    expect(screen.getByText('Featured')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Summer bowl'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // Three categories yield two cards, because category 1 has no products. The card is found by its
  // label, which SimpleCard takes from the title.
  it('leaves the cell of a category without products empty and reports the others by id and name', () => {
    const onCategoryPress = jest.fn();
    const menu = { categories: [category(1, []), category(2, [product(21)]), category(3, [product(31)])] };
    render(<SingleMenu menu={menu} onCategoryPress={onCategoryPress} />);
    expect(screen.queryByTestId('singleMenu.category.1')).toBeNull();
    expect(screen.getAllByTestId('simpleCard')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Category 2'));
    expect(onCategoryPress).toHaveBeenCalledWith(2, 'Category 2');
  });

  // The first case offers two pictures and so fixes the order: the default file comes before the
  // mobile-app address. In the third the default entry has a url but no filename, which does not
  // count, so the picture of product 21 is taken.
  it.each<[string, Partial<ICategory>, string]>([
    ['its default file', { images: { default: { filename: 'own.png' }, 'mobile-app': { url: 'app.png' } } }, 'own.png'],
    ['its mobile-app address', { images: { 'mobile-app': { url: 'app.png' } } }, 'app.png'],
    ['its first product', { images: { default: { url: 'not-a-file.png' } } }, 'http://pictures.test/21.png'],
  ])('a category card takes %s', (_label, extras, picture) => {
    expect(categoryCardImage(category(2, [product(21)], extras))).toBe(picture);
  });

  it('in rows, a product card and its button report the product id', () => {
    const onProductPress = jest.fn();
    render(
      <SingleMenu
        categoryHorizontal
        menu={{ categories: [category(1, [product(11)])] }}
        onProductPress={onProductPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Product 11'));
    fireEvent.press(screen.getByTestId('simpleCard.button'));
    // The whole list of calls is compared, so each press must report exactly once, with the ID as
    // its sole argument.
    expect(onProductPress.mock.calls).toEqual([[11], [11]]);
  });

  // 50 categories of 20 products make 1,000 cards in rows, with IDs 1 to 20, 101 to 120 and so on,
  // so none repeats. The limit of 30 is passed as soon as a list mounts its content in full; even
  // the grid, with one card per category, would then have 50.
  it('mounts a few screens of cards of a 1,000-product menu, in rows or in the grid', () => {
    const categories = Array.from({ length: 50 }, (_, c) =>
      category(
        c + 1,
        Array.from({ length: 20 }, (_unused, p) => product(c * 100 + p + 1)),
      ),
    );
    render(<SingleMenu categoryHorizontal menu={{ categories }} />);
    const rows = screen.getAllByTestId('simpleCard').length;
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThanOrEqual(30);
    screen.unmount();
    render(<SingleMenu menu={{ categories }} />);
    expect(screen.getAllByTestId('simpleCard').length).toBeLessThanOrEqual(30);
  });
});

/**
 * The names mix capital and small initials to show case, and the last one holds characters with a
 * special meaning in regular expressions. 'categorie' is the exact value MenuSearch compares with
 * to draw a name in bold.
 */
const suggestions: SearchSuggestion[] = [
  { id: 1, name: 'Lemon Cake', type: 'product' },
  { id: 2, name: 'Lentil Soup', type: 'product' },
  { id: 3, name: 'lemonade', type: 'product' },
  { id: 4, name: 'Sides [(extra)]', type: 'categorie' },
];

describe('menu search matches', () => {
  // Case counts: "Le" finds 1 and 2 but not "lemonade". The text is taken literally and may stand
  // inside a name: "(" finds item 4, ".*" finds nothing, and a lone backslash, which is invalid as
  // a pattern, gives an empty result instead of an error.
  it.each<[string, number[]]>([
    ['Le', [1, 2]],
    ['le', [3]],
    ['', []],
    ['[(', [4]],
    ['.*', []],
    ['(', [4]],
    ['\\', []],
  ])('%j lists %j', (text, ids) => expect(searchMatches(text, suggestions, []).map((item) => item.id)).toEqual(ids));

  it('keeps the previous matches without suggestions, but an empty text empties them', () => {
    const previous = suggestions.slice(0, 1);
    // toBe asks for the very same array, not an equal copy.
    expect(searchMatches('x', undefined, previous)).toBe(previous);
    expect(searchMatches('', undefined, previous)).toEqual([]);
  });
});

describe('MenuSearch', () => {
  // The returned mocks are the defaults. A handler in extra replaces its mock in the render, so
  // the caller must keep its own reference, as the "Cancel" test does.
  const renderSearch = (extra: Partial<Parameters<typeof MenuSearch>[0]> = {}) => {
    const props = { onSearchChange: jest.fn((text: string) => text), onResultList: jest.fn(), onItemPress: jest.fn() };
    render(<MenuSearch suggestions={suggestions} {...props} {...extra} />);
    return props;
  };
  // Replaces the whole text of the field, as the platform reports it; nothing is appended to the
  // former text.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('menuSearch.input'), text);

  it('lists the matches, bold for a category, and hands a tapped one to the owner', () => {
    const { onItemPress } = renderSearch();
    type('Le');
    expect(screen.getByTestId('menuSearch.match.1')).toHaveTextContent('Lemon Cake');
    expect(screen.getByTestId('menuSearch.match.2')).toBeTruthy();
    expect(screen.queryByTestId('menuSearch.match.3')).toBeNull();
    fireEvent.press(screen.getByTestId('menuSearch.match.2'));
    expect(onItemPress).toHaveBeenCalledWith(suggestions[1]);
    expect(StyleSheet.flatten(screen.getByText('Lemon Cake').props.style).fontWeight).toBe('400');
    type('Sides [(');
    expect(StyleSheet.flatten(screen.getByText('Sides [(extra)]').props.style).fontWeight).toBe('700');
  });

  it('tells the owner of the matches at first and when their number changes only', () => {
    const { onResultList } = renderSearch();
    type('Le');
    type('Len');
    type('Lem');
    type('L');
    // "Le" matches 1 and 2, "Len" just 2, "Lem" just 1, and "L" both again. From "Len" to "Lem"
    // the match changes but the count stays 1, so that step goes unreported; the first, empty call
    // comes from mounting.
    expect(onResultList.mock.calls.map(([matches]) => matches.map((item: SearchSuggestion) => item.id))).toEqual([
      [],
      [1, 2],
      [2],
      [1, 2],
    ]);
  });

  it("shows the owner's rewrite of each change", () => {
    renderSearch({ onSearchChange: (text: string) => text.slice(0, 3) });
    type('Lentils');
    expect(screen.getByTestId('menuSearch.input').props.value).toBe('Len');
  });

  it('keeps the matches when the suggestions go, and "Cancel" empties the field and the list', () => {
    const onCancel = jest.fn();
    renderSearch({ onCancel });
    type('Le');
    screen.rerender(<MenuSearch onSearchChange={(text) => text} onCancel={onCancel} />);
    // "Lem" would have dropped item 2, but without suggestions there is nothing to search, so the
    // old matches stay.
    type('Lem');
    expect(screen.getByTestId('menuSearch.match.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuSearch.cancel'));
    expect(screen.getByTestId('menuSearch.input').props.value).toBe('');
    expect(screen.queryByTestId('menuSearch.matches')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
