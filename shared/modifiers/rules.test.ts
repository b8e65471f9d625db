/*
 * Checks the flat form of a product page's choices, a list of entries with group, option, quantity
 * and cost. The helpers build small groups, play taps through pressOption and shorten the
 * resulting list to text, so a table row can state a whole scenario. The cases then follow a
 * selection through its life: defaults or a saved cart line, taps, nested groups, the requirement
 * check, the price, and the form sent to the cart. Order within the list is part of what is
 * checked.
 */
import {
  cartLineChoices,
  checkRequireds,
  childrenRemove,
  defaultChoices,
  getPreSelectOption,
  getSelectedChoicesWithDetails,
  itemCost,
  pressOption,
  toCartChoices,
  type SelectedChoice,
} from './rules';

import type { IModifiers, IOptions, ISelects } from '../../library/models/menu';

/**
 * The choice_id is text made from the number, which lets tap find an option by its number. The
 * cost of 0.5 makes a quantity visible in an entry's cost.
 */
const opt = (choice: number, extras: Partial<IOptions> = {}): IOptions => ({
  id: choice,
  choice_id: String(choice),
  name: `Option ${choice}`,
  cost: 0.5,
  ...extras,
});

/**
 * Null limits count as no limits, so a test names only the settings that matter to it.
 */
const group = (
  mod_id: number,
  selects: Partial<ISelects>,
  options: IOptions[],
  name = `Group ${mod_id}`,
): IModifiers => ({
  mod_id,
  name,
  selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
  options,
});

/** Three options 1, 2, 3 in a group of the given shape. */
const shaped = (selects: Partial<ISelects>) => group(10, selects, [opt(1), opt(2), opt(3)]);

/** Runs taps in order; each tap is an option number, negative for a counter's "-". */
function tap(target: IModifiers, taps: number[], start: readonly SelectedChoice[] = []) {
  // Each tap works on the list the previous one returned, so the steps depend on their order. An
  // unknown option number would hand undefined to pressOption, because the lookup is asserted and
  // not checked.
  return taps.reduce<readonly SelectedChoice[]>((selection, step) => {
    const option = target.options.find((candidate) => candidate.choice_id === String(Math.abs(step)))!;
    return pressOption(selection, target, option, step < 0 ? -1 : 1);
  }, start);
}

/**
 * Gives for example "1x2 2x1" for two units of option 1 and then one of option 2; an empty
 * selection gives an empty text.
 */
const summary = (selection: readonly SelectedChoice[]) =>
  selection.map((entry) => `${entry.choice_id}x${entry.quantity}`).join(' ');

