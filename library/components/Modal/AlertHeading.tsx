/*
 * Draws a picture, a title and a subtitle in a fragment, so that they become direct children of
 * the caller's layout.
 */
import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text';

import type { Theme } from '../../theme';

export interface AlertHeadingProps {
  theme: Theme;
  image?: string;
  imageLabel?: string;
  title?: string;
  subTitle?: string;
  /**
   * Has to give the picture its size, because React Native cannot take one from a remote address.
   */
  imageStyle: StyleProp<ImageStyle>;
  subTitleStyle: StyleProp<TextStyle>;
}

/** The top of a dialog: an optional picture, title and subtitle. */
export function AlertHeading({
  theme,
  image,
  imageLabel,
  title,
  subTitle,
  imageStyle,
  subTitleStyle,
}: AlertHeadingProps) {
  // An empty string counts as absent, so an empty title with a picture draws the picture alone.
  return (
    <>
      {image ? (
        <Image
          source={{ uri: image }}
          style={imageStyle}
          resizeMode="contain"
          accessibilityLabel={imageLabel}
          testID="alert.image"
        />
      ) : null}
      {title ? (
        <Text text={title} centered variant={theme.size.title_2} weight={theme.weight.medium} testID="alert.title" />
      ) : null}
      {subTitle ? (
        <Text
          text={subTitle}
          centered
          variant={theme.size.body_button}
          weight={theme.weight.regular}
          textStyle={subTitleStyle}
          testID="alert.subTitle"
        />
      ) : null}
    </>
  );
}
