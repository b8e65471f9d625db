/*
 * Pins the texts and counts in a group's header, and the order, numbers and depths of the sections
 * that a selection opens.
 */
import { groupCount, groupSubtitle, sectionEntries } from './modifierSections';

import type { IModifiers, ISelects } from '../../../library';
import type { SelectedChoice } from '../../../shared/modifiers';

/**
 * Option ids derive from the group's: group 1 has options 11 and 12. Only the first option carries
 * mods, so choosing 11 can open further groups while 12 cannot.
 */
const group = (mod_id: number, selects: Partial<ISelects>, mods?: IModifiers[]): IModifiers => ({
  mod_id,
  name: `Group ${mod_id}`,
  selects: { min: null, max: null, mandatory: false, counter: false, ...selects },
  options: [
    { id: mod_id * 10 + 1, choice_id: String(mod_id * 10 + 1), name: 'One', cost: 0, mods },
    { id: mod_id * 10 + 2, choice_id: String(mod_id * 10 + 2), name: 'Two', cost: 0 },
  ],
});
const chosen = (modId: number, choiceId: number, quantity = 1): SelectedChoice => ({
  modifier_id: modId,
  choice_id: String(choiceId),
  quantity,
  cost: 0,
});

describe('a group header', () => {
  // Mandatory wins over max 3, so the limit is 1. "Min of" needs a max of exactly null; 0 or an
  // absent max gives no text at all, and the cast lets the table hold that absent value. Units are
  // counted, not options: one option taken twice reads 2/4.
  it.each<[string, Partial<ISelects>, SelectedChoice[], string, string]>([
    ['mandatory with max 3 counts to 1', { mandatory: true, max: 3 }, [chosen(1, 11)], 'Required', '1/1'],
    ['min 2 and max null', { min: 2, max: null }, [], 'Min of 2', ''],
    ['min 2 and max 0', { min: 2, max: 0 }, [], '', ''],
    ['min 2 and max absent', { min: 2, max: undefined as unknown as null }, [], '', ''],
    ['max 4 after two units', { max: 4, counter: true }, [chosen(1, 11, 2)], 'Up to 4', '2/4'],
    ['max 1, not mandatory', { max: 1 }, [], 'Up to 1', '0/1'],
  ])('%s', (_label, selects, selection, subtitle, count) => {
    const target = group(1, selects);
    expect([groupSubtitle(target), groupCount(target, selection)]).toEqual([subtitle, count]);
  });
});

describe('section order', () => {
  it('puts the groups a chosen option opens right after its group and numbers every section in drawing order', () => {
    const groups = [group(1, {}, [group(3, {}, [group(4, {})])]), group(2, {})];
    // Entries read number:group@depth.
    const order = (selection: SelectedChoice[]) =>
      sectionEntries(groups, selection).map((entry) => `${entry.number}:${String(entry.group.mod_id)}@${entry.depth}`);
    expect(order([])).toEqual(['1:1@0', '2:2@1']);
    // Group 3 opens at depth 0 + 1 and group 4 at 0 + 2; group 2, second at the top level, keeps
    // depth 1 but is now drawn fourth.
    expect(order([chosen(1, 11), chosen(3, 31)])).toEqual(['1:1@0', '2:3@1', '3:4@2', '4:2@1']);
  });
});
