/*
 * Draws one wrapping row that gives a product's allergens as text and, at its end, as icons. Both
 * come from the same contains string but by separate paths: the text is only re-cased, while the
 * icons are drawn from the keys that knownAllergens picks out of it. A name without a key
 * therefore still appears in the text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { StringUtil } from '../../utils/StringUtil';
import { getIcon, knownAllergens } from '../Allergens';
import { Text } from '../Text';

export interface ProductNutritionProps {
  theme: Theme;
  /** a product's allergen text: names separated by commas */
  contains?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  // iconColor is not applied to a view; only its color value is read and handed to getIcon.
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4 },
    text: { flexShrink: 1 },
    spacer: { flex: 1 },
    icons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    iconColor: { color: theme.colors.neutral700 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * The allergen text, every name written out (so a name without a mark is still read), with the marks of
 * the known names at the row's end.
 */
function ProductNutritionBase({ theme, contains, style, testID = 'product.nutrition' }: ProductNutritionProps) {
  const styles = generateStyles(theme);
  // An icon's React key carries the index, so a repeated name would still get a key of its own,
  // whereas its testID holds the name alone. The flexible spacer between text and icons pushes the
  // icons to the end of the row.
  const keys = knownAllergens(contains);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text
        text={StringUtil.toCamelCase(contains)}
        variant={theme.size.body_button_small}
        weight={theme.weight.regular}
        color={theme.colors.primary400}
        textStyle={styles.text}
        testID={`${testID}.text`}
      />
      <View style={styles.spacer} />
      <View style={styles.icons}>
        {keys.map((key, index) => (
          <View
            key={`${key}-${index}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={StringUtil.capitalize(key)}
            testID={`${testID}.${key}`}
          >
            {getIcon(key, styles.iconColor.color)}
          </View>
        ))}
      </View>
    </View>
  );
}
ProductNutritionBase.displayName = 'Product.Nutrition';

export const ProductNutrition = withTheme(ProductNutritionBase);
