/*
 * Draws a menu as one vertical list whose header is a horizontal strip of featured cards. The
 * categoryHorizontal flag picks the body: each category becomes a ProductRow, a heading over a
 * sideways list of product cards, or the categories fill a two-column grid. Presses leave through
 * onProductPress and onCategoryPress, and no selection is kept here. Both layouts take their
 * styles from one record built from the theme, whose row sizes must agree with the constants that
 * rowLayout computes from.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { PlusIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { HeightProvider } from '../../context/HeightProvider';
import { KitLayoutConstants, withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { categoryCardImage, productCardImage } from './menuPictures';
import { SimpleCard, type SimpleCardProps } from './SimpleCard';

import type { ICategory, Identifier, IMenu, IProductMenu } from '../../models/menu';

export type FeaturedCard = Omit<SimpleCardProps, 'theme'>;

export interface SingleMenuProps {
  theme: Theme;
  /**
   * When this is missing or empty the heading is left out, while the strip's list is still mounted
   * without cards.
   */
  featured?: readonly FeaturedCard[];
  menu?: Pick<IMenu, 'categories'> | null;
  categoryHorizontal?: boolean;
  /**
   * A category without an id reports its name as the id, so both arguments are undefined when it
   * has neither.
   */
  onCategoryPress?: (id: Identifier | undefined, name: string | undefined) => void;
  onProductPress?: (id: Identifier) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Read once when the module loads, so the widths derived from it stay fixed afterwards.
 */
const W = KitLayoutConstants.WINDOW_WIDTH;
/**
 * The 50 left over lets the next slide show: a window of 390 gives slides of 340.
 */
const SLIDE_WIDTH = W - 50;
const ROW_CARD_WIDTH = W / 2.4;
/**
 * The 8 is rowCard's marginEnd. With a window of 390 a card is 162.5 wide and the stride 170.5, so
 * ROW_CARDS is ceil(2.29) + 1 = 4.
 */
const ROW_CARD_STRIDE = ROW_CARD_WIDTH + 8;
const ROW_START = 16;
/** Cards that fill a row's window, and one more coming in. */
const ROW_CARDS = Math.ceil(W / ROW_CARD_STRIDE) + 1;

/**
 * The width and marginEnd of rowCard must add up to ROW_CARD_STRIDE, and the row's padding must
 * stay ROW_START, or the offsets from rowLayout no longer match where the cards lie.
 */
function generateSingleMenuStylesUncached(theme: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    featuredHeading: { marginHorizontal: 20, marginVertical: 10 },
    carousel: { width: W },
    slide: { width: SLIDE_WIDTH, marginBottom: 20 },
    slideGap: { width: 0 },
    categoryName: { marginHorizontal: 16, marginBottom: 10 },
    categoryDescription: { marginHorizontal: 16, marginBottom: 18 },
    row: { paddingHorizontal: ROW_START, marginBottom: 20 },
    rowCard: { width: ROW_CARD_WIDTH, marginBottom: 8, marginEnd: 8 },
    gridRow: { marginVertical: 4, paddingHorizontal: 16 },
    gridCell: { flex: 1 },
    gridCard: { flex: 1, marginBottom: 8, marginEnd: 8 },
  });
}

export const generateSingleMenuStyles = perTheme(generateSingleMenuStylesUncached);

type Styles = ReturnType<typeof generateSingleMenuStyles>;

/**
 * Lets the list place a card without measuring it. With a window of 390, card 2 starts at 16 + 2 *
 * 170.5 = 357.
 */
const rowLayout = (_data: ArrayLike<IProductMenu> | null | undefined, index: number) => ({
  length: ROW_CARD_STRIDE,
  offset: ROW_START + ROW_CARD_STRIDE * index,
  index,
});
const productKey = (product: IProductMenu) => String(product.id);
/**
 * The index keeps categories with equal or missing names apart, as in "Drinks#0" and "Drinks#3".
 */
const categoryKey = (category: ICategory, index: number) => `${category.name ?? ''}#${index}`;
const slideKey = (card: FeaturedCard, index: number) => String(card.id ?? index);

interface ProductRowProps {
  theme: Theme;
  category: ICategory;
  styles: Styles;
  onProductPress?: (id: Identifier) => void;
  testID: string;
}

