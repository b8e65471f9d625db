/*
 * Draws an offer over a background picture and lets the cards of a row settle on one height. Each
 * card measures its content column and stores a height of its own; a column taller than the shared
 * height also raises that height through `setHeight`. The parent owns the shared value and passes
 * it back as `height`, and on the next render shorter cards are lifted to it. Both `height` and
 * `setHeight` are needed for a card to raise the row.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Chip } from '../Chip';
import { Text } from '../Text';

import { heightAfterLayout, raisedHeight, type HeightSetter } from './offerHeight';

export type OfferButton = Omit<ComponentProps<typeof Button>, 'theme'>;

export interface OfferCardProps {
  theme: Theme;
  children?: ReactNode;
  id?: string | number;
  /** A web address, or a picture source. */
  image?: string | ImageSourcePropType;
  resizeMode?: 'cover' | 'contain' | (string & {});
  backgroundColor?: string;
  title?: string;
  chip?: string;
  body?: string;
  textColor?: string;
  button?: OfferButton;
  /** The row's shared height, with its setter. */
  height?: number;
  /**
   * Receives an updater function, not a number, so a `useState` setter fits. Cards measured in the
   * same pass then compare with the latest value instead of overwriting each other.
   */
  setHeight?: HeightSetter;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textTitleStyle?: StyleProp<TextStyle>;
  textBodyStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With `contain` the picture loses its rounded corners and the card its elevation, while the
 * `shadow*` values stay the same.
 */
function generateOfferCardStylesUncached(theme: Theme, contain: boolean, backgroundColor: string | undefined) {
  return StyleSheet.create({
    card: {
      borderRadius: 16,
      marginVertical: 20,
      backgroundColor,
      shadowColor: theme.colors.neutral,
      shadowOpacity: 0.4,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: contain ? 0 : 2,
    },
    pictureFrame: { flexGrow: 1 },
    picture: { borderRadius: contain ? 0 : 16 },
    content: { flexGrow: 1, paddingVertical: 30, paddingHorizontal: 20 },
    upper: { flexGrow: 1 },
    chip: { alignSelf: 'flex-start', marginBottom: 8 },
    freeSpace: { flexGrow: 1 },
    title: { marginEnd: 30 },
    body: { marginVertical: 8 },
    button: { alignSelf: 'flex-start' },
  });
}

export const generateOfferCardStyles = perTheme(generateOfferCardStylesUncached);

/**
 * The default test id compares `id` with undefined, so an id of 0 still gives "offerCard.0".
 */
function OfferCardBase({
  theme,
  children,
  id,
  image,
  resizeMode = 'cover',
  backgroundColor,
  title,
  chip,
  body,
  textColor,
  button,
  height,
  setHeight,
  style,
  imageStyle,
  textTitleStyle,
  textBodyStyle,
  buttonStyle,
  testID = id === undefined ? 'offerCard' : `offerCard.${id}`,
}: OfferCardProps) {
  // Any other string than "contain" is drawn as "cover".
  const contain = resizeMode === 'contain';
  const styles = generateOfferCardStyles(theme, contain, backgroundColor);
  // Stays undefined until the first layout event, so the card is first drawn at its natural height
  // even when a shared height was passed.
  const [local, setLocal] = useState<number | undefined>(undefined);
  // Worked out on each render because the shared height can grow after this card was measured: a
  // local 180 with a shared 240 draws 240, and a local 150 with a shared 100 stays 150.
  const drawnHeight = raisedHeight(local, height);
  const color = textColor ?? theme.colors.foreground_text;
  const source = typeof image === 'string' ? { uri: image } : image;

  // A measure equal to the shared height does not count as taller, so a fresh layout after raising
  // comes to rest: 240 against 240 returns 240 and leaves the setter alone.
  const onContentLayout = (event: LayoutChangeEvent) =>
    setLocal(heightAfterLayout(event.nativeEvent.layout.height, height, setHeight));

  // The caller's `style` comes last, so a height given there overrides the shared one.
  return (
    <View style={[styles.card, drawnHeight !== undefined && { height: drawnHeight }, style]} testID={testID}>
      <ImageBackground
        source={source}
        resizeMode={contain ? 'contain' : 'cover'}
        style={styles.pictureFrame}
        imageStyle={[styles.picture, imageStyle]}
      >
        {children}
        <View style={styles.content} onLayout={onContentLayout} testID={`${testID}.content`}>
          <View style={styles.upper}>
            {chip ? <Chip text={chip} icon style={styles.chip} /> : <View style={styles.freeSpace} />}
            <Text
              text={title}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              color={color}
              textStyle={[styles.title, textTitleStyle]}
              testID={`${testID}.title`}
            />
            <Text
              text={body ?? ''}
              variant={theme.size.body_button}
              weight={theme.weight.regular}
              color={color}
              textStyle={[styles.body, textBodyStyle]}
              testID={`${testID}.body`}
            />
          </View>
          {button ? (
            <Button
              {...button}
              style={[styles.button, button.style, buttonStyle]}
              testID={button.testID ?? `${testID}.button`}
            />
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

export const OfferCard = withTheme(OfferCardBase);
