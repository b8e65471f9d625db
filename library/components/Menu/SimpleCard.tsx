/*
 * Draws a card whose picture height follows its text column: the column's layout event is turned
 * into a picture height, and the card renders again with it. Outside a height provider that height
 * depends on this card alone. Inside one, vertical cards add their column heights to a shared
 * list, from which the cards there read one common height. Layout, padding and the presence of a
 * provider select the styles.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PlusIcon } from '../../../shared/icons';
import { StoreIcon } from '../../../shared/icons/kitIcons';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { useSameHeight } from '../../context/HeightProvider';
import { withTheme, type Theme } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { Chip } from '../Chip';
import { Text } from '../Text';

import { commonPictureHeight, ownPictureHeight } from './pictureHeight';

import type { Identifier } from '../../models/menu';

/**
 * The button props a caller may set; the testID is left out because the card derives it from its
 * own.
 */
export type SimpleCardButton = Pick<
  ButtonProps,
  'onPress' | 'variant' | 'text' | 'extra' | 'icon' | 'size' | 'loading' | 'color' | 'textStyle' | 'style'
>;

export interface SimpleCardProps {
  theme: Theme;
  id?: Identifier;
  /** a picture resource of the app (number) or an address */
  image?: number | string | null;
  imagePlaceHolder?: string;
  /**
   * A fixed picture height that outranks both the common and the measured one. The column is still
   * measured and, in a vertical card, still reported to the provider.
   */
  imageSize?: number;
  title?: string;
  titleIcon?: boolean;
  description?: string;
  chip?: string;
  cost?: number;
  /**
   * Its onPress, when given, also takes presses on the rest of the card in place of onCardPress.
   */
  button?: SimpleCardButton;
  buttonAdd?: SimpleCardButton;
  quickAdd?: () => void;
  onCardPress?: () => void;
  horizontal?: boolean;
  /**
   * Has an effect only together with horizontal.
   */
  inverted?: boolean;
  /**
   * 0 lets the picture touch the card's edges; the text column then uses 16 instead.
   */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

type Layout = 'vertical' | 'horizontal' | 'inverted';
const RADIUS = 16;

/** The picture's corners follow the card's outer corners on the side it stands. */
const PICTURE_CORNERS: Record<Layout, ImageStyle> = {
  vertical: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  horizontal: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  inverted: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
};
/**
 * The picture comes first in the tree in all three layouts; row-reverse is what moves it to the
 * far side.
 */
const DIRECTIONS: Record<Layout, ViewStyle['flexDirection']> = {
  vertical: 'column',
  horizontal: 'row',
  inverted: 'row-reverse',
};
/**
 * Works along the height of the text column, which keeps the default direction: a vertical card
 * spreads its text and buttons apart, an inverted one sets them at the bottom.
 */
const PACKING: Record<Layout, ViewStyle['justifyContent']> = {
  vertical: 'space-between',
  horizontal: 'flex-start',
  inverted: 'flex-end',
};

/**
 * With padding 0 the picture lies flush with the card, so it is rounded only where it meets the
 * card's corners. With padding 8 it stands free, gets four round corners, and the column is padded
 * by 8 too. Side by side outside a provider, picture and column share the width 1 to 2, so 300
 * splits into 100 and 200.
 */
function generateSimpleCardStylesUncached(theme: Theme, layout: Layout, padding: number, inProvider: boolean) {
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: RADIUS,
      elevation: 2,
      shadowColor: theme.colors.neutral300,
      shadowOpacity: 0.4,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      padding,
      flexDirection: DIRECTIONS[layout],
    },
    picture: {
      ...(padding !== 0 ? { borderRadius: RADIUS } : PICTURE_CORNERS[layout]),
      ...(layout === 'vertical' ? { width: '100%' } : { flex: 1 }),
    },
    column: {
      padding: padding || 16,
      justifyContent: PACKING[layout],
      ...(layout === 'vertical' ? {} : { flex: 2 }),
      ...(inProvider ? { flexGrow: 1 } : {}),
    },
    chipAbove: { alignSelf: 'flex-start', marginBottom: 8 },
    chipBelow: { alignSelf: 'flex-start', marginVertical: 8 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    titleAfterMark: { marginStart: 8, flexShrink: 1 },
    title: { flexShrink: 1 },
    price: {
      alignSelf: 'flex-start',
      backgroundColor: theme.colors.primary50,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginBottom: 8,
    },
    bottomRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    button: { alignSelf: 'flex-start', marginTop: 8 },
    quickAdd: {
      width: 30,
      height: 30,
      borderRadius: 15,
      marginStart: 'auto',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.primary,
    },
  });
}

export const generateSimpleCardStyles = perTheme(generateSimpleCardStylesUncached);

/** A number is a picture resource of the app; text an address; anything else the placeholder or nothing. */
export function simpleCardSource(image: unknown, imagePlaceHolder = ''): ImageSourcePropType {
  // Only a missing image brings in the placeholder; an empty text takes the string branch below
  // and stays as it is.
  if (image === undefined || image === null) return { uri: imagePlaceHolder };
  if (typeof image === 'number') return image;
  if (typeof image === 'string') return { uri: image };
  // The parameter is unknown, so values of other types can arrive; they end as an empty address
  // instead of an error.
  return { uri: '' };
}

/**
 * A width such as '50%' is no number of points, so it gives undefined, the same as no width.
 */
const numericWidth = (style: StyleProp<ViewStyle>) => {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
};

