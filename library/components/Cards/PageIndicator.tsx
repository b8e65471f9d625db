/*
 * Draws the page marks from a count and an index and holds no state, taking its colours from the
 * theme hook rather than a prop.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

/**
 * The other measures derive from this: a bar is 10 by 5, the current one 20 by 5.
 */
const SIZE = 10;

/** Bars, one per page, the current one longer and filled with the primary colour. */
export function PageIndicator({
  count,
  current,
  style,
}: {
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // The minimum height keeps the row 5 high when there are no pages.
  return (
    <View style={[{ flexDirection: 'row', gap: SIZE / 2, minHeight: SIZE / 2 }, style]} testID="hero.indicator">
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <View
            key={index}
            style={{
              width: active ? SIZE * 2 : SIZE,
              height: SIZE / 2,
              borderRadius: SIZE / 4,
              backgroundColor: active ? colors.primary : colors.neutral300,
            }}
            accessibilityState={{ selected: active }}
            testID={active ? `hero.indicator.${index}.active` : `hero.indicator.${index}`}
          />
        );
      })}
    </View>
  );
}
