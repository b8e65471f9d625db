import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIcon, knownAllergens } from './lookup';

import type { Theme } from '../../library/theme';

export interface AllergenIconsProps {
  theme: Theme;
  /** a product's `nutrition_contains` */
  contains?: string | null;
  /** the theme's `neutral700` unless given */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    color: { color: theme.colors.neutral700 },
  });
}

/** What a screen reader says for a mark: its allergen's name. */
const allergenName = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The icons of an allergen text side by side, in the order the text names them. */
export function AllergenIcons({ theme, contains, color, style, testID = 'allergens' }: AllergenIconsProps) {
  const keys = useMemo(() => knownAllergens(contains), [contains]);
  const styles = useMemo(() => generateStyles(theme), [theme]);
  if (keys.length === 0) return null;
  const fill = color ?? styles.color.color;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {keys.map((key, index) => (
        <View key={`${key}-${index}`} accessible accessibilityRole="image" accessibilityLabel={allergenName(key)}>
          {getIcon(key, fill, `${testID}.${key}`)}
        </View>
      ))}
    </View>
  );
}
