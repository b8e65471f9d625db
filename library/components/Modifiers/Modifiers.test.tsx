/*
 * Tests the group subtitle and the `Modifiers.List` component through the folder's index. The
 * subtitle is checked as a pure function against a table, and the component is rendered and driven
 * by test ids. Fake timers surround every test, so folding can be stepped through without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Modifiers, modifierListSubtitle } from '.';

import type { IModifiers, IOptions, ISelects } from '../../models/menu';

const option = (id: number): IOptions => ({ id, choice_id: String(id), name: `Option ${id}`, cost: 0.5 });
/**
 * Builds an optional counter group without limits; each test overrides just the select rules it is
 * about.
 */
const group = (selects: Partial<ISelects> = {}): IModifiers => ({
  mod_id: 3,
  name: 'Toppings',
  selects: { min: null, max: null, mandatory: false, counter: true, ...selects },
  options: [option(1), option(2), option(3)],
});

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` while the fake clock is still installed, so state updates they
// cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the grid list subtitle', () => {
  // The first row shows that `mandatory` wins and hides the max of 3. The rows with 0 show that
  // zero reads like null, as no limit.
  it.each<[Partial<ISelects>, string]>([
    [{ mandatory: true, max: 3 }, '#Required#'],
    [{ min: 1, max: 3 }, '#Required# - Select 3'],
    [{ min: 0, max: 2 }, '#Optional# - Select 2'],
    [{ min: null, max: 2 }, '#Optional# - Select 2'],
    [{ min: 2, max: null }, '#Required# - Select 2'],
    [{ min: null, max: null }, '#Optional#'],
    [{ min: 0, max: 0 }, '#Optional#'],
  ])('%j gives %j', (selects, subtitle) => expect(modifierListSubtitle(group(selects).selects)).toBe(subtitle));
});

describe('Modifiers.List', () => {
  it('numbers the section, highlights the requirement and hands taps on a tile to the owner', () => {
    const optionPressed = jest.fn();
    const modifier = group({ min: 1, max: 3 });
    render(<Modifiers.List index="2" modifier={modifier} optionPressed={optionPressed} selectedChoices={[]} />);
    expect(screen.getByTestId('modifiers.list.section.header.index')).toHaveTextContent('2');
    // The # marks are gone from the drawn text; the word between them appears as the highlight.
    expect(screen.getByTestId('modifiers.list.section.header.subtitle')).toHaveTextContent('Required - Select 3');
    expect(screen.getByTestId('modifiers.list.section.header.subtitle.highlight')).toHaveTextContent('Required');
    fireEvent.press(screen.getByTestId('modifiers.list.option.2'));
    // The owner gets the group and option objects themselves, with a delta of 1.
    expect(optionPressed).toHaveBeenCalledWith(modifier, modifier.options[1], 1);
  });

  it('folds from its collapse mark', () => {
    render(<Modifiers.List modifier={group()} />);
    fireEvent.press(screen.getByTestId('modifiers.list.section.header.toggle'));
    // The tiles leave only after the fold has run, hence the 300 ms step before looking for them.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('modifiers.list.option.1')).toBeNull();
  });

  it.each([0, undefined])('draws no bubble for the index %p', (index) => {
    render(<Modifiers.List index={index} modifier={group()} />);
    expect(screen.queryByTestId('modifiers.list.section.header.index')).toBeNull();
  });

  it('draws renderOption in place of the tiles', () => {
    render(<Modifiers.List modifier={group()} renderOption={(item) => <Text>{`own ${item.name}`}</Text>} />);
    expect(screen.getByText('own Option 1')).toBeTruthy();
    expect(screen.queryByTestId('modifiers.list.option.1')).toBeNull();
  });

  // Leaving the count out must behave as two columns, and a single column must get no wrapper
  // style.
  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [3, true],
    [1, false],
  ])('with %p columns, the rows take the start margin and the caller style: %p', (numColumns, spaced) => {
    const extra = { paddingTop: 2 };
    render(<Modifiers.List modifier={group()} numColumns={numColumns} columnWrapperStyle={extra} />);
    // The column props have no visible output to query, so they are read from the `FlatList`
    // element itself.
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(numColumns ?? 2);
    expect(grid.props.columnWrapperStyle).toEqual(spaced ? [{ marginStart: 8 }, extra] : undefined);
  });
});
