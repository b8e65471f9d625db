/*
 * Puts the menu together from state that lives in useMenuLogic; this component keeps no menu data
 * of its own. The hook's sections go to CategoryTabsList, which draws them through renderCategory,
 * and presses travel back through the hook's callbacks. A choice made in the TagFilter sheet comes
 * back through applyFilters and returns as new sections. The sheet wraps the header and the list,
 * so both are its children.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { withTheme, type ICategory, type Theme } from '../../../library';
import { useNextTask } from '../../../shared/useNextTask';
import { HorizontalProductList } from '../../components/ProductCard';

import { CategoryTabsList } from './CategoryTabsList';
import { HeaderMenu } from './HeaderMenu';
import { MenuFilters, SpecialDiet } from './menuFilters';
import { generatMenuStyles } from './styles';
import { TagFilter } from './TagFilter';
import { useMenuLogic } from './useMenuLogic';

function MenuScreenBase({ theme }: { theme: Theme }) {
  const styles = useMemo(() => generatMenuStyles(theme), [theme]);
  // The screen comes in with its header; the list follows in the next task, its first cards in the one after.
  const listDrawn = useNextTask();
  const {
    categorieSections,
    onCategoryPress,
    onProductPress,
    goBack,
    filterRef,
    excludeAllergens,
    setExcludeAllergens,
    selectedFilters,
    applyFilters,
  } = useMenuLogic();
  // Memoised so that choosing filters, which renders this screen again, does not by itself hand
  // the list a new function. It changes when one of the two press handlers does, for example when
  // another menu is stored.
  const renderCategory = useCallback(
    (category: ICategory, firstScreen: boolean) => (
      <HorizontalProductList
        id={category.id}
        categoryName={category.name}
        products={category.products}
        seeAll={onCategoryPress}
        onProductPress={onProductPress}
        firstScreen={firstScreen}
        testID="menu"
      />
    ),
    [onCategoryPress, onProductPress],
  );
  return (
    <View style={styles.screen} testID="menu">
      {/* Created closed with the screen; only a holder of its handle opens it (the header has no control). */}
      <TagFilter
        ref={filterRef}
        filters={MenuFilters}
        filtersDiet={SpecialDiet}
        excludeAllergens={excludeAllergens}
        setExcludeAllergens={setExcludeAllergens}
        selectedFilters={selectedFilters}
        filtersOnClick={applyFilters}
      >
        <HeaderMenu headerTitle="Menu" goBack={goBack} />
        {listDrawn ? (
          <CategoryTabsList sections={categorieSections} renderCategory={renderCategory} testID="menu" />
        ) : null}
      </TagFilter>
    </View>
  );
}

export const MenuScreen = withTheme(MenuScreenBase);
