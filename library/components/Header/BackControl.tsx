/*
 * Draws the pressable back arrow, with or without its word, that the headers place at the start of
 * their row. It does no navigation itself: the press goes straight to the handler it is given.
 */
import { Pressable } from 'react-native';

import { BackArrowIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { generateStyles } from './headerStyles';

export interface BackControlProps {
  theme: Theme;
  onPress: () => void;
  /** false for the arrow alone. */
  label?: boolean;
  testID: string;
}

/**
 * The accessibility label stays "Back" even when label is false, so the bare arrow still has a
 * name for screen readers.
 */
function BackControlBase({ theme, onPress, label = true, testID }: BackControlProps) {
  const styles = generateStyles(theme);
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <BackArrowIcon size={20} color={theme.colors.primary} />
      {label ? (
        <Text
          text="Back"
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          color={theme.colors.primary}
          numberOfLines={1}
          textStyle={styles.backLabel}
        />
      ) : null}
    </Pressable>
  );
}

export const BackControl = withTheme(BackControlBase);
