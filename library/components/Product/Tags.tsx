/*
 * Turns a list of optional texts into small chips in a wrapping row. Unusable entries are filtered
 * out first, and the remaining ones are drawn in their given order, so callers can pass a text
 * that may be empty without checking it. With nothing left, the row itself is still drawn, empty.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

export interface ProductTagsProps {
  theme: Theme;
  tags?: readonly (string | null | undefined)[];
  textStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { backgroundColor: theme.colors.neutral50, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** The non-empty texts as small chips in one wrapping row. */
function ProductTagsBase({ theme, tags, textStyle, contentStyle, style, testID = 'product.tags' }: ProductTagsProps) {
  const styles = generateStyles(theme);
  // The filter comes before the map, so testID numbers count the chips shown, not the input: in
  // ['', '$1.00'] the price is number 0. A text of blanks only is kept. Two equal texts are both
  // drawn, and the index in the React key tells them apart.
  const shown = (tags ?? []).filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  return (
    <View style={[styles.row, style]} testID={testID}>
      {shown.map((tag, index) => (
        <View key={`${tag}-${index}`} style={[styles.chip, contentStyle]}>
          <Text
            text={tag}
            numberOfLines={1}
            variant={theme.size.description}
            weight={theme.weight.bold}
            color={theme.colors.neutral900}
            textStyle={[theme.typography.labelSmall, textStyle]}
            testID={`${testID}.${index}`}
          />
        </View>
      ))}
    </View>
  );
}
ProductTagsBase.displayName = 'Product.Tags';

export const ProductTags = withTheme(ProductTagsBase);
