/*
 * Gathers an option's price, calories and allergens into one wrapping row. The two tag texts are
 * derived from the option in selection.ts, the allergen text comes from the caller or from the
 * option's meta, and Product components draw them. Nothing here depends on the selection.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { ProductNutrition } from '../Product/Nutrition';
import { ProductTags } from '../Product/Tags';

import { optionCaloriesTag, optionPriceTag } from './selection';
import { generateTagsStyles } from './styles';

import type { IOptions } from '../../models/menu';

export interface OptionTagsProps {
  theme: Theme;
  option: IOptions;
  /** drawn in place of the option's own allergen text when given */
  nutrition_contains?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The field is checked at run time because its type is unknown; a value that is not a string, or
 * no meta at all, counts as no allergens.
 */
const metaContains = (option: IOptions) => {
  const meta = option.meta as { nutrition_contains?: unknown } | undefined;
  return typeof meta?.nutrition_contains === 'string' ? meta.nutrition_contains : '';
};

/** The option's price and calories tags, then its allergen marks, on one line. */
function OptionTagsBase({ theme, option, nutrition_contains, style, testID = 'options.tags' }: OptionTagsProps) {
  const styles = generateTagsStyles(theme);
  // With || an empty text also falls through to the option's own, so a caller cannot blank the
  // marks by passing one.
  const contains = nutrition_contains || metaContains(option);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ProductTags tags={[optionPriceTag(option), optionCaloriesTag(option)]} testID={`${testID}.tags`} />
      {contains ? <ProductNutrition contains={contains} style={styles.marks} testID={`${testID}.nutrition`} /> : null}
    </View>
  );
}
OptionTagsBase.displayName = 'Options.Tags';

export const OptionTags = withTheme(OptionTagsBase);
