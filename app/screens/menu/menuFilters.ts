/** Allergens the menu offers to leave out, in the order the filter sheet draws them. */
export const MenuFilters = [
  'Peanut',
  'Milk',
  'Gluten',
  'Egg',
  'Soy',
  'Nuts',
  'Sesame',
  'Fish',
  'Shellfish',
  'Cashews',
] as const;

/** Special diets the menu offers to keep. */
export const SpecialDiet = ['Vegan', 'Vegetarian', 'Most Popular'] as const;

/** Sort orders; the menu offers no sorting yet. */
export const SortFilters = ['Alphabetic', 'Price', 'Most popular'] as const;
