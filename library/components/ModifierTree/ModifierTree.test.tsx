/*
 * Tests the list and icon-grid modifier editors from the side of the caller that owns the tree.
 * The small builders make menu records, and renderEditor mounts an editor under an owner that
 * stores each reported tree and passes it back. Every reported price and tree is recorded in
 * order, so tests check both the values and how many reports a press caused. Fake timers are set
 * before each test because the lists lay out their cells on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { IconModifierSection, ModifierSection } from '.';

import type { ModifierEditorProps } from './types';
import type { IModifiers, IOptions, IProductMenu, ISelects } from '../../models/menu';
import type { IProductOrder } from '../../models/order';

/**
 * The choice_id is the id plus 100, so option 11 has '111'; the cart-line test depends on this.
 */
const opt = (id: number, extras: Partial<IOptions> = {}): IOptions => ({
  id,
  choice_id: String(id + 100),
  name: `Option ${id}`,
  cost: 0,
  ...extras,
});
/**
 * Without overrides a group has no limits, is optional and does not count units.
 */
const group = (id: number, name: string, selects: Partial<ISelects>, options: IOptions[]): IModifiers => ({
  id,
  mod_id: id,
  name,
  selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
  options,
});
const product = (cost: number, mods: IModifiers[]): IProductMenu => ({
  id: 1,
  product_id: 1,
  name: 'Bowl',
  cost,
  mods,
});

type Editor = ComponentType<Omit<ModifierEditorProps, 'theme'>>;

/** The caller: owns the tree and the price, as the product pages' owners do. */
function renderEditor(Editor: Editor, props: Omit<ModifierEditorProps, 'theme'>) {
  // Includes the reports made while mounting, so the prices from presses start after those.
  const costs: number[] = [];
  const trees: IModifiers[][] = [];
  function Owner() {
    const [tree, setTree] = useState<IModifiers[]>([]);
    // The three props after the spread replace any that the test passed, which keeps the tree in
    // the owner's state.
    return (
      <Editor
        {...props}
        modifiers={tree}
        setItemCost={(cost) => costs.push(cost)}
        setModifiers={(next) => {
          trees.push(next);
          setTree(next);
        }}
      />
    );
  }
  render(<Owner />);
  return { costs, trees };
}

