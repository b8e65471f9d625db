/*
 * Draws a card's picture with React Native's Image, scaled to cover the box that the caller's
 * style gives it, cropping any overflow.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CardPictureProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A card's picture, covering its area. */
export function CardPicture({ source, style, testID }: CardPictureProps) {
  return <Image source={source} style={style} resizeMode="cover" accessibilityIgnoresInvertColors testID={testID} />;
}