/** One category's heading over a row of its products that mounts only the cards near the window. */
const ProductRow = memo(function ProductRow({ theme, category, styles, onProductPress, testID }: ProductRowProps) {
  // Kept between renders until a dependency changes, so the list does not see a new renderItem
  // each time this row renders.
  const renderProduct: ListRenderItem<IProductMenu> = useCallback(
    ({ item }) => {
      // The card and its button share this handler, so the caller gets the same call from both.
      // Without onProductPress a press does nothing.
      const press = () => onProductPress?.(item.id);
      return (
        <View testID={`${testID}.product.${String(item.id)}`}>
          <SimpleCard
            id={item.id}
            image={productCardImage(item)}
            imagePlaceHolder=""
            title={item.name}
            description={item.description}
            onCardPress={press}
            button={{
              onPress: press,
              text: 'Add to cart',
              variant: 'link',
              size: 'small',
              extra: 'icon',
              icon: <PlusIcon size={16} color={theme.colors.primary} />,
            }}
            style={styles.rowCard}
          />
        </View>
      );
    },
    [onProductPress, styles, testID, theme],
  );
  // The window size counts in visible lengths, so 2 keeps about half a screen of cards mounted on
  // either side.
  return (
    <View testID={testID}>
      <Text
        text={category.name}
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        textStyle={styles.categoryName}
      />
      {category.description ? (
        <Text
          text={category.description}
          variant={theme.size.description}
          weight={theme.weight.regular}
          numberOfLines={2}
          textStyle={styles.categoryDescription}
        />
      ) : null}
      <HeightProvider>
        <FlatList
          horizontal
          data={category.products}
          keyExtractor={productKey}
          renderItem={renderProduct}
          getItemLayout={rowLayout}
          initialNumToRender={ROW_CARDS}
          maxToRenderPerBatch={ROW_CARDS}
          windowSize={2}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      </HeightProvider>
    </View>
  );
});

/** A one-screen menu: featured cards, then a grid of categories or one product row per category. */
function SingleMenuBase({
  theme,
  featured,
  menu,
  categoryHorizontal = false,
  onCategoryPress,
  onProductPress,
  style,
  testID = 'singleMenu',
}: SingleMenuProps) {
  // A fresh record on each render would defeat both the memo on ProductRow and the useCallback
  // inside it.
  const styles = useMemo(() => generateSingleMenuStyles(theme), [theme]);
  const categories = menu?.categories ?? [];

  // Passed to the lists as an element, because a component defined inline would be a new type on
  // each render and remount the strip, losing its scroll position. A card's own style replaces
  // styles.slide, since the item is spread after it. Slides have no side margins, so SLIDE_WIDTH
  // is also the snap interval.
  const header = (
    <View testID={`${testID}.featured`}>
      {featured?.length ? (
        <Text
          text="Featured"
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
          textStyle={styles.featuredHeading}
        />
      ) : null}
      <HeightProvider>
        <FlatList
          horizontal
          data={featured ?? []}
          keyExtractor={slideKey}
          renderItem={({ item }) => <SimpleCard style={styles.slide} {...item} />}
          snapToInterval={SLIDE_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          style={styles.carousel}
        />
      </HeightProvider>
    </View>
  );

  const renderRow: ListRenderItem<ICategory> = ({ item, index }) => (
    <ProductRow
      theme={theme}
      category={item}
      styles={styles}
      onProductPress={onProductPress}
      testID={`${testID}.category.${String(item.id ?? index)}`}
    />
  );

  // The empty view still has flex 1, which holds its neighbour to its own half of the row.
  const renderCell: ListRenderItem<ICategory> = ({ item, index }) => {
    // A category without products leaves its cell empty.
    if (!item.products.length) return <View style={styles.gridCell} />;
    const id = item.id ?? item.name;
    return (
      <View style={styles.gridCell} testID={`${testID}.category.${String(item.id ?? index)}`}>
        <SimpleCard
          id={id}
          image={categoryCardImage(item)}
          imagePlaceHolder=""
          title={item.name}
          description={item.description}
          onCardPress={() => onCategoryPress?.(id, item.name)}
          style={styles.gridCard}
        />
      </View>
    );
  };

  // FlatList does not allow numColumns to change on a mounted list. The grid below sits inside a
  // HeightProvider and this list does not, so switching the flag mounts a new list instead of
  // altering the old one.
  if (categoryHorizontal) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <FlatList
          data={categories}
          keyExtractor={categoryKey}
          renderItem={renderRow}
          ListHeaderComponent={header}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          testID={`${testID}.list`}
        />
      </View>
    );
  }
  return (
    <View style={[styles.page, style]} testID={testID}>
      <HeightProvider>
        <FlatList
          data={categories}
          numColumns={2}
          keyExtractor={categoryKey}
          renderItem={renderCell}
          ListHeaderComponent={header}
          columnWrapperStyle={styles.gridRow}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          testID={`${testID}.list`}
        />
      </HeightProvider>
    </View>
  );
}

export const SingleMenu = withTheme(SingleMenuBase);