// The lists lay out their cells on a timer; run it inside act before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers, as the pending callbacks exist only on the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the list editor', () => {
  it('pre-selects the defaults and reports their price, leaving the product record alone', () => {
    const record = product(8, [group(1, 'Sauce', {}, [opt(11, { cost: 1, default: true }), opt(12)])]);
    const { costs, trees } = renderEditor(ModifierSection, { product: record });
    // First the bare price of 8, then 9 once the default sauce, costing 1, is selected.
    expect(costs).toEqual([8, 9]);
    expect(trees).toHaveLength(1);
    // The selection must be made on a copy, because the same product record may be used again.
    expect(record.mods![0]!.options[0]!.selected).toBeUndefined();
    expect(screen.getByTestId('modifierSection.group.1.option.11.checkbox')).toBeChecked();
  });

  it('reports each tap on a new tree, down to a price of 0, and nothing for a tap the limits refuse', () => {
    const extras = group(1, 'Extras', { max: 1 }, [opt(11, { cost: 1.25 }), opt(12, { cost: 0.75 })]);
    const { costs, trees } = renderEditor(ModifierSection, { product: product(0, [extras]) });
    press('modifierSection.group.1.option.11');
    const ticked = trees.at(-1)!;
    press('modifierSection.group.1.option.12');
    press('modifierSection.group.1.option.12');
    // Two reports of 0 come from mounting. Option 11 then gives 1.25, option 12 takes its place
    // under max 1 for 0.75, and tapping 12 again clears it to 0.
    expect(costs).toEqual([0, 0, 1.25, 0.75, 0]);
    // This tree was kept from before the later taps, so it shows that they did not alter it.
    expect(ticked[0]!.options.map((option) => option.selected)).toEqual([true, false]);

    const full = group(2, 'Toppings', { max: 1, counter: true, min: 1, mandatory: false }, [opt(21), opt(22)]);
    const second = renderEditor(ModifierSection, { product: product(5, [full]), testID: 'other' });
    press('other.group.2.option.21.ticker.plus');
    // The first plus has already filled the group's max of 1, so the next one must add no report.
    const reported = second.trees.length;
    press('other.group.2.option.21.ticker.plus');
    expect(second.trees).toHaveLength(reported);
  });

  it('draws a single default option as its nested groups only, and nested groups after their section', () => {
    const dressing = group(3, 'Dressing', { mandatory: true }, [opt(31, { default: true }), opt(32)]);
    // One option that is also the default leaves nothing to choose, so the editor skips this
    // section and goes straight to Dressing.
    const base = group(1, 'Base', {}, [opt(11, { default: true, mods: [dressing] })]);
    const side = group(2, 'Side', {}, [opt(21, { mods: [group(4, 'Sauce', {}, [opt(41)])] })]);
    renderEditor(ModifierSection, { product: product(5, [base, side]) });
    expect(screen.queryByTestId('modifierSection.group.1')).toBeNull();
    expect(screen.getByTestId('modifierSection.group.3.subtitle')).toHaveTextContent('Required');
    expect(screen.getByTestId('modifierSection.group.3.option.31.radio')).toBeChecked();
    // Sauce hangs under option 21, which is not chosen until the press below.
    expect(screen.queryByTestId('modifierSection.group.4')).toBeNull();
    press('modifierSection.group.2.option.21');
    expect(screen.getByTestId('modifierSection.group.4.title')).toHaveTextContent('Sauce');
  });

  it('draws a W/L/R group as one segmented row that sends +1 for the pressed option', () => {
    const wlr = group(1, 'Cheese W/L/R', {}, [opt(11), opt(12, { cost: 0.5 }), opt(13, { cost: 0.5 })]);
    const { costs } = renderEditor(ModifierSection, { product: product(6, [wlr]) });
    expect(screen.getByTestId('modifierSection.group.1.wlr.description')).toHaveTextContent('$0 • $0.5 • $0.5');
    press('modifierSection.group.1.wlr.buttons.2');
    // Options 12 and 13 both cost 0.5, so one chosen unit takes 6 to 6.5.
    expect(costs.at(-1)).toBe(6.5);
  });

  it('lays a saved cart line on the tree when editing from the cart', () => {
    const sauces = group(1, 'Sauces', { counter: true, max: 5 }, [opt(11), opt(12)]);
    // The line refers to option 11 by its choice_id, 111, and not by its id. Option 12 is not in
    // the line and so shows 0.
    const line = { choices: [{ option_id: 111, quantity: 3, name: 'x' }] } as unknown as IProductOrder;
    renderEditor(ModifierSection, { product: product(2, [sauces]), productCart: line, editInOrder: true });
    expect(screen.getByTestId('modifierSection.group.1.option.11.ticker.qty')).toHaveTextContent('3');
    expect(screen.getByTestId('modifierSection.group.1.option.12.ticker.qty')).toHaveTextContent('0');
  });
});

describe('the icon-grid editor', () => {
  it('gives a single default option its own section, and a chosen tile takes one unit away', () => {
    // Unlike in the list editor, this lone default keeps a visible section with its own subtitle.
    const base = group(1, 'Base', { mandatory: true }, [opt(11, { default: true })]);
    const cookies = group(2, 'Cookies', { counter: true, max: 4 }, [opt(21, { cost: 1, quantities: { max: 2 } })]);
    const { costs } = renderEditor(IconModifierSection, { product: product(3, [base, cookies]) });
    expect(screen.getByTestId('modifierGrid.group.1.subtitle')).toHaveTextContent('Required');
    expect(screen.getByTestId('modifierGrid.group.2.subtitle')).toHaveTextContent('max 4');
    press('modifierGrid.group.2.option.21');
    press('modifierGrid.group.2.option.21.plus');
    // Refused, because the option's own max of 2 is reached although the group would allow 4.
    press('modifierGrid.group.2.option.21.plus');
    expect(screen.getByTestId('modifierGrid.group.2.option.21.count')).toHaveTextContent('2');
    press('modifierGrid.group.2.option.21');
    // Skipping the two mounting reports leaves 3 + 1 = 4, 3 + 2 = 5, and 4 after the tile press.
    // Four presses give three prices, as the refused one reports nothing.
    expect(costs.slice(2)).toEqual([4, 5, 4]);
  });
});
