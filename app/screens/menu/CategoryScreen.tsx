/*
 * Draws the products of one category as a vertical list of cards under a thin rule. The logic hook
 * supplies both the products and the press handler, so this component only lays them out.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { withTheme, type IProductMenu, type Theme } from '../../../library';
import { ProductCard } from '../../components/ProductCard';

import { generateCategoryStyles } from './styles';
import { useCategoryLogic } from './useCategoryLogic';

const keyOf = (product: IProductMenu) => String(product.id);

function CategoryScreenBase({ theme }: { theme: Theme }) {
  const styles = useMemo(() => generateCategoryStyles(theme), [theme]);
  const { products, onProductPress } = useCategoryLogic();
  // Kept between renders: a new function would be a new component type to React, and every
  // separator would be mounted again.
  const Gap = useCallback(() => <View style={styles.gap} />, [styles]);
  // The press handler, style and testID follow the spread, so they win over product fields of the
  // same name.
  const renderCard: ListRenderItem<IProductMenu> = useCallback(
    ({ item }) => (
      <ProductCard
        {...item}
        onPress={onProductPress}
        style={styles.card}
        testID={`category.product.${String(item.product_id)}`}
      />
    ),
    [onProductPress, styles],
  );
  return (
    <View style={styles.screen} testID="category">
      <View style={styles.rule} />
      <FlatList
        data={products}
        renderItem={renderCard}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="category.list"
      />
    </View>
  );
}

export const CategoryScreen = withTheme(CategoryScreenBase);
