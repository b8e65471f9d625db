import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, Text, withTheme, type ICategory, type IProductMenu, type Theme } from '../../../library';
import { useNextTask } from '../../../shared/useNextTask';

import { cardsAround, cardsOfRow, rowLength, type CardRange } from './cardWindow';
import { ProductCard } from './ProductCard';
import { collapseBlanks } from './productText';
import { CARD_STRIDE, ROW_PADDING, generateListStyles } from './styles';

export interface HorizontalProductListProps {
  theme: Theme;
  id?: ICategory['id'];
  categoryName?: string;
  products?: IProductMenu[];
  onProductPress?: (productId: IProductMenu['product_id']) => void;
  seeAll?: (categoryId: ICategory['id']) => void;
  style?: StyleProp<ViewStyle>;
  /** on: a row the screen shows as it opens, whose cards come in the task after its first render */
  firstScreen?: boolean;
  /** the cards take `<testID>.product.<product_id>` */
  testID?: string;
}

/** how often a swipe reports where the row is, about once a frame */
const SCROLL_EVENT_MS = 16;
const keyOf = (product: IProductMenu) => String(product.id);
const AT_START = cardsAround(0);

interface CardProps {
  product: IProductMenu;
  onPress?: (productId: IProductMenu['product_id']) => void;
  testID: string;
}

/** A card drawn again only when its product (kept by identity through the menu's filters) or its handler changes. */
const Card = memo(function Card({ product, onPress, testID }: CardProps) {
  return <ProductCard {...product} onPress={onPress} testID={testID} />;
});

/**
 * One category as a title with "SEE ALL" over a horizontally scrolling row of cards. The row draws only the cards
 * near the part of it on the screen: every card has the same width, so their places follow from the scroll
 * offset without measuring anything, and the space of the cards not drawn is kept as padding.
 *
 * A row first draws blank cards and then its cards as work that yields to the page: a list scrolling fast draws
 * rows one after another, and drawing all of a row's cards in one go holds up the frames meanwhile. The rows a
 * screen shows as it opens (`firstScreen`) draw their cards in the task right after the screen's: deferred work
 * there waits behind everything else the opening sets going, and drawing them with the screen lengthens its task.
 */
function HorizontalProductListBase({
  theme,
  id,
  categoryName,
  products,
  onProductPress,
  seeAll,
  style,
  firstScreen = false,
  testID = 'productList',
}: HorizontalProductListProps) {
  const styles = useMemo(() => generateListStyles(theme), [theme]);
  const [range, setRange] = useState<CardRange>(AT_START);
  const deferredCards = useDeferredValue(true, false);
  const cardsNext = useNextTask(firstScreen);
  const cardsReady = deferredCards || cardsNext;
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = cardsAround(event.nativeEvent.contentOffset.x);
    setRange((current) => (current.first === next.first && current.end === next.end ? current : next));
  }, []);
  const count = products?.length ?? 0;
  const { first, end } = cardsOfRow(range, count);
  const cardsStyle = useMemo(
    () => [styles.cards, { width: rowLength(count), paddingLeft: ROW_PADDING + first * CARD_STRIDE }],
    [styles, count, first],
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
      <ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cardsStyle}
        testID={`${rowID}.cards`}
      >
        {products.slice(first, end).map((product) =>
          cardsReady ? (
            <Card
              key={keyOf(product)}
              product={product}
              onPress={onProductPress}
              testID={`${testID}.product.${String(product.product_id)}`}
            />
          ) : (
            <View key={keyOf(product)} style={styles.blankCard}>
              <View style={styles.blankPicture} />
            </View>
          ),
        )}
      </ScrollView>
    </View>
  );
}

export const HorizontalProductList = memo(withTheme(HorizontalProductListBase));