describe('a tap, by group shape', () => {
  // The first tap in an empty group is accepted whatever its shape, so the shapes differ from the
  // second tap on. With a counter and a maximum of 3, taps 1, 1, 2 reach the total of 3, and the
  // following 2 and 1 are refused, leaving 1x2 2x1. A counter without limits has no quantities to
  // raise, so a second "+" removes the entry.
  it.each<[string, Partial<ISelects>, number[], string]>([
    ['plain group: add, add, remove', {}, [1, 2, 1], '2x1'],
    ['mandatory without limits: replace', { mandatory: true }, [1, 2], '2x1'],
    ['mandatory counter without limits: replace', { mandatory: true, counter: true }, [1, 2], '2x1'],
    ['min 1 max 1: replace', { min: 1, max: 1 }, [1, 2, 3], '3x1'],
    ['min 1 max 1, tap on chosen: remove', { min: 1, max: 1 }, [1, 1], ''],
    ['max 1, not counter: replace', { max: 1 }, [1, 2], '2x1'],
    ['max 1 counter, min 0: another option changes nothing', { max: 1, counter: true }, [1, 2], '1x1'],
    ['max 2, not counter: adds up to the maximum only', { max: 2 }, [1, 2, 3], '1x1 2x1'],
    ['min 2 no max, not counter: no limit', { min: 2 }, [1, 2, 3], '1x1 2x1 3x1'],
    ['counter without limits: "+" on chosen removes it', { counter: true }, [1, 2, 1], '2x1'],
    ['counter with min and no max: "+" without limit', { counter: true, min: 2 }, [1, 1, 1, 1, 2], '1x4 2x1'],
    ['counter max 3: stops at the total', { counter: true, max: 3 }, [1, 1, 2, 2, 1], '1x2 2x1'],
    ['counter max 3: "-" down to 0 removes the entry', { counter: true, max: 3 }, [1, 1, 2, -1, -1], '2x1'],
    ['counter: a raised entry moves to the end', { counter: true, max: 5 }, [1, 2, 1], '2x1 1x2'],
  ])('%s', (_label, selects, taps, expected) => {
    expect(summary(tap(shaped(selects), taps))).toBe(expected);
  });

  it('keeps the same list when the maximum refuses the tap', () => {
    const target = shaped({ max: 1, counter: true, min: 0 });
    const before = tap(target, [1]);
    // toBe compares identity: a refused tap must return the very same list, not an equal copy. The
    // total of 1 is already at the maximum of 1, and without a minimum of 1 the group is not a
    // single choice that would swap.
    expect(pressOption(before, target, target.options[1]!, 1)).toBe(before);
  });

  it('prices an entry as option cost times quantity', () => {
    // The stored cost already includes the quantity: 2 times 0.5 gives 1.
    expect(tap(shaped({ counter: true, max: 3 }), [1, 1])).toEqual([
      { modifier_id: 10, choice_id: '1', quantity: 2, cost: 1 },
    ]);
  });
});

describe('nested groups', () => {
  const sides = group(20, { min: 1, max: 1, mandatory: true }, [opt(21, { default: true }), opt(22)], 'Side');
  const dressing = group(30, { min: 1, max: 1, mandatory: true }, [opt(31, { default: true }), opt(32)], 'Dressing');
  // Option 22 opens the dressing group, which makes three levels: meal, side, dressing. The same
  // dressing object also hangs under option 41 of the toppings.
  sides.options[1]!.mods = [dressing];
  const meal = group(10, { max: 1 }, [opt(11, { mods: [sides] }), opt(12)], 'Meal');
  const toppings = group(40, { max: 3 }, [opt(41, { mods: [dressing] }), opt(42, { mods: [sides] })], 'Toppings');

  it('a first choice brings its nested defaults right after it', () => {
    expect(summary(tap(meal, [11]))).toBe('11x1 21x1');
  });

  it('replacing a single choice clears everything the old option opened, at any depth', () => {
    // Option 22 replaces the default 21 and brings dressing 31 with it. Swapping 11 for 12 must
    // then remove the entries of groups 20 and 30 as well, or choices would stay in the price
    // without a parent.
    const withSalad = pressOption(tap(meal, [11]), sides, sides.options[1]!, 1);
    expect(summary(withSalad)).toBe('11x1 22x1 31x1');
    expect(summary(pressOption(withSalad, meal, meal.options[1]!, 1))).toBe('12x1');
  });

  it('replacing clears what every earlier choice of the group opened, not only the first', () => {
    // A group without a maximum takes both defaults even though a tap treats it as a single
    // choice, so two options are chosen at the start. Option 53 must clear 51 with its 31 and 52
    // with its 21.
    const base = group(50, { mandatory: true }, [
      opt(51, { default: true, mods: [dressing] }),
      opt(52, { default: true, mods: [sides] }),
      opt(53),
    ]);
    expect(summary(defaultChoices([base]))).toBe('51x1 31x1 52x1 21x1');
    expect(summary(pressOption(defaultChoices([base]), base, base.options[2]!, 1))).toBe('53x1');
  });

  it('deselecting removes the nested choices too', () => {
    expect(summary(tap(meal, [11, 11]))).toBe('');
  });

  it('a second option of a multiple-choice group adds no nested defaults', () => {
    // Option 41 is the first entry of its group and brings 31 along. Option 42 is added beside it
    // without the default 21, so its mandatory side group stays empty until the customer picks
    // one.
    expect(summary(tap(toppings, [41, 42]))).toBe('41x1 31x1 42x1');
  });

  it('childrenRemove drops the groups and all below them', () => {
    // The entry of group 99 belongs to no group under the meal and therefore has to survive.
    const selection = [...tap(meal, [11]), { modifier_id: 99, choice_id: '99', quantity: 1, cost: 0 }];
    expect(summary(childrenRemove([meal], selection))).toBe('99x1');
  });

  it('the check looks into nested groups only under chosen options', () => {
    // Taking out the entry of group 20 leaves option 11 chosen with its mandatory side unanswered.
    // With nothing chosen at all, the optional meal group ends the check before its nested groups
    // are reached.
    const cleared = tap(meal, [11]).filter((entry) => entry.modifier_id !== 20);
    expect(checkRequireds([meal], cleared)).toEqual(['No selection made for Side.']);
    expect(checkRequireds([meal], [])).toEqual([]);
  });
});

