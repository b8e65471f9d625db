/*
 * Draws the checkout header, which is only a strip with the grab handle: no title, no back control
 * and no safe-area space.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';

import { HandlerView } from './HandlerView';
import { generateStyles } from './headerStyles';

export interface HeaderCheckoutProps {
  theme: Theme;
  handleColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style follows the strip's own, so it can override the white background.
 */
function HeaderCheckoutBase({ theme, handleColor, style }: HeaderCheckoutProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.strip, style]} testID="header.checkout">
      <HandlerView color={handleColor ?? theme.colors.primary300} testID="header.checkout.handle" />
    </View>
  );
}

export const HeaderCheckout = withTheme(HeaderCheckoutBase);
HeaderCheckout.displayName = 'Header.Checkout';
