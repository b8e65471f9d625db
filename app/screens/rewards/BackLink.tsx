import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Text, useTheme } from '../../../library';

import { ChevronLeft } from './icons';

const styles = StyleSheet.create({ back: { flexDirection: 'row', alignItems: 'center', gap: 6 } });

/** The chevron and "Back" of a header row the rewards screens draw themselves; it goes back one screen. */
export function BackLink({ chevron, testID }: { chevron: { width: number; height: number }; testID: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <Pressable style={styles.back} onPress={() => navigation.goBack()} testID={testID} accessibilityRole="button">
      <ChevronLeft width={chevron.width} height={chevron.height} color={theme.colors.secondary} />
      <Text text="Back" weight={theme.weight.bold} numberOfLines={1} />
    </Pressable>
  );
}
