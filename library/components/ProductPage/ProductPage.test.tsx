/*
 * Checks the product page through rendered output, mainly which modifier groups appear, in what
 * order and with which numbers. Small factories build options, groups and choices, and a shared
 * tree of two top-level groups with nested ones feeds the page cases. Expected ids follow the
 * component nesting, from pdp.page down to group, option and checkbox. The subtitle rules are
 * tested as a plain function, and PDP.Modifier is also rendered by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PDP, pageModifierSubtitle } from '.';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions, IProductMenu, ISelects } from '../../models/menu';

/**
 * id and choice_id are the same text, so one letter serves both for a choice and for the option's
 * testID.
 */
const option = (id: string, mods?: IModifiers[]): IOptions => ({
  id,
  choice_id: id,
  name: `Option ${id}`,
  cost: 1,
  mods,
});
/**
 * The defaults set no limits and are not mandatory; selects overrides them field by field, so a
 * case names only what it changes.
 */
const group = (id: string, options: IOptions[], selects: Partial<ISelects> = {}): IModifiers => ({
  mod_id: id,
  name: `Group ${id}`,
  selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
  options,
});
const pick = (modifier_id: string, choice_id: string): SelectedChoice => ({
  modifier_id,
  choice_id,
  quantity: 1,
  cost: 1,
});

// A: x opens C, y opens D; B below.
const tree = [
  group('A', [option('x', [group('C', [option('c1')])]), option('y', [group('D', [option('d1')])])]),
  group('B', [option('b1')]),
];
/**
 * Spread last, so a field passed as undefined, such as nutrition, really removes the default
 * value.
 */
const product = (overrides: Partial<IProductMenu> = {}): IProductMenu => ({
  id: 1,
  product_id: 1,
  name: 'Harvest Bowl',
  description: 'Warm grains.',
  cost: 8,
  nutrition: { calories: { base: 350, max: 600 } },
  nutrition_contains: 'Milk',
  images: { 'mobile-app-large': { url: 'http://pictures.test/bowl.png' } },
  mods: tree,
  ...overrides,
});

/** The groups drawn, in drawing order, with their numbers. */
const numbering = () =>
  screen
    .queryAllByTestId(/^pdp\.page\.group\.\w+\.section\.header\.index$/)
    .map((bubble) => `${String(bubble.props.testID).split('.')[3]}${bubble.props.children ?? ''}`);

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before real ones return, since the switch would leave the fake ones
// behind unrun. act applies the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the page subtitle', () => {
  // In the first row mandatory outranks the range of 1-3. A max makes the group optional with a
  // range, where a null min reads as 0. A min without a max reads as required, and there 0 differs
  // from null: "Required/Pick 0" against plain "Optional".
  it.each<[Partial<ISelects>, string]>([
    [{ mandatory: true, min: 1, max: 3 }, 'Required'],
    [{ min: 1, max: 3 }, 'Optional/Pick 1-3'],
    [{ min: null, max: 2 }, 'Optional/Pick 0-2'],
    [{ min: 2, max: null }, 'Required/Pick 2'],
    [{ min: 0, max: null }, 'Required/Pick 0'],
    [{ min: null, max: null }, 'Optional'],
  ])('%j gives %j', (selects, subtitle) =>
    expect(pageModifierSubtitle(group('A', [], selects).selects)).toBe(subtitle),
  );
});

