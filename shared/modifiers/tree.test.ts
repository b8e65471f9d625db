/*
 * Checks the tree form of a product's choices, where each option carries its own mark in selected:
 * false, true or a number of units. A tree is started from defaults or from a saved cart line,
 * changed in place by taps, and then priced or described in text. Most cases compare the marks of
 * one group as a short text. The rules differ in places from the flat list in rules.ts, so an
 * expectation cannot simply be carried over from one to the other.
 */
import {
  activateModifier,
  cloneTree,
  gridSubtitle,
  listSubtitle,
  markCount,
  setChoices,
  setDefualtModifiers,
  treeUnitPrice,
  wlrCostText,
  type ModifierTree,
} from './tree';

import type { IModifiers, IOptions, ISelects } from '../../library/models/menu';

/**
 * The choice_id is the id plus 100, so option 1 has '101'. Keeping the two apart shows which of
 * them a match was made by.
 */
const opt = (id: number, extras: Partial<IOptions> = {}): IOptions => ({
  id,
  choice_id: String(id + 100),
  name: `Option ${id}`,
  cost: 0.5,
  ...extras,
});

/**
 * The id and mod_id are equal here, so most cases pass whichever one is used to address the group.
 */
const group = (id: number, selects: Partial<ISelects>, options: IOptions[]): IModifiers => ({
  id,
  mod_id: id,
  name: `Group ${id}`,
  selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
  options,
});

/** "id:mark" for every option of the group, in order; 0 for unchosen, 1 for true. */
const marks = (target: IModifiers) =>
  target.options.map((option) => `${option.id}:${markCount(option.selected)}`).join(' ');

/** Three unchosen options 1, 2, 3, or with the given marks. */
const shaped = (selects: Partial<ISelects>, start: (boolean | number)[] = [], extras: Partial<IOptions>[] = []) =>
  group(
    10,
    selects,
    [1, 2, 3].map((id, index) => opt(id, { selected: start[index] ?? false, ...extras[index] })),
  );

/** Taps in order on a copy: each a signed option id, negative for -1. */
function tap(target: IModifiers, taps: number[], optionLimit = false) {
  // The copy keeps the marks of the target untouched, so one target can serve several runs. The
  // taps address group 10, so a target with another id would not be reached.
  const tree = cloneTree([target]);
  taps.forEach((step) => activateModifier(tree, 10, Math.abs(step), step < 0 ? -1 : 1, { optionLimit }));
  return tree[0]!;
}

describe('defaults', () => {
  // Defaults are not held to the maximum here: a counter with a maximum of 2 starts with 3 + 1 = 4
  // units. The flat defaultChoices would skip the default of 3.
  it.each<[string, IModifiers, string]>([
    [
      'every default is chosen, even past the maximum',
      shaped({ max: 1 }, [], [{ default: true }, { default: true }, {}]),
      '1:1 2:1 3:0',
    ],
    [
      'a counter group takes the default count, past the maximum too',
      shaped({ counter: true, max: 2 }, [], [{ default: 3 }, { default: true }, {}]),
      '1:3 2:1 3:0',
    ],
    ['a count outside a counter group is one unit', shaped({}, [], [{ default: 4 }]), '1:1 2:0 3:0'],
    [
      'a default marked unavailable is skipped; an unmarked one is taken',
      shaped({}, [], [{ default: true, available: false }, { default: true }, { default: true, available: true }]),
      '1:0 2:1 3:1',
    ],
  ])('%s', (_label, target, expected) => {
    expect(marks(setDefualtModifiers([target])[0]!)).toBe(expected);
  });

  it('marks defaults at every depth, also below an option that is not chosen, and leaves the source alone', () => {
    const inner = group(20, {}, [opt(21, { default: true })]);
    const source = [group(10, {}, [opt(1, { mods: [inner] })])];
    const tree = setDefualtModifiers(source);
    expect([marks(tree[0]!), marks(tree[0]!.options[0]!.mods![0]!)]).toEqual(['1:0', '21:1']);
    // The source option must still have no mark at all, because the menu record is shared input
    // and not the page's own state.
    expect(inner.options[0]!.selected).toBeUndefined();
  });
});

