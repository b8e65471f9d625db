/*
 * Draws one product as a pressable card: picture, name, an info row, description and price. The
 * raw product fields are first turned into display strings by the helpers of productText, and an
 * empty result leaves its part out. Allergens take two paths from the same text: AllergenIcons
 * draws the marks, and the names without a mark are written out. A press hands `product_id`, not
 * `id`, to the caller.
 */
import { memo, useMemo } from 'react';
import { Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { StringUtil, Text, withTheme, type IProductMenu, type Theme } from '../../../library';
import { AllergenIcons } from '../../../shared/allergens/AllergenIcons';

import { CardPicture } from './CardPicture';
import { caloriesText, cardDescription, formatDollars, largePicture, unmarkedAllergens } from './productText';
import { generateStyles } from './styles';

type CardFields = Pick<
  IProductMenu,
  | 'id'
  | 'product_id'
  | 'name'
  | 'description'
  | 'nutrition'
  | 'nutrition_contains'
  | 'nutrition_lifestyle'
  | 'images'
  | 'cost'
>;

/**
 * Only the two ids are required, so a partly filled product still draws; each absent field drops
 * its part of the card.
 */
export interface ProductCardProps
  extends Partial<Omit<CardFields, 'id' | 'product_id'>>, Pick<CardFields, 'id' | 'product_id'> {
  /**
   * Filled in by `withTheme`, so users of the exported card need not pass it.
   */
  theme: Theme;
  onPress?: (productId: IProductMenu['product_id']) => void;
  /** on: the description is cut to 50 characters */
  onMenu?: boolean;
  /**
   * Shown when the product has no large picture address; an empty address counts as none.
   */
  defaultImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ProductCardBase({
  theme,
  product_id,
  name,
  description,
  nutrition,
  nutrition_contains,
  nutrition_lifestyle,
  images,
  cost,
  onPress,
  onMenu = true,
  defaultImage,
  style,
  testID = `productCard.${String(product_id)}`,
}: ProductCardProps) {
  // Keyed on the theme, since the styles depend on nothing else.
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const calories = useMemo(() => caloriesText(nutrition?.calories), [nutrition?.calories]);
  const url = largePicture(images);
  const source = url ? { uri: url } : defaultImage;
  // "GLUTEN FREE, VEGAN" becomes "Gluten Free, Vegan".
  const lifestyle = StringUtil.toCamelCase(nutrition_lifestyle);
  // "Milk, Egg, Tree Nuts" leaves ["Tree Nuts"] here, while AllergenIcons below gets the whole
  // text and draws Milk and Egg.
  const unmarked = useMemo(() => unmarkedAllergens(nutrition_contains), [nutrition_contains]);
  const shownDescription = cardDescription(description, onMenu);

  // Optional parts end in `: null` rather than using `&&`, because an empty string or a cost of 0
  // would otherwise be handed to a View as bare text, which React Native rejects. The growing
  // spacer takes up spare height, so the price sits at the bottom when a card is stretched. The
  // caller's style comes last and can override both the card's styles and the pressed opacity.
  return (
    <Pressable
      onPress={() => onPress?.(product_id)}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.6 : 1 }, style]}
      // No label of its own: the card is named by what it shows (name, price, calories), as a reader sees it.
      accessibilityRole="button"
      testID={testID}
    >
      <CardPicture source={source} style={styles.picture} testID={`${testID}.picture`} />
      <View style={styles.content}>
        <Text
          text={name?.toUpperCase()}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          color={theme.colors.neutral900}
          testID={`${testID}.name`}
        />
        {calories || nutrition_lifestyle || nutrition_contains ? (
          <View style={styles.info} testID={`${testID}.info`}>
            {calories ? (
              <Text
                text={calories}
                variant={theme.size.body_button_small}
                color={theme.colors.foreground_text}
                textStyle={styles.calories}
                testID={`${testID}.calories`}
              />
            ) : null}
            {lifestyle ? (
              <Text
                text={lifestyle}
                variant={theme.size.body_button_small}
                color={theme.colors.primary400}
                testID={`${testID}.lifestyle`}
              />
            ) : null}
            <AllergenIcons
              theme={theme}
              contains={nutrition_contains}
              color={theme.colors.neutral700}
              testID={`${testID}.allergens`}
            />
            {/* An allergen without a mark is named, so no allergen goes unsaid. */}
            {unmarked.length > 0 ? (
              <Text
                text={`Contains ${unmarked.join(', ')}`}
                variant={theme.size.body_button_small}
                color={theme.colors.neutral700}
                testID={`${testID}.allergens.text`}
              />
            ) : null}
          </View>
        ) : null}
        {shownDescription ? (
          <Text
            text={shownDescription}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral700}
            textStyle={styles.description}
            testID={`${testID}.description`}
          />
        ) : null}
        <View style={styles.spacer} />
        {cost ? (
          <View style={styles.price}>
            <Text
              text={formatDollars(cost)}
              variant={theme.size.body_button_small}
              weight={theme.weight.bold}
              testID={`${testID}.price`}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a caller that passes a new `onPress` or `style` object on
 * each render makes the card draw again.
 */
export const ProductCard = memo(withTheme(ProductCardBase));
