/*
 * Shows one product category as a heading above a sideways-scrolling row. Card width, gap and
 * start margin are constants or derived from the window width, and the same numbers feed both the
 * styles and the layout arithmetic, so the list can place items without measuring them. Products
 * are drawn by the caller's `renderItem` or as `ProductCard`s; presses go back with a product id,
 * "See All" with the category's id.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitLayoutConstants, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

import { ProductCard } from './Card';
import { PRODUCT_IMAGE_RATIO } from './Image';
import { collapseBlanks } from './productTexts';

import type { Identifier, IProductMenu } from '../../models/menu';

/**
 * The `string & {}` part accepts other strings while editors still suggest "large"; each other
 * value gives the narrow card.
 */
export type ProductListSize = 'large' | (string & {});

export interface HorizontalProductListProps {
  theme: Theme;
  id?: Identifier;
  categoryName?: string;
  size?: ProductListSize;
  products?: readonly IProductMenu[] | null;
  /**
   * Replaces the default card. Its result should be as wide as `itemWidth(size)`, because the
   * offsets are calculated from that width whatever is drawn.
   */
  renderItem?: (product: IProductMenu) => ReactElement | null;
  onProductPress?: (productId: Identifier | undefined) => void;
  seeAll: (id: Identifier | undefined) => void;
  seAllButtonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** the default cards take `<testID>.product.<product_id>` */
  testID?: string;
}

/**
 * Used for the separator's width and in the offset arithmetic; a gap changed in only one of them
 * would shift later cards further and further from their calculated place.
 */
export const ITEM_GAP = 12;
const CONTENT_START = 20;

/**
 * In a window 390 wide, "large" gives 390 / 1.3 = 300 and other sizes 390 / 2.4 = 162.5, so part
 * of the next card shows.
 */
export const itemWidth = (size: ProductListSize | undefined) =>
  KitLayoutConstants.WINDOW_WIDTH / (size === 'large' ? 1.3 : 2.4);

/**
 * Where an item lies in the row: cards have one width and one gap after them, so nothing is measured.
 * The offset counts the row's start margin, so windowing and scrolling to an item land on the card.
 */
export function itemLayout(size: ProductListSize | undefined, index: number) {
  // For large cards 300 wide the stride is 312, which puts index 2 at 20 + 2 × 312 = 644.
  const stride = itemWidth(size) + ITEM_GAP;
  return { length: stride, offset: CONTENT_START + stride * index, index };
}

/** How many cards fill the window, and one more to show the next one coming. */
export const cardsPerWindow = (size: ProductListSize | undefined) =>
  Math.ceil(KitLayoutConstants.WINDOW_WIDTH / (itemWidth(size) + ITEM_GAP)) + 1;

export function generateStyles(size: ProductListSize | undefined) {
  const width = itemWidth(size);
  // `paddingLeft` of the content must equal the start margin used by `itemLayout`. The end gets 60
  // more, so the last card can scroll clear of the edge.
  return StyleSheet.create({
    list: {},
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTENT_START },
    title: { flex: 1 },
    seeAll: { alignSelf: 'flex-end' },
    seeAllText: { textDecorationLine: 'none' },
    content: { paddingLeft: CONTENT_START, paddingRight: CONTENT_START + 60, paddingTop: CONTENT_START },
    gap: { width: ITEM_GAP },
    card: { width, marginBottom: 8 },
    image: { width, aspectRatio: PRODUCT_IMAGE_RATIO },
  });
}

/**
 * Keys come from `id`, whereas test ids and presses use `product_id`; `id` must therefore be
 * unique within a row.
 */
const keyOf = (product: IProductMenu) => String(product.id);

/** One category: its name with "See All", over a row of product cards that mounts only those near the window. */
function HorizontalProductListBase({
  theme,
  id,
  categoryName,
  size,
  products,
  renderItem,
  onProductPress,
  seeAll,
  seAllButtonTextStyle,
  style,
  testID = 'productList',
}: HorizontalProductListProps) {
  const styles = useMemo(() => generateStyles(size), [size]);
  // Memoised because the list treats it as a component type: a new function on each render would
  // remount the separators.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<IProductMenu> | null | undefined, index: number) => itemLayout(size, index),
    [size],
  );
  // The product is spread after the style and `testID`, so equally named fields of its own would
  // win, but before `onPress`, which always stays the list's handler.
  const renderCard: ListRenderItem<IProductMenu> = useCallback(
    ({ item }) =>
      renderItem ? (
        renderItem(item)
      ) : (
        <ProductCard
          style={styles.card}
          imageStyle={styles.image}
          imageShimmer={false}
          testID={`${testID}.product.${String(item.product_id)}`}
          {...item}
          onPress={onProductPress}
        />
      ),
    [renderItem, styles, testID, onProductPress],
  );
  // Comes after the hooks, which React needs called in the same order on each render, even when
  // the row is empty.
  if (!products?.length) return null;
  // At a width of 390, large cards give ceil(390 / 312) + 1 = 3 and the others ceil(390 / 174.5) +
  // 1 = 4. This sets both the first render and each later batch; `windowSize` 3 then keeps about
  // one screen mounted on either side of the visible one.
  const perWindow = cardsPerWindow(size);

  return (
    <View style={[styles.list, style]} testID={testID}>
      <View style={styles.header}>
        <Text
          text={collapseBlanks(categoryName)}
          variant={theme.size.title_2}
          weight={theme.weight.bold}
          textStyle={[styles.title, theme.typography.displaySmallAthletic]}
          testID={`${testID}.title`}
        />
        <Button
          text="See All"
          variant="link"
          size="small"
          style={styles.seeAll}
          textStyle={[styles.seeAllText, seAllButtonTextStyle]}
          onPress={() => seeAll(id)}
          testID={`${testID}.seeAll`}
        />
      </View>
      <FlatList
        horizontal
        data={products}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        getItemLayout={getItemLayout}
        initialNumToRender={perWindow}
        maxToRenderPerBatch={perWindow}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={`${testID}.row`}
      />
    </View>
  );
}

export const HorizontalProductList = withTheme(HorizontalProductListBase);
