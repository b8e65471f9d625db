import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, useTheme } from '../../../library';
import { BackArrowIcon } from '../../../shared/icons';
import { headerTopSpacing } from '../../navigation/header/styles';

import { generateHeaderRowStyles } from './styles';

import type { ReactNode } from 'react';

interface ProfileHeaderRowProps {
  title: string;
  onBack: () => void;
  /** Drawn at the right end; an empty space as wide as the back control otherwise. */
  right?: ReactNode;
  testID: string;
}

/** The header row the profile screens draw themselves: back, a centred title, and an optional control. */
export function ProfileHeaderRow({ title, onBack, right, testID }: ProfileHeaderRowProps) {
  const theme = useTheme();
  const styles = generateHeaderRowStyles(theme);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: headerTopSpacing(insets.top) }]} testID={testID}>
      <Pressable style={styles.side} onPress={onBack} accessibilityRole="button" testID={`${testID}.back`}>
        <BackArrowIcon size={16} color={theme.colors.secondary} />
        <Text text="Back" weight={theme.weight.bold} textStyle={styles.backText} />
      </Pressable>
      <View style={styles.middle}>
        <Text text={title} variant={theme.size.body_button} weight={theme.weight.bold} centered numberOfLines={1} />
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}
