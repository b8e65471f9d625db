/*
 * Turns the fields of a menu product into a pressable card. Texts and the picture address are
 * first derived by the helpers of `productTexts`, then laid out from top to bottom, with parts
 * left out when their data is missing. Pressing the card or its default button runs the same
 * handler, which reports the `product_id` to the caller. Children, when given, replace the whole
 * layout but stay inside the pressable frame.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { withTheme, type Theme } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { Text } from '../Text';

import { ProductImage } from './Image';
import { ProductNutrition } from './Nutrition';
import { caloriesText, largePictureUrl, menuDescription, priceText } from './productTexts';
import { ProductTags } from './Tags';

import type { Identifier, IProductMenu } from '../../models/menu';

/**
 * Each setting is optional, so an empty object is enough to show the button with its defaults.
 */
type CardButton = Partial<Omit<ButtonProps, 'theme'>>;

type CardFields = Pick<IProductMenu, 'name' | 'description' | 'cost' | 'nutrition' | 'nutrition_contains' | 'images'>;

/** Any other field of a menu product may come along and is ignored. */
export interface ProductCardProps extends Partial<CardFields> {
  theme: Theme;
  /**
   * Lets a whole menu product be spread into the card. The cost is that a misspelt prop name
   * passes the type check unnoticed.
   */
  [field: string]: unknown;
  id?: Identifier;
  product_id?: Identifier;
  defaultImage?: ImageSourcePropType;
  /**
   * Takes precedence over `defaultImage`: with no picture of its own, the product gets no image
   * area at all.
   */
  hideImageIfMissing?: boolean;
  imageShimmer?: boolean;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** on (the default): the description is cut to 50 characters */
  onMenu?: boolean;
  /** when given, the "Customize" button is shown with these settings over its defaults */
  button?: CardButton;
  onPress?: (productId: Identifier | undefined) => void;
  children?: ReactNode;
  /**
   * Applies to the inner view that carries the margin of 8, while `style` applies to the pressable
   * around it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: { backgroundColor: theme.colors.global_white },
    content: { margin: 8, flexGrow: 1 },
    name: { marginTop: 8, marginBottom: 6 },
    description: { marginTop: 4 },
    spacer: { flexGrow: 1 },
    button: { alignSelf: 'flex-start', borderRadius: 8, marginTop: 8 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** A menu product as a pressable card: picture, name, price and calorie chips, allergens, description. */
function ProductCardBase({
  theme,
  product_id,
  name,
  description,
  cost,
  nutrition,
  nutrition_contains,
  images,
  defaultImage,
  hideImageIfMissing = false,
  imageShimmer,
  imageStyle,
  onMenu = true,
  button,
  onPress,
  children,
  contentStyle,
  style,
  testID = 'product.card',
}: ProductCardProps) {
  const styles = generateStyles(theme);
  const calories = nutrition?.calories;
  // Keeps the same array until the cost or the calories object changes; the calories are compared
  // by reference, so a rebuilt product yields a new array even with equal numbers.
  const chips = useMemo(() => [priceText(cost), caloriesText(calories)], [cost, calories]);
  const url = largePictureUrl(images);
  // Without `onPress` a press does nothing, though the card still dims and is announced as a
  // button.
  const press = () => onPress?.(product_id);

  // Only undefined selects the standard layout, so null as children gives an empty card. In the
  // button, `button` is spread after the defaults and can replace the text, handler or `testID`;
  // `style` follows the spread so that both styles are merged, the caller's winning. The spacer
  // takes up spare height and pushes the button to the bottom of a stretched card.
  const content =
    children !== undefined ? (
      children
    ) : (
      <>
        {hideImageIfMissing && !url ? null : (
          <ProductImage
            image={url ?? defaultImage}
            imageShimmer={imageShimmer}
            style={imageStyle}
            testID={`${testID}.image`}
          />
        )}
        <Text
          text={name?.toUpperCase()}
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
          color={theme.colors.neutral900}
          textStyle={styles.name}
          testID={`${testID}.name`}
        />
        <ProductTags tags={chips} testID={`${testID}.tags`} />
        {nutrition_contains ? <ProductNutrition contains={nutrition_contains} testID={`${testID}.nutrition`} /> : null}
        {description ? (
          <Text
            text={menuDescription(description, onMenu)}
            variant={theme.size.body_button_small}
            weight={theme.weight.regular}
            color={theme.colors.neutral700}
            textStyle={styles.description}
            testID={`${testID}.description`}
          />
        ) : null}
        {button ? (
          <>
            <View style={styles.spacer} />
            <Button
              text="Customize"
              variant="outlined"
              size="small"
              color={theme.colors.primary}
              onPress={onPress ? press : undefined}
              testID={`${testID}.button`}
              {...button}
              style={[styles.button, button.style]}
            />
          </>
        ) : null}
      </>
    );

  // The caller's `style` comes last, so an opacity set there also overrides the pressed value of
  // 0.6.
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }, style]}
      testID={testID}
    >
      <View style={[styles.content, contentStyle]}>{content}</View>
    </Pressable>
  );
}
ProductCardBase.displayName = 'Product.Card';

export const ProductCard = withTheme(ProductCardBase);