function CardButton({ settings, style, testID }: { settings: SimpleCardButton; style: ViewStyle; testID: string }) {
  // The settings' own style stands last and wins over the card's default, while testID follows the
  // spread and cannot be replaced by the settings.
  return <Button {...settings} style={[style, settings.style]} testID={testID} />;
}

/** A card of a picture and a text column; inside a height provider its picture takes the row's common height. */
function SimpleCardBase({
  theme,
  image,
  imagePlaceHolder,
  imageSize,
  title,
  titleIcon = false,
  description,
  chip,
  cost,
  button,
  buttonAdd,
  quickAdd,
  onCardPress,
  horizontal = false,
  inverted = false,
  padding = 0,
  style,
  titleTextStyle,
  descriptionTextStyle,
  imageStyle,
  testID = 'simpleCard',
}: SimpleCardProps) {
  // null means there is no provider around the card, and the styles and the measuring below both
  // branch on that.
  const shared = useSameHeight();
  const layout: Layout = horizontal ? (inverted ? 'inverted' : 'horizontal') : 'vertical';
  const styles = generateSimpleCardStyles(theme, layout, padding, shared !== null);
  // 0 stands for "not measured yet"; the first check in measure relies on it.
  const [ownHeight, setOwnHeight] = useState(0);
  // Undefined without a provider, and also inside one whose list is still empty.
  const common = shared ? commonPictureHeight(shared.commonHeights) : undefined;
  // Inside a provider the common height wins once any card has measured; until then a card keeps its own.
  const height = imageSize ?? common ?? ownHeight;

  const measure = (event: LayoutChangeEvent) => {
    // The first usable layout counts. A new picture height can make the column lay out again, and
    // without this return such an event would add another height to the shared list and could move
    // the picture once more.
    if (ownHeight > 0) return;
    const { height: columnHeight, width } = event.nativeEvent.layout;
    // A column without height is skipped and leaves ownHeight at 0, so a later layout can still be
    // measured.
    if (columnHeight <= 0) return;
    const inProvider = shared !== null;
    const measured = ownPictureHeight({
      height: columnHeight,
      width,
      horizontal,
      inProvider,
      styleWidth: numericWidth(style),
    });
    // The raw column height is shared, not the result above, because commonPictureHeight applies
    // its own factor: columns of 90, 140 and 120 give 189. The updater form matters, as several
    // cards can report before the next render and a list copied from shared would lose entries.
    // Horizontal cards add nothing, though they use the common height once there is one.
    if (inProvider && !horizontal) shared.setCommonHeights((heights) => [...heights, columnHeight]);
    setOwnHeight(measured);
  };

  const chipView = chip ? (
    <Chip text={chip} variant="info" light icon style={horizontal ? styles.chipBelow : styles.chipAbove} />
  ) : null;
  // The typeof test also lets TypeScript treat cost as a number where the badge formats it.
  const priceShown = typeof cost === 'number' && cost !== 0;
  // Collected first so that the bottom row can be left out when there is no button and no
  // quickAdd; buttonAdd stands before button.
  const buttons: ReactElement[] = [];
  if (buttonAdd)
    buttons.push(<CardButton key="add" settings={buttonAdd} style={styles.button} testID={`${testID}.buttonAdd`} />);
  if (button)
    buttons.push(<CardButton key="button" settings={button} style={styles.button} testID={`${testID}.button`} />);

  // onLayout sits on the column because the card's own size also depends on the picture being
  // worked out. The height stands before imageStyle in the picture's style list, so a height given
  // there overrides the computed one. The chip goes above the title in a vertical card and below
  // it in a horizontal one.
  return (
    <Pressable
      onPress={button?.onPress ?? onCardPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, style]}
      testID={testID}
    >
      <Image
        source={simpleCardSource(image, imagePlaceHolder)}
        resizeMode="cover"
        style={[styles.picture, { height }, imageStyle]}
        accessibilityIgnoresInvertColors
        testID={`${testID}.picture`}
      />
      <View style={styles.column} onLayout={measure} testID={`${testID}.column`}>
        <View>
          {horizontal ? null : chipView}
          <View style={styles.titleRow}>
            {titleIcon ? <StoreIcon size={20} color={theme.colors.primary} testID={`${testID}.titleIcon`} /> : null}
            <Text
              text={title}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              numberOfLines={2}
              ellipsizeMode="tail"
              textStyle={[titleIcon ? styles.titleAfterMark : styles.title, titleTextStyle]}
              testID={`${testID}.title`}
            />
          </View>
          {horizontal ? chipView : null}
          {priceShown ? (
            <View style={styles.price}>
              <Text
                text={formatDollars(cost)}
                weight={theme.weight.bold}
                color={theme.colors.primary}
                testID={`${testID}.price`}
              />
            </View>
          ) : null}
          {description ? (
            <Text
              text={description}
              variant={theme.size.description}
              weight={theme.weight.regular}
              numberOfLines={3}
              ellipsizeMode="tail"
              textStyle={descriptionTextStyle}
              testID={`${testID}.description`}
            />
          ) : null}
        </View>
        {buttons.length > 0 || quickAdd ? (
          <View style={styles.bottomRow}>
            {buttons}
            {quickAdd ? (
              <Pressable
                onPress={quickAdd}
                accessibilityRole="button"
                accessibilityLabel="Quick add"
                style={styles.quickAdd}
                testID={`${testID}.quickAdd`}
              >
                <PlusIcon size={18} color={theme.colors.global_white} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The theme prop comes from withTheme, so callers render the card without passing one.
 */
export const SimpleCard = withTheme(SimpleCardBase);