describe('PDP.Page', () => {
  // The id is put together on the way down: the page adds group and mod_id, PdpModifier adds
  // section, and the rest belongs to the section's header.
  const bubbleText = (id: string) => screen.getByTestId(`pdp.page.group.${id}.section.header.index`);

  // In the third row y is chosen first, yet C (under x) gets 2 and D (under y) gets 3. In the
  // fourth, the entry names group B, so A has no entry and x opens nothing. In the last, the
  // number 1 equals no text choice_id, so C stays closed.
  it.each<[string, SelectedChoice[], string[]]>([
    ['nothing chosen', [], ['A', 'B']],
    ['x chosen', [pick('A', 'x')], ['A', 'C', 'B']],
    ['y then x chosen: option order, not choice order', [pick('A', 'y'), pick('A', 'x')], ['A', 'C', 'D', 'B']],
    ["x's choice_id under another group: ticked, not opened", [pick('B', 'x')], ['A', 'B']],
    ['a number against the text', [{ ...pick('A', 'x'), choice_id: 1 as unknown as string }], ['A', 'B']],
  ])('numbers the groups depth-first: %s', (_label, selection, order) => {
    render(<PDP.Page product={product()} itemCost={8} selectedChoices={selection} />);
    order.forEach((id, index) => expect(bubbleText(id)).toHaveTextContent(String(index + 1)));
    // The pattern stops after the group's id and so matches only the group containers, which come
    // back in drawing order. Comparing the full list also catches a group that should not have
    // been drawn.
    expect(screen.queryAllByTestId(/^pdp\.page\.group\.\w+$/).map((node) => node.props.testID)).toEqual(
      order.map((id) => `pdp.page.group.${id}`),
    );
  });

  // Ticking and opening follow different rules: a box is ticked when its choice_id appears under
  // any group, while opening also needs the matching modifier_id. The reported change is 1 for
  // both boxes, so the owner must look at its own selection to tell a second tap from a first.
  it('ticks an option whose choice_id another group holds, and reports +1 on a ticked box as on an empty one', () => {
    const optionPressed = jest.fn();
    render(<PDP.Page product={product()} selectedChoices={[pick('B', 'x')]} optionPressed={optionPressed} />);
    const box = screen.getByTestId('pdp.page.group.A.option.x.checkbox');
    expect(box).toBeChecked();
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('pdp.page.group.A.option.y.checkbox'));
    expect(optionPressed.mock.calls.map(([g, o, change]) => [g.mod_id, o.id, change])).toEqual([
      ['A', 'x', 1],
      ['A', 'y', 1],
    ]);
  });

  it('shows the price with two decimals, the calories, allergens, description and picture', () => {
    render(<PDP.Page product={product()} itemCost={8.5} />);
    expect(screen.getByTestId('pdp.page.tags.0')).toHaveTextContent('$8.50');
    expect(screen.getByTestId('pdp.page.tags.1')).toHaveTextContent('350-600 Cals');
    expect(screen.getByTestId('pdp.page.nutrition.milk')).toBeTruthy();
    expect(screen.getByTestId('pdp.page.description')).toHaveTextContent('Warm grains.');
    expect(screen.getByLabelText('Product Image').props.source).toEqual({ uri: 'http://pictures.test/bowl.png' });
  });

  // A base of 0 is ignored, leaving the maximum alone. Without nutrition the text is empty and the
  // chip is dropped.
  it.each<[IProductMenu['nutrition'], string | undefined]>([
    [{ calories: { base: 0, max: 600 } }, '600 Cals'],
    [undefined, undefined],
  ])('calories %j give the second tag %p', (nutrition, tag) => {
    render(<PDP.Page product={product({ nutrition, nutrition_contains: '' })} itemCost={8} />);
    // The price chip is there in both rows, so the count is 2 with calories and 1 without.
    expect(screen.getByTestId('pdp.page.tags').children).toHaveLength(tag ? 2 : 1);
    if (tag) expect(screen.getByTestId('pdp.page.tags.1')).toHaveTextContent(tag);
    // The allergen text is empty in this case, which leaves out the whole row, not just its icons.
    expect(screen.queryByTestId('pdp.page.nutrition')).toBeNull();
  });

  // The name is missing from the tree, not merely hidden, and the price shows as "$0.00" where a
  // card would leave it out.
  it('while the product loads shows the name placeholder, the price and no groups', () => {
    render(<PDP.Page itemCost={0} />);
    expect(screen.getByTestId('pdp.page.nameShimmer')).toBeTruthy();
    expect(screen.queryByTestId('pdp.page.name')).toBeNull();
    expect(screen.getByTestId('pdp.page.tags.0')).toHaveTextContent('$0.00');
    expect(numbering()).toEqual([]);
  });

  // C is opened by x in group A but is drawn beside A's section, so it outlives the collapse.
  it("collapsing a group's section hides its options but not the groups it opened", () => {
    render(<PDP.Page product={product()} selectedChoices={[pick('A', 'x')]} />);
    fireEvent.press(screen.getByTestId('pdp.page.group.A.section.header.toggle'));
    // The fake clock moves 300 ms inside act, so state set by timers in that span is applied
    // before the lookup.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('pdp.page.group.A.option.x')).toBeNull();
    expect(screen.getByTestId('pdp.page.group.C.option.c1')).toBeTruthy();
  });

  // The product is passed as well, which shows that children win over it. The footer is left out
  // too, as that layout does not draw it.
  it('draws its children alone, without picture, groups or footer', () => {
    render(
      <PDP.Page product={product()} renderFooterComponent={<Text>footer</Text>}>
        <Text>own content</Text>
      </PDP.Page>,
    );
    expect(screen.getByText('own content')).toBeTruthy();
    expect(screen.queryByText('footer')).toBeNull();
    expect(screen.queryByTestId('pdp.page.name')).toBeNull();
    expect(numbering()).toEqual([]);
  });

  it('draws the footer below the groups', () => {
    render(<PDP.Page product={product()} renderFooterComponent={<Text>footer</Text>} />);
    expect(screen.getByText('footer')).toBeTruthy();
  });
});

describe('PDP.Modifier', () => {
  it('draws renderOption rows, or its children in place of the section', () => {
    const modifier = group('A', [option('x')]);
    // The default testID prefix applies here, so a checkbox row would be found as
    // pdp.modifier.option.x; its absence shows that the custom row replaced it.
    render(<PDP.Modifier modifier={modifier} index="1" renderOption={(o) => <Text>{`row ${o.name}`}</Text>} />);
    expect(screen.getByText('row Option x')).toBeTruthy();
    expect(screen.queryByTestId('pdp.modifier.option.x')).toBeNull();
    render(
      <PDP.Modifier modifier={modifier} testID="own">
        <Text>replaced</Text>
      </PDP.Modifier>,
    );
    expect(screen.getByText('replaced')).toBeTruthy();
    expect(screen.queryByTestId('own.section')).toBeNull();
  });
});