describe('a saved cart line', () => {
  const inner = group(20, {}, [opt(21), opt(22)]);
  // Option 3 has a numeric choice_id to be matched by the text '777'; the other options have text
  // identifiers.
  const groups = [group(10, { counter: true }, [opt(1, { mods: [inner] }), opt(2), opt(3, { choice_id: 777 })])];

  it('matches by option id or by choice id, as text whatever the type, at every depth', () => {
    // The three choices cover the ways to match: '1' is the id of option 1, 122 is the choice_id
    // of nested option 22, and '777' equals the number 777 as text.
    const tree = setChoices(
      [
        { choice_id: '1', quantity: 3 },
        { option_id: 122, quantity: 1 },
        { option_id: '777', quantity: 1 },
      ],
      groups,
    );
    expect(marks(tree[0]!)).toBe('1:3 2:0 3:1');
    // The raw marks are compared because markCount shows true and 1 alike: outside a counter
    // group, a saved quantity of 1 becomes true.
    expect(tree[0]!.options[0]!.mods![0]!.options.map((option) => option.selected)).toEqual([false, true]);
  });

  it('leaves everything unchosen when nothing matches', () => {
    expect(marks(setChoices([{ option_id: 999, quantity: 2 }], groups)[0]!)).toBe('1:0 2:0 3:0');
  });
});

describe('a tap, by group shape', () => {
  // Tapping the chosen option of a mandatory group without limits keeps it, whereas pressOption in
  // rules.ts removes it. With a counter and a maximum of 4, taps 1, 1, 2, 2 use up the 4 units, so
  // the last two taps change nothing.
  it.each<[string, Partial<ISelects>, (boolean | number)[], number[], string]>([
    ['mandatory without limits: tapping the chosen keeps it', { mandatory: true }, [true], [1], '1:1 2:0 3:0'],
    ['mandatory without limits: tapping another moves it', { mandatory: true }, [true], [2], '1:0 2:1 3:0'],
    ['min 1 max 1: the choice moves', { min: 1, max: 1 }, [], [1, 3], '1:0 2:0 3:1'],
    ['max 1 min 0: tapping the chosen leaves nothing', { max: 1, min: 0 }, [true], [1], '1:0 2:0 3:0'],
    ['max 1 min 0: another replaces it', { max: 1 }, [true], [2], '1:0 2:1 3:0'],
    ['no limits: each option flips on its own', {}, [true], [2, 1], '1:0 2:1 3:0'],
    ['no limits counter: +1 at 1 brings it back to 0', { counter: true }, [1], [1], '1:0 2:0 3:0'],
    ['max 2 not counter, full: the third stays out', { max: 2 }, [true, true], [3], '1:1 2:1 3:0'],
    ['max 2 not counter, full: a chosen one unchooses', { max: 2 }, [true, true], [2], '1:1 2:0 3:0'],
    ['min 2 max null: any number', { min: 2 }, [], [1, 2, 3], '1:1 2:1 3:1'],
    ['counter max 4: +1 stops at 4 units in all', { counter: true, max: 4 }, [], [1, 1, 2, 2, 3, 1], '1:2 2:2 3:0'],
    ['counter max 4: -1 down to 0 unchooses', { counter: true, max: 4 }, [2], [-1, -1], '1:0 2:0 3:0'],
    ['counter min 1: +1 has no maximum', { counter: true, min: 1 }, [], [1, 1, 1, 1, 1], '1:5 2:0 3:0'],
  ])('%s', (_label, selects, start, taps, expected) => {
    expect(marks(tap(shaped(selects, start), taps))).toBe(expected);
  });

  it('stops a chosen option at its own limit in the icon grid only', () => {
    // The option allows 2 units and its group 5. Three taps therefore stop at 2 with optionLimit
    // set and reach 3 without it.
    const target = shaped({ counter: true, max: 5 }, [], [{ quantities: { max: 2 } }]);
    expect([marks(tap(target, [1, 1, 1], true)), marks(tap(target, [1, 1, 1]))]).toEqual([
      '1:2 2:0 3:0',
      '1:3 2:0 3:0',
    ]);
  });

  it.each<[string, Partial<ISelects>]>([
    ['single choice', { mandatory: true }],
    ['max 1', { max: 1 }],
  ])('an unavailable option ignores taps and keeps its mark when another is chosen (%s)', (_label, selects) => {
    // A null availability counts as unavailable, while an absent one does not; the cast is needed
    // because the type does not allow null. Option 2 keeps its mark when 3 is chosen, so even a
    // single-choice group can end with two marks.
    const target = shaped(selects, [false, true], [{ available: false }, { available: null as unknown as boolean }]);
    expect(marks(tap(target, [1, 3]))).toBe('1:0 2:1 3:1');
  });

  it('reaches a nested group at any depth, also under an unchosen option', () => {
    const deep = group(30, { max: 1 }, [opt(31), opt(32)]);
    // Group 30 lies two options deep, and neither option 5 nor option 21 is chosen. The tap must
    // find it anyway and leave option 5 unmarked.
    const tree: ModifierTree = [group(1, {}, [opt(5, { mods: [group(20, {}, [opt(21, { mods: [deep] })])] })])];
    activateModifier(tree, 30, 32, 1);
    expect(marks(tree[0]!.options[0]!.mods![0]!.options[0]!.mods![0]!)).toBe('31:0 32:1');
    expect(marks(tree[0]!)).toBe('5:0');
  });

  it('addresses groups by mod_id where the record has no id', () => {
    // Only the id is taken away, so the tap can find the group by its mod_id of 10 alone.
    const tree = [{ ...group(10, {}, [opt(1)]), id: undefined }];
    activateModifier(tree, 10, 1, 1);
    expect(marks(tree[0]!)).toBe('1:1');
  });
});

