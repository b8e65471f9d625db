import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { withTheme, type ICategory, type Theme } from '../../../library';
import { HorizontalProductList } from '../../components/ProductCard';

import { CategoryTabsList } from './CategoryTabsList';
import { HeaderMenu } from './HeaderMenu';
import { generatMenuStyles } from './styles';
import { useMenuLogic } from './useMenuLogic';

function MenuScreenBase({ theme }: { theme: Theme }) {
  const styles = useMemo(() => generatMenuStyles(theme), [theme]);
  const { categorieSections, onCategoryPress, onProductPress, goBack } = useMenuLogic();
  const renderCategory = useCallback(
    (category: ICategory) => (
      <HorizontalProductList
        id={category.id}
        categoryName={category.name}
        products={category.products}
        seeAll={onCategoryPress}
        onProductPress={onProductPress}
        testID="menu"
      />
    ),
    [onCategoryPress, onProductPress],
  );
  return (
    <View style={styles.screen} testID="menu">
      <HeaderMenu headerTitle="Menu" goBack={goBack} />
      <CategoryTabsList sections={categorieSections} renderCategory={renderCategory} testID="menu" />
    </View>
  );
}

export const MenuScreen = withTheme(MenuScreenBase);
