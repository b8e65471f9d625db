/*
 * Draws a centred bar, 86 by 4 points unless restyled. Later entries in a style array win, so a
 * backgroundColor in handleStyle overrides the color property, and style can replace the
 * container's padding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface HandlerViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
}

/** The auth stack's grab handle for the top of a bottom sheet. */
export function HandlerView({ color = '#ADB4B8', style, handleStyle }: HandlerViewProps) {
  return (
    <View style={[styles.container, style]} testID="authHandler">
      <View style={[styles.bar, { backgroundColor: color }, handleStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 8, paddingBottom: 24, alignItems: 'center' },
  bar: { width: 86, height: 4, borderRadius: 10 },
});
