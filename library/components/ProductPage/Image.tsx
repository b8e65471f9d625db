/*
 * Draws the product page's picture at full width, cropped to cover its area and announced to
 * screen readers under a fixed label.
 */
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';

export interface PdpImageProps {
  theme: Theme;
  image?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

function generateStylesUncached(_theme: Theme) {
  // At a width of 280 this gives a height of 200. The caller's style is merged after it, so a
  // caller that sets its own height must also clear aspectRatio.
  return StyleSheet.create({ picture: { width: '100%', aspectRatio: 1.4 } });
}

export const generateStyles = perTheme(generateStylesUncached);

/** The product's picture, covering its area. */
function PdpImageBase({ theme, image, style, testID = 'pdp.image' }: PdpImageProps) {
  const styles = generateStyles(theme);
  return (
    <Image
      source={image}
      resizeMode="cover"
      accessible
      accessibilityLabel="Product Image"
      style={[styles.picture, style]}
      testID={testID}
    />
  );
}
PdpImageBase.displayName = 'PDP.Image';

export const PdpImage = withTheme(PdpImageBase);
