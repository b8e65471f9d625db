/*
 * Checks that a row without a counter is announced as a radio button when its group's max is
 * exactly 1 and as a check box otherwise, and as checked once chosen.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { OptionItem } from './OptionItem';

import type { IModifiers, IOptions } from '../../../library';

/**
 * choice_id is a number here but a string in the selection below, so the row reads as checked only
 * while chosenQuantity matches across both types.
 */
const option = { id: 1, choice_id: 910002, name: 'Pretzel bun', cost: 0.75 } as IOptions;
const group = (max: number | null) =>
  ({
    mod_id: 7101,
    name: 'Bun',
    selects: { min: 1, max, mandatory: true, counter: false },
    options: [option],
  }) as IModifiers;

describe('an option row for assistive technology', () => {
  it.each([
    ['one choice at most', 1, 'radio'],
    ['up to four', 4, 'checkbox'],
    ['no maximum', null, 'checkbox'],
  ])('%s reads as a %s with its checked state', (_name, max, role) => {
    renderWithProviders(
      <OptionItem
        modifier={group(max)}
        option={option}
        counter={false}
        addModifier={jest.fn()}
        selectedChoices={[{ modifier_id: 7101, choice_id: '910002', quantity: 1, cost: 0.75 }]}
      />,
    );
    expect(screen.getByRole(role, { name: /Pretzel bun/ })).toBeChecked();
  });
});
