import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Button, Text, withTheme, type ICategory, type IProductMenu, type Theme } from '../../../library';
import { LayoutConstants } from '../../../library/theme/layout';

import { DetachedList } from './DetachedList';
import { ProductCard } from './ProductCard';
import { collapseBlanks } from './productText';
import { CARD_GAP, CARD_WIDTH, ROW_PADDING, generateListStyles } from './styles';

export interface HorizontalProductListProps {
  theme: Theme;
  id?: ICategory['id'];
  categoryName?: string;
  products?: IProductMenu[];
  onProductPress?: (productId: IProductMenu['product_id']) => void;
  seeAll?: (categoryId: ICategory['id']) => void;
  style?: StyleProp<ViewStyle>;
  /** the cards take `<testID>.product.<product_id>` */
  testID?: string;
}

const STRIDE = CARD_WIDTH + CARD_GAP;
/** the cards a row shows across the screen: the first whole and the edge of the next */
const FIRST_CARDS = Math.ceil((LayoutConstants.SCREEN_WIDTH - ROW_PADDING) / STRIDE);
/**
 * a quarter of a screen drawn on each side of what the row shows: the next card is drawn once a swipe starts,
 * before it comes into view, and a row at rest keeps only the cards it shows
 */
const ROW_WINDOW = 1.5;
const CARDS_PER_BATCH = 2;
const cardLayout = (_data: ArrayLike<IProductMenu> | null | undefined, index: number) => ({
  length: STRIDE,
  offset: ROW_PADDING + STRIDE * index,
  index,
});
const keyOf = (product: IProductMenu) => String(product.id);

/**
 * A card's cell without a layout handler: the row knows each card's place from its width, and measuring every
 * card as it is drawn costs the page a layout each time.
 */
function CardCell({ onLayout: _known, ...props }: ViewProps) {
  return <View {...props} />;
}

interface CardProps {
  product: IProductMenu;
  onPress?: (productId: IProductMenu['product_id']) => void;
  testID: string;
}

/** A card drawn again only when its product (kept by identity through the menu's filters) or its handler changes. */
const Card = memo(function Card({ product, onPress, testID }: CardProps) {
  return <ProductCard {...product} onPress={onPress} testID={testID} />;
});

/** One category as a title with "SEE ALL" over a horizontally scrolling row of cards. */
function HorizontalProductListBase({
  theme,
  id,
  categoryName,
  products,
  onProductPress,
  seeAll,
  style,
  testID = 'productList',
}: HorizontalProductListProps) {
  const styles = useMemo(() => generateListStyles(theme), [theme]);
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);
  const renderCard: ListRenderItem<IProductMenu> = useCallback(
    ({ item }) => (
      <Card product={item} onPress={onProductPress} testID={`${testID}.product.${String(item.product_id)}`} />
    ),
    [onProductPress, testID],
  );
  if (!products?.length) return null;
  const rowID = `${testID}.category.${String(id)}`;

  return (
    <View style={[styles.row, style]} testID={rowID}>
      <View style={styles.titleRow}>
        <Text
          text={collapseBlanks(categoryName)}
          variant={theme.size.title_1}
          numberOfLines={2}
          textStyle={styles.title}
          testID={`${rowID}.title`}
        />
        <View style={styles.seeAllBox}>
          <Button
            text="SEE ALL"
            variant="link"
            size="small"
            color={theme.colors.secondary}
            textStyle={[styles.seeAll, { color: theme.colors.secondary }]}
            onPress={() => seeAll?.(id)}
            testID={`${rowID}.seeAll`}
          />
        </View>
      </View>
      <DetachedList>
        <FlatList
          horizontal
          data={products}
          renderItem={renderCard}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={ROW_WINDOW}
          getItemLayout={cardLayout}
          CellRendererComponent={CardCell}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          testID={`${rowID}.cards`}
        />
      </DetachedList>
    </View>
  );
}

export const HorizontalProductList = memo(withTheme(HorizontalProductListBase));
