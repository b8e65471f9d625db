/*
 * Draws a small rounded Back button from a chevron and a label, and leaves the action to the
 * onPress it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, withTheme, type Theme } from '../../../library';
import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The icon points right, so scaleX -1 mirrors it to point left; the label sits outside that
 * wrapper and stays readable.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    control: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 16,
      backgroundColor: theme.colors.global_white,
    },
    chevron: { transform: [{ scaleX: -1 }] },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The page's Back, laid over the top of its picture. */
function BackControlBase({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  const styles = generateStyles(theme);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH}
      style={styles.control}
      accessibilityRole="button"
      testID="product.back"
    >
      <View style={styles.chevron}>
        <ChevronRightIcon size={16} color={theme.colors.secondary} />
      </View>
      <Text text="Back" variant={theme.size.body_button_small} weight={theme.weight.bold} />
    </Pressable>
  );
}

/**
 * withTheme supplies the theme, so a caller such as ByoPdp passes onPress alone.
 */
export const BackControl = withTheme(BackControlBase);