describe('defaults', () => {
  // In the first row, 2 units fit under the maximum of 3, the next 2 would make 4 and are skipped,
  // and the last 1 brings the total to exactly 3.
  it.each<[string, IModifiers, string]>([
    [
      'counter defaults 2, 2, 1 under a maximum of 3 take the first and the third',
      group(1, { counter: true, max: 3 }, [opt(1, { default: 2 }), opt(2, { default: 2 }), opt(3, { default: 1 })]),
      '1x2 3x1',
    ],
    [
      'counter without a maximum takes every default quantity',
      group(1, { counter: true }, [opt(1, { default: 4 }), opt(2, { default: true })]),
      '1x4 2x1',
    ],
    [
      'a non-counter group with max 2 takes the first two, one each',
      group(1, { max: 2 }, [opt(1, { default: 3 }), opt(2, { default: true }), opt(3, { default: true })]),
      '1x1 2x1',
    ],
    [
      'a non-counter group without a maximum takes every default once',
      group(1, { mandatory: true }, [opt(1, { default: 2 }), opt(2, { default: true })]),
      '1x1 2x1',
    ],
    [
      'a group without defaults contributes nothing',
      group(1, { mandatory: true, min: 1 }, [opt(1), opt(2, { default: false })]),
      '',
    ],
  ])('%s', (_label, target, expected) => {
    expect(summary(defaultChoices([target]))).toBe(expected);
  });
});

describe('a cart line laid back on the groups', () => {
  // Option 301 exists only below option 300, so it can be found only by way of its parent.
  const inner = group(2, {}, [opt(301)]);
  const groups = [group(1, { max: 2 }, [opt(300, { default: true, mods: [inner] }), opt(302, { default: true })])];

  it('matches a numeric option_id to a text choice_id and keeps the line cost, nested entries after their parent', () => {
    // The nested 301 comes first in the input but matches nothing at the top level. It is added
    // when 300 matches and the whole choice list is searched again in the group below, which puts
    // the parent first.
    expect(
      cartLineChoices(groups, [
        { option_id: 301, quantity: 1, cost: 0.25 },
        { option_id: '300', quantity: 2, cost: 1 },
      ]),
    ).toEqual([
      { modifier_id: 1, choice_id: '300', quantity: 2, cost: 1 },
      { modifier_id: 2, choice_id: '301', quantity: 1, cost: 0.25 },
    ]);
  });

  it('an empty choice list starts with nothing, even where the product has defaults; no list means defaults', () => {
    // An empty list means that the customer removed everything, so it must not fall back to the
    // defaults; only an absent list does.
    expect(getPreSelectOption(groups, [])).toEqual([]);
    expect(summary(getPreSelectOption(groups))).toBe('300x1 302x1');
  });

  it('drops a choice that matches no option', () => {
    expect(cartLineChoices(groups, [{ option_id: 999, quantity: 1 }])).toEqual([]);
  });
});

