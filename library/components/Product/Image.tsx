/*
 * Shows a product's picture in a frame of fixed proportions, or a shimmer placeholder while no
 * picture is known. The image prop first goes through toImageSource, and the result picks the
 * branch: no source together with imageShimmer gives the placeholder, anything else the Image.
 * Styles are built from a theme through perTheme, and withTheme wraps the component that is
 * exported.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { KitLayoutConstants, withTheme, type Theme } from '../../theme';
import { Shimmer } from '../Shimmer';

export interface ProductImageProps {
  theme: Theme;
  image?: ImageSourcePropType | string | null;
  imageShimmer?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Width divided by height, as aspectRatio reads it: a frame 330 wide comes out 250 high.
 */
export const PRODUCT_IMAGE_RATIO = 1.32;

function generateStylesUncached(_theme: Theme) {
  return StyleSheet.create({
    frame: {
      width: KitLayoutConstants.SCREEN_WIDTH / 1.3,
      aspectRatio: PRODUCT_IMAGE_RATIO,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', height: '100%' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** An address becomes a remote source; a picture resource or source record is used as given. */
export function toImageSource(image: ProductImageProps['image']): ImageSourcePropType | undefined {
  // The empty string has to be caught here: { uri: '' } would be a truthy object, so the shimmer
  // branch below would not be taken.
  if (image === null || image === undefined || image === '') return undefined;
  return typeof image === 'string' ? { uri: image } : image;
}

/** The product's picture, covering a frame of ratio 1.32. */
function ProductImageBase({
  theme,
  image,
  imageShimmer,
  imageStyle,
  style,
  testID = 'product.image',
}: ProductImageProps) {
  const styles = generateStyles(theme);
  const source = toImageSource(image);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {imageShimmer && !source ? (
        <Shimmer visible={false} width="100%" height={undefined} style={styles.picture} testID={`${testID}.shimmer`} />
      ) : (
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, imageStyle]}
          accessibilityIgnoresInvertColors
          testID={`${testID}.picture`}
        />
      )}
    </View>
  );
}
ProductImageBase.displayName = 'Product.Image';

export const ProductImage = withTheme(ProductImageBase);
