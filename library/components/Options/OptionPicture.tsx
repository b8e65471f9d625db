import { useState } from 'react';
import { Animated, Image, type ImageStyle, type StyleProp } from 'react-native';

import { noImage } from './noImage';

interface PictureProps {
  image?: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}

const hasAddress = (image: string | undefined): image is string => typeof image === 'string' && image !== '';

/** The option's picture, or the placeholder when it has none. */
export function OptionPicture({ image, style, testID }: PictureProps) {
  return (
    <Image
      source={hasAddress(image) ? { uri: image } : noImage}
      resizeMode="cover"
      style={style}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const FADE_MS = 300;

/** Only a picture the option has, fading in once it has loaded; nothing without one. */
export function FadingOptionPicture({ image, style, testID }: PictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  if (!hasAddress(image)) return null;
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  return (
    <Animated.Image
      source={{ uri: image }}
      resizeMode="cover"
      onLoad={fadeIn}
      style={[style, { opacity }]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
