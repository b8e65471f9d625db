/*
 * Draws the app's header bar: a Back button, a centred title in capitals and room for the status
 * bar. The title is taken from the navigator's options and goes both to the bar and to
 * `useHeaderLogic`, whose handler announces the press before it goes back.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Text, withTheme, type Theme } from '../../../library';

import { useHeaderLogic } from './HeaderLogic';
import { generateStyles, headerTopSpacing } from './styles';

export interface HeaderViewProps {
  theme: Theme;
  navigation: { goBack(): void };
  /**
   * Unknown because a navigator also allows a function as the header title, so it is narrowed
   * before use.
   */
  options: { headerTitle?: unknown };
  style?: StyleProp<ViewStyle>;
}

/**
 * The view box matches the drawn size, so the path's coordinates are in the same units as the
 * width and height.
 */
function BackChevron({ color }: { color: string }) {
  return (
    <Svg width={7.2} height={12} viewBox="0 0 7.2 12">
      <Path
        d="M6.2 1 1.2 6l5 5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function HeaderViewBase({ theme, navigation, options, style }: HeaderViewProps) {
  // Anything but a string counts as no title: the bar shows an empty one and the Back event
  // carries undefined.
  const headerTitle = typeof options.headerTitle === 'string' ? options.headerTitle : undefined;
  const { onBackPress } = useHeaderLogic(navigation, headerTitle);
  const insets = useSafeAreaInsets();
  const styles = generateStyles(theme);

  // Order matters in this style array: the computed top padding replaces the one in `bar`, and a
  // caller's `style` may override both. The empty view at the end balances the Back side, which
  // keeps the title in the middle.
  return (
    <View style={[styles.bar, { paddingTop: headerTopSpacing(insets.top) }, style]} testID="header">
      <View style={styles.side}>
        <Pressable onPress={onBackPress} style={styles.back} accessibilityRole="button" testID="header.back">
          <BackChevron color={theme.colors.secondary} />
          <Text
            text="Back"
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            numberOfLines={1}
            textStyle={styles.backText}
          />
        </Pressable>
      </View>
      <Text textStyle={styles.title} numberOfLines={1} testID="header.title">
        {headerTitle?.toUpperCase()}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

export const HeaderView = withTheme(HeaderViewBase);
