import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The grey of the sheets' grab handle when no colour is given. */
export const DEFAULT_HANDLE_COLOR = '#ADB4B8';

export interface HandlerViewProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grab handle of a bottom sheet; it is not pressable. */
export function HandlerView({
  color = DEFAULT_HANDLE_COLOR,
  style,
  handleStyle,
  testID = 'handler',
}: HandlerViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={[styles.handle, { backgroundColor: color }, handleStyle]} testID={`${testID}.bar`} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 32, height: 4, borderRadius: 10 },
});
