import { screen } from '@testing-library/react-native';

import { TagFilter as LibraryTagFilter } from '../../../library';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { TagFilter } from './TagFilter';

const props = {
  excludeAllergens: [],
  setExcludeAllergens: jest.fn(),
  filtersOnClick: jest.fn(),
  filtersDiet: ['Vegan'],
};

describe('TagFilter', () => {
  it.each([
    ['the library copy leaves out', LibraryTagFilter, 'tagFilter', false],
    ["the menu's copy keeps", TagFilter, 'menu.filters', true],
  ])('given no allergen names, %s the allergen heading', (_name, Sheet, testID, heading) => {
    renderWithProviders(<Sheet {...props} filters={[]} />);
    expect(screen.queryByTestId(`${testID}.allergen`) !== null).toBe(heading);
    expect(screen.getByText('Special diet')).toBeOnTheScreen();
  });
});