describe('unit price', () => {
  // A function gives each tree its own nested group, so no marks are shared between the rows.
  const nested = () => group(20, {}, [opt(21, { cost: 1, selected: true })]);
  const tree = (parent: boolean | number) => [
    group(10, { counter: true }, [opt(1, { cost: 0.5, selected: parent, mods: [nested()] }), opt(2, { cost: 4 })]),
  ];

  // The nested option counts once, not once per unit of its parent: 8 + 3 x 0.5 + 1 = 10.5. The
  // last row guards against binary fractions, since plain 0.1 + 0.2 is not exactly 0.3.
  it.each<[string, number, ModifierTree, number]>([
    ['a chosen option at 3 units with a chosen nested option', 8, tree(3), 10.5],
    ['the parent unchosen: its nested option no longer counts', 8, tree(false), 8],
    ['a free product with nothing chosen costs 0', 0, tree(false), 0],
    ['no groups: the product cost', 8, [], 8],
    ['a discount that brings the total to 0 reports 0', 5, [group(1, {}, [opt(1, { cost: -5, selected: true })])], 0],
    ['cents add up exactly', 0.1, [group(1, {}, [opt(1, { cost: 0.2, selected: true })])], 0.3],
  ])('%s', (_label, cost, groups, expected) => {
    expect(treeUnitPrice(cost, groups)).toBe(expected);
  });

  it('prices the defaults right away', () => {
    // The default's cost is in the price before any tap: 8 + 1 = 9.
    expect(treeUnitPrice(8, setDefualtModifiers([group(1, {}, [opt(1, { cost: 1, default: true })])]))).toBe(9);
  });
});

describe('texts', () => {
  // Each row gives the limits, then the list text, then the grid text. A minimum and maximum of 1
  // read as "Required" even without the mandatory flag, and the grid text of a mandatory group
  // without a maximum keeps its trailing space.
  it.each<[Partial<ISelects>, string, string]>([
    [{ mandatory: true, max: 3 }, 'Required', 'Required (Max 3)'],
    [{ mandatory: true }, 'Required', 'Required '],
    [{ min: 1, max: 1 }, 'Required', 'Required'],
    [{ max: 1, min: 0 }, 'Select 1', 'max 1'],
    [{ max: 4 }, 'Select up to 4', 'max 4'],
    [{ min: 2, max: null }, 'Select a minimum 2', 'min 2'],
    [{ min: 2, max: 2 }, 'Select 2', 'min 2 and max 2'],
    [{ min: 2, max: 5 }, 'Select a minimum 2 and maximum 5', 'min 2 and max 5'],
    [{}, '', ''],
  ])('subtitles of %j', (selects, list, grid) => {
    const target = group(1, selects, []);
    expect([listSubtitle(target), gridSubtitle(target)]).toEqual([list, grid]);
  });

  it('writes the W/L/R prices as plain numbers', () => {
    // Prices follow the option order and are not padded to two decimals, so 0.5 reads $0.5; a cost
    // of 0 is still written.
    expect(wlrCostText(group(1, {}, [opt(1, { cost: 0 }), opt(2), opt(3)]))).toBe('$0 • $0.5 • $0.5');
  });
});
