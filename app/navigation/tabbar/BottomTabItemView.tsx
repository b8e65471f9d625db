/*
 * Draws the inside of one tab item, where the current flag decides the mark, the icon's colour and
 * the label's weight and colour together.
 */
import { View } from 'react-native';

import { Text, useTheme } from '../../../library';

import { generateBottomTabItemStyles } from './styles';
import { TAB_ICONS } from './TabIcons';

interface BottomTabItemViewProps {
  /** The route name: it picks the icon and is the label. */
  iconName: string;
  isCurrent: boolean;
  testID?: string;
}

export function BottomTabItemView({ iconName, isCurrent, testID }: BottomTabItemViewProps) {
  const theme = useTheme();
  const styles = generateBottomTabItemStyles(theme);
  const Icon = TAB_ICONS[iconName];
  // The icon takes its colour as a prop, not from a style, so this pair has to stay in step with
  // `label` and `currentLabel` in the item styles.
  const color = isCurrent ? theme.colors.secondary : theme.colors.neutral400;
  return (
    <View style={styles.item} testID={testID}>
      {isCurrent ? <View style={styles.mark} testID={testID ? `${testID}.current` : undefined} /> : null}
      {Icon ? <Icon color={color} /> : null}
      <Text textStyle={[styles.label, isCurrent && styles.currentLabel]} numberOfLines={2} allowFontScaling={false}>
        {iconName}
      </Text>
    </View>
  );
}
