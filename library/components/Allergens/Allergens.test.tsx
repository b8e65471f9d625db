/*
 * Checks how a product's allergen text becomes icons: first the plain lookup from text to keys,
 * then the themed component drawn from such a text, then a single icon. Colours are checked by
 * searching the serialised render tree for the processed fill that fillOf builds.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { MilkIcon } from '../../../shared/allergens/icons';
import { knownAllergens } from '../../../shared/allergens/lookup';
import { defaultTheme } from '../../theme';

import { AllergenIcons } from '.';

/** react-native-svg hands fills on as processed colour numbers. */
const fillOf = (color: string) => `"payload":${String(processColor(color))}`;

describe('allergen text to icons', () => {
  // Case and the whitespace around a comma do not matter, while order and duplicates are kept.
  // Unknown names drop out without disturbing their neighbours: 'Peanuts' gives nothing although
  // 'Peanut' is known.
  it.each<[string | undefined, string[]]>([
    ['Peanut, Milk, Egg', ['peanut', 'milk', 'egg']],
    ['PEANUT,milk ,\tEgg', ['peanut', 'milk', 'egg']],
    ['Milk, Egg, Tree Nuts', ['milk', 'egg']],
    ['Peanuts, Seasame', []],
    ['Cashews', ['cashews']],
    ['Peanut,peanut', ['peanut', 'peanut']],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (contains, keys) => {
    expect(knownAllergens(contains)).toEqual(keys);
  });

  it('draws the icons in text order in the theme colour neutral700', () => {
    render(<AllergenIcons contains="Soy, Fish, soy" />);
    // Direct children of the container are counted, so the repeated soy must be drawn twice to
    // reach three.
    const drawn = screen.getByTestId('allergens').children;
    expect(drawn).toHaveLength(3);
    expect(screen.getAllByTestId('allergens.soy')).toHaveLength(2);
    expect(screen.getByTestId('allergens.fish')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(fillOf(defaultTheme.colors.neutral700));
  });

  it('draws nothing for a text without a known allergen', () => {
    render(<AllergenIcons contains="Wheat" />);
    expect(screen.queryByTestId('allergens')).toBeNull();
  });

  it('fills an icon drawn without a colour with #005740', () => {
    // An empty string has to count as no colour, not just a missing prop.
    render(<MilkIcon color="" />);
    expect(JSON.stringify(screen.toJSON())).toContain(fillOf('#005740'));
  });

  it('names each mark for a screen reader', () => {
    render(<AllergenIcons contains="Peanut, Milk" />);
    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual(['Peanut', 'Milk']);
  });
});
