/*
 * Draws a promotion as a single pressable row over an optional background picture: an image at the
 * start, up to three lines of text and a chevron at the end. The image part is a component of its
 * own, used inside the card and also exported as `Promo.Image`. Both parts read the same style
 * sheet, so a change to the frame or picture styles shows in both places. No state is kept; a
 * press goes straight to `onPress`.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

/**
 * The frame takes 30% of the width and stretches to the row's height, and the texts fill what is
 * left. The picture's minimum height of 80 keeps the row from collapsing when the text is short.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    frame: { width: '30%', overflow: 'hidden', alignSelf: 'stretch' },
    picture: { width: '100%', height: '100%', minHeight: 80 },
    card: { width: '100%', backgroundColor: theme.colors.global_white },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingEnd: 12 },
    texts: { flex: 1, justifyContent: 'center', paddingVertical: 12 },
    line: { marginTop: 4 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

export interface PromoImageProps {
  theme: Theme;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` shapes the clipping frame and `imageStyle` the picture within it.
 */
function PromoImageBase({ theme, image, imageStyle, style }: PromoImageProps) {
  const styles = generateStyles(theme);
  return (
    <View style={[styles.frame, style]} testID="promo.image">
      <Image source={image} resizeMode="cover" style={[styles.picture, imageStyle]} />
    </View>
  );
}
PromoImageBase.displayName = 'Promo.Image';
/**
 * Wrapped here so that the card can use it without handing its theme down.
 */
const PromoImage = withTheme(PromoImageBase);

export interface PromoCardProps {
  theme: Theme;
  title?: string;
  subtitle?: string;
  description?: string;
  image?: ImageSourcePropType;
  background?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * A view style, unlike the prop of the same name on the image component: the card passes it on
   * as `style`, so it lands on the frame and not on the picture.
   */
  imageStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PromoCardBase({
  theme,
  title,
  subtitle,
  description,
  image,
  background,
  onPress,
  imageStyle,
  contentStyle,
  style,
  testID = 'promo.card',
}: PromoCardProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // The title has no guard, while an empty subtitle or description is left out together with its
  // top margin, so the remaining lines stay centred. The test id names the background, and the
  // element that takes presses has the suffix `.press`.
  return (
    <ImageBackground source={background} style={[styles.card, style]} testID={testID}>
      <Pressable
        style={[styles.row, contentStyle]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}.press`}
      >
        <PromoImage image={image} style={imageStyle} />
        <View style={styles.texts}>
          <Text
            text={title}
            variant={size.body_button}
            weight={weight.bold}
            color={colors.primary}
            testID={`${testID}.title`}
          />
          {subtitle ? (
            <Text
              text={subtitle}
              variant={size.subtitle}
              weight={weight.bold}
              color={colors.neutral900}
              textStyle={styles.line}
              testID={`${testID}.subtitle`}
            />
          ) : null}
          {description ? (
            <Text
              text={description}
              variant={size.body_button_small}
              weight={weight.regular}
              color={colors.neutral700}
              textStyle={styles.line}
              testID={`${testID}.description`}
            />
          ) : null}
        </View>
        <ChevronRightIcon size={24} color={colors.primary} />
      </Pressable>
    </ImageBackground>
  );
}
PromoCardBase.displayName = 'Promo.Card';

export const Promo = { Card: withTheme(PromoCardBase), Image: PromoImage };
