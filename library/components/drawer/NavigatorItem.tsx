/*
 * Draws a full-width pressable row with an optional leading icon, a label, an optional description
 * and a trailing icon. The outer view carries the border and the caller's style, while the
 * pressable inside it carries the padding and handles the press. The theme supplies the type
 * sizes, weights and chevron colour, but the divider colour is fixed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import type { ReactNode } from 'react';

export interface NavigatorItemProps {
  theme: Theme;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Stops presses; the row keeps its look. */
  disabled?: boolean;
  /**
   * Sits before the texts. The label's start margin of 12 stays even when there is no icon.
   */
  leftIcon?: ReactNode;
  /** The default trailing chevron when absent. */
  rightIcon?: ReactNode;
  /**
   * Merged after the container's own style, so a caller can replace the bottom border or, as the
   * drawer's time row does, draw a full one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fixed, not a theme colour: a caller that sets only a border width gets it too. */
const DIVIDER = '#EEEEEE';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: DIVIDER },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    leading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginEnd: 8 },
    label: { marginStart: 12 },
    description: { ...theme.typography.bodyMedium, marginStart: 12 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * An empty description is left out by truthiness, so it takes up no line. The trailing icon falls
 * back on null as well as undefined, so passing null does not remove the chevron. The
 * accessibility label is the label alone, without the description.
 */
function NavigatorItemBase({
  theme,
  label,
  labelStyle,
  description,
  descriptionStyle,
  onPress,
  disabled = false,
  leftIcon,
  rightIcon,
  style,
  testID = 'navigatorItem',
}: NavigatorItemProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Pressable
        style={({ pressed }) => [styles.pressable, { opacity: pressed ? 0.6 : 1 }]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}.press`}
      >
        <View style={styles.leading}>
          {leftIcon}
          <View style={styles.texts}>
            <Text
              text={label}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              textStyle={[styles.label, labelStyle]}
              testID={`${testID}.label`}
            />
            {description ? (
              <Text
                text={description}
                variant={theme.size.body_button_small}
                weight={theme.weight.regular}
                textStyle={[styles.description, descriptionStyle]}
                testID={`${testID}.description`}
              />
            ) : null}
          </View>
        </View>
        {rightIcon ?? <ChevronRightIcon size={24} color={theme.colors.primary} testID={`${testID}.chevron`} />}
      </Pressable>
    </View>
  );
}
NavigatorItemBase.displayName = 'NavigatorItem';

export const NavigatorItem = withTheme(NavigatorItemBase);