describe('the requirement check', () => {
  // The minimum counts units, not entries: tapping option 1 twice gives one entry of quantity 2
  // and satisfies a minimum of 2. The limit messages end with a line break and the "No selection"
  // message does not.
  it.each<[string, Partial<ISelects>, number[], string[]]>([
    ['nothing chosen in a mandatory group', { mandatory: true }, [], ['No selection made for Sauces.']],
    ['nothing chosen where min is above 0', { min: 2, counter: true }, [], ['No selection made for Sauces.']],
    ['one entry below the minimum', { min: 2, counter: true }, [1], ['Sauces requires a ninimum 2 options.\n']],
    ['a total below the minimum', { min: 3 }, [1, 2], ['Sauces requires a ninimum 3 options.\n']],
    ['satisfied minimum', { min: 2, counter: true }, [1, 1], []],
    ['an optional group is never reported', { max: 1 }, [], []],
  ])('%s', (_label, selects, taps, expected) => {
    const sauces = group(10, selects, [opt(1), opt(2), opt(3)], 'Sauces');
    expect(checkRequireds([sauces], tap(sauces, taps))).toEqual(expected);
  });

  it('reports a total above the maximum of a required group', () => {
    const sauces = group(10, { mandatory: true, max: 2 }, [opt(1), opt(2), opt(3)], 'Sauces');
    // The selection is written by hand because taps stop at the maximum of 2 and could not reach a
    // total of 3.
    const over = ['1', '2', '3'].map((choice_id) => ({ modifier_id: 10, choice_id, quantity: 1, cost: 0 }));
    expect(checkRequireds([sauces], over)).toEqual(['Sauces requires a naximum 2 options.\n']);
  });

  it('a mandatory single choice tapped again is deselected and then reported', () => {
    // The maximum of 1 makes the second tap on the same option remove it, so the check has to
    // catch the empty group.
    const bun = group(10, { mandatory: true, min: 1, max: 1 }, [opt(1), opt(2)], 'Bun');
    expect(checkRequireds([bun], tap(bun, [1, 1]))).toEqual(['No selection made for Bun.']);
  });
});

describe('price and details', () => {
  const nested = group(2, {}, [opt(5, { name: 'Deep' })]);
  const groups = [group(1, { counter: true }, [opt(4, { name: 'Top', mods: [nested] })])];
  // The nested choice stands before its parent to show that the selection's order is kept, and
  // choice 77 belongs to no option of the groups.
  const selection: SelectedChoice[] = [
    { modifier_id: 2, choice_id: '5', quantity: 1, cost: 0 },
    { modifier_id: 1, choice_id: '4', quantity: 2, cost: 1.5 },
    { modifier_id: 1, choice_id: '77', quantity: 1, cost: 9 },
  ];

  it('adds every entry to the base cost; a product without groups costs its base', () => {
    // The sum is 8 + 0 + 1.5 + 9 = 18.5. Entry costs are not multiplied by quantity again, and the
    // unknown choice 77 still counts.
    expect(itemCost(8, selection)).toBe(18.5);
    expect(itemCost(undefined, [])).toBe(0);
  });

  it('lists entries in selection order with names found depth first, leaving out unknown options', () => {
    // Choice 77 has no name to show and drops out of this list, although itemCost includes its 9.
    expect(getSelectedChoicesWithDetails(groups, selection)).toEqual([
      { name: 'Deep', cost: 0, quantity: 1 },
      { name: 'Top', cost: 1.5, quantity: 2 },
    ]);
    expect(getSelectedChoicesWithDetails(undefined, selection)).toEqual([]);
  });

  it('sends the choices to the cart as id and quantity', () => {
    expect(toCartChoices(selection.slice(0, 2))).toEqual([
      { id: '5', quantity: 1 },
      { id: '4', quantity: 2 },
    ]);
  });
});
