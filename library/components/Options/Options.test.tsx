/*
 * Renders the option controls with small fixtures and checks what they draw from a given selection
 * and what they report to addModifier. The handler is a bare mock that changes nothing, so a new
 * selection has to be passed in with a rerender. The price and calories tags are checked as plain
 * functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '../../theme';

import { noImage, optionCaloriesTag, optionPriceTag, Options } from '.';

import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions, ISelects } from '../../models/menu';

/**
 * Extras replace whole top-level fields, so a given nutrition or meta is taken as it stands and
 * not merged.
 */
const option = (extras: Partial<IOptions> = {}): IOptions => ({
  id: 7,
  choice_id: '12',
  name: 'Avocado',
  cost: 1.5,
  ...extras,
});
/**
 * Max 3 lets the stepper appear by default. selects is merged field by field, so { max: 1 }
 * changes the maximum and keeps the rest.
 */
const group = (selects: Partial<ISelects> = {}): IModifiers => ({
  mod_id: 3,
  name: 'Toppings',
  selects: { min: null, max: 3, mandatory: false, counter: true, ...selects },
  options: [option()],
});
/**
 * One selection entry that matches option() and group() by default. Its cost follows the quantity:
 * 1 unit gives 1.5 and 0 units give 0, which leaves an entry present but without units.
 */
const chosen = (quantity: number, choice_id = '12', modifier_id: number | string = 3): SelectedChoice[] => [
  { modifier_id, choice_id, quantity, cost: quantity * 1.5 },
];

/**
 * The style prop can be a nested array, so it is flattened and merged from left to right, later
 * styles winning as in React Native. Undefined styles vanish in the spread.
 */
const borderOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).reduce((all, one) => ({ ...all, ...one }), {}).borderColor;

describe('Options.Counter', () => {
  it('takes a first unit on a tap, then steps with its stepper while the group takes several', () => {
    const add = jest.fn();
    const props = { modifier: group(), option: option(), addModifier: add, testID: 'c' };
    render(<Options.Counter {...props} selectedChoices={[]} />);
    expect(screen.getByTestId('c.price')).toHaveTextContent('$1.50');
    expect(borderOf('c')).toBe(defaultTheme.colors.neutral100);
    fireEvent.press(screen.getByTestId('c'));
    expect(add).toHaveBeenLastCalledWith(props.modifier, props.option, 1);

    // The mock stored nothing, so the owner's new list is given here by hand.
    screen.rerender(<Options.Counter {...props} selectedChoices={chosen(1)} />);
    expect(borderOf('c')).toBe(defaultTheme.colors.primary);
    expect(screen.getByTestId('c.ticker.qty')).toHaveTextContent('1');
    // With one unit held, the card's own tap does nothing and the count stays at 1; further units
    // come from the stepper.
    fireEvent.press(screen.getByTestId('c'));
    expect(add).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('c.ticker.plus'));
    expect(add).toHaveBeenLastCalledWith(props.modifier, props.option, 1);
    // The stepper passes the change, not the new total: minus at quantity 1 reports -1, not 0.
    fireEvent.press(screen.getByTestId('c.ticker.minus'));
    expect(add).toHaveBeenLastCalledWith(props.modifier, props.option, -1);
  });

  // Max 1 fails max > 1 and a null maximum is not a number, so neither shows a stepper, and the
  // unit already held silences the tap. Quantity 0 and the mismatched type both count as having no
  // units, so the tap reports +1.
  it.each<[string, Partial<ISelects>, number | string, SelectedChoice[], boolean, boolean]>([
    // group, the option's choice_id, selection, stepper shown, a tap on the card reports
    ['max 1, chosen', { max: 1 }, '12', chosen(1), false, false],
    ['no maximum, chosen', { max: null }, '12', chosen(1), false, false],
    ['max 3, quantity 0', {}, '12', chosen(0), false, true],
    ['max 3, the text "12" against the number 12', {}, 12, chosen(1, '12'), false, true],
  ])('%s', (_label, selects, choiceId, selection, stepper, reports) => {
    const add = jest.fn();
    render(
      <Options.Counter
        modifier={group(selects)}
        option={option({ choice_id: choiceId })}
        selectedChoices={selection}
        addModifier={add}
        testID="c"
      />,
    );
    // queryBy returns null for an absent stepper, where getBy would throw before the comparison.
    expect(screen.queryByTestId('c.ticker') !== null).toBe(stepper);
    fireEvent.press(screen.getByTestId('c'));
    expect(add).toHaveBeenCalledTimes(reports ? 1 : 0);
  });
});

describe('Options.Single', () => {
  // The sign depends on the units, not on the entry: quantity 0 is still off, so its tap adds as
  // if there were no entry.
  it.each<[string, SelectedChoice[], 1 | -1]>([
    ['not chosen', [], 1],
    ['chosen with quantity 0', chosen(0), 1],
    ['chosen', chosen(1), -1],
  ])('%s: a tap reports %p', (_label, selection, change) => {
    const add = jest.fn();
    render(<Options.Single modifier={group()} option={option()} selectedChoices={selection} addModifier={add} />);
    fireEvent.press(screen.getByTestId('options.single'));
    expect(add).toHaveBeenCalledWith(expect.anything(), expect.anything(), change);
  });
});

describe('the tick-box and selector rows', () => {
  // as const keeps each row a tuple, so the component and its test id keep their own types instead
  // of merging into a union.
  it.each([
    ['Checkbox', Options.Checkbox, 'options.checkbox.checkbox'],
    ['ImageCheckbox', Options.ImageCheckbox, 'options.imageCheckbox.checkbox'],
    ['Radio', Options.Radio, 'options.radio.radio'],
    ['ImageRadio', Options.ImageRadio, 'options.imageRadio.radio'],
  ] as const)('%s reports +1 on its control whether on or off, and only there', (_name, Control, control) => {
    const add = jest.fn();
    const props = { modifier: group(), option: option(), addModifier: add };
    render(<Control {...props} selectedChoices={[]} />);
    expect(screen.getByTestId(control)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(control));
    // An entry of another group with the same choice_id counts as chosen.
    screen.rerender(<Control {...props} selectedChoices={chosen(1, '12', 99)} />);
    expect(screen.getByTestId(control)).toBeChecked();
    // getBy throws unless exactly one element matches, so the option's name must label the control
    // itself and nothing else.
    expect(screen.getByLabelText('Avocado')).toBe(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    // The whole call list is compared, so an extra report, or a -1 on the second press, would
    // fail.
    expect(add.mock.calls).toEqual([
      [props.modifier, props.option, 1],
      [props.modifier, props.option, 1],
    ]);
  });

  it('draws the tick from the list without a handler, and reports nothing', () => {
    render(<Options.Checkbox modifier={group()} option={option()} selectedChoices={chosen(1)} />);
    expect(screen.getByTestId('options.checkbox.checkbox')).toBeChecked();
    // A missing handler has to make the press a no-op, not an error.
    expect(() => fireEvent.press(screen.getByTestId('options.checkbox.checkbox'))).not.toThrow();
  });

  it('draws the placeholder without a picture, except ImageRadio with hideDefaultNoImage', () => {
    const props = { modifier: group(), option: option(), selectedChoices: [] };
    render(<Options.ImageCheckbox {...props} />);
    // toBe checks identity: the source must be the exported noImage object itself, not an equal
    // copy.
    expect(screen.getByTestId('options.imageCheckbox.picture').props.source).toBe(noImage);
    // screen follows the latest render, and each variant has its own testID to keep the queries
    // apart.
    render(<Options.ImageRadio {...props} testID="shown" />);
    expect(screen.getByTestId('shown.picture').props.source).toBe(noImage);
    render(<Options.ImageRadio {...props} hideDefaultNoImage testID="hidden" />);
    expect(screen.queryByTestId('hidden.picture')).toBeNull();
    render(<Options.ImageRadio {...props} hideDefaultNoImage image="http://pictures.test/a.png" testID="own" />);
    expect(screen.getByTestId('own.picture').props.source).toEqual({ uri: 'http://pictures.test/a.png' });
  });
});

describe('Options.Tags', () => {
  // The last two rows keep the fixture's cost of 1.5, hence +$1.50. With base 80 and max 120 the
  // tag reads 120; a base alone gives no calories tag.
  it.each<[Partial<IOptions>, string, string]>([
    [{ cost: 0.75 }, '+$0.75', ''],
    [{ cost: 0 }, '', ''],
    [{ nutrition: { calories: { base: 80, max: 120 } } }, '+$1.50', '120 Cal'],
    [{ nutrition: { calories: { base: 80 } } }, '+$1.50', ''],
  ])('%j gives %j and %j', (extras, price, calories) => {
    expect(optionPriceTag(option(extras))).toBe(price);
    expect(optionCaloriesTag(option(extras))).toBe(calories);
  });

  it("prefers the given allergen text to the option's own", () => {
    const egg = option({ meta: { nutrition_contains: 'Egg' } });
    render(<Options.Tags option={egg} nutrition_contains="Milk" testID="a" />);
    expect(screen.getByTestId('a.nutrition.milk')).toBeTruthy();
    expect(screen.queryByTestId('a.nutrition.egg')).toBeNull();
    // Without the prop the text comes from meta.nutrition_contains, here Egg.
    render(<Options.Tags option={egg} testID="b" />);
    expect(screen.getByTestId('b.nutrition.egg')).toBeTruthy();
  });
});
