import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getMenu,
  setProduct,
  useDispatchAction,
  useStateSelector,
  type ICategory,
  type IMenu,
  type IProductMenu,
} from '../../../library';
import { sameId } from '../../../shared/sameId';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';

import { filterMenu, menuSections } from './filterMenu';

import type { MenuNavigation } from './navigation';

/**
 * With no restaurant chosen the user goes to the Locations tab of the one tab navigator (its Back leads Home);
 * stacking a second tab navigator would keep a hidden copy of every tab mounted below.
 */
const toLocations = CommonActions.navigate({
  name: RootRoutes.BOTTOM_TABS,
  params: { screen: TabRoutes.LOCATIONS },
});

export function useMenuLogic() {
  const navigation = useNavigation<MenuNavigation>();
  const dispatch = useDispatchAction();
  const menu = useStateSelector((state) => state.order.menu);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const locationMenuId = selectedLocation?.menuId;
  const hasLocation = Boolean(selectedLocation);

  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  const [excludeAllergens, setExcludeAllergens] = useState<string[]>([]);
  // A filtered copy is shown only while the stored menu it was made from is stored; a new menu shows whole.
  const [filtered, setFiltered] = useState<{ from: IMenu | undefined; shown: IMenu | undefined }>();
  const filteredMenu = filtered && filtered.from === menu ? filtered.shown : menu;
  const setFilteredMenu = useCallback((shown: IMenu | undefined) => setFiltered({ from: menu, shown }), [menu]);
  const categorieSections = useMemo(() => menuSections(filteredMenu), [filteredMenu]);
  const filterRef = useRef<{ expand(): void; close(): void } | null>(null);

  // The stored menu carries the identifier it was asked for, so a loaded menu that matches is not asked again.
  useEffect(() => {
    if (!hasLocation || locationMenuId === undefined) return;
    if (!menu || !sameId(locationMenuId, menu.menuId)) void dispatch(getMenu(locationMenuId));
  }, [dispatch, hasLocation, locationMenuId, menu]);

  useFocusEffect(
    useCallback(() => {
      if (!hasLocation) navigation.dispatch(toLocations);
    }, [hasLocation, navigation]),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  const menuId = menu?.menuId;
  const onProductPress = useCallback(
    (product_id: IProductMenu['product_id']) => {
      if (menuId === undefined) return;
      navigation.navigate(RootRoutes.PRODUCT, { product_id, menu_id: menuId });
    },
    [navigation, menuId],
  );

  const onCategoryPress = useCallback(
    (id: ICategory['id']) => {
      if (id === undefined || id === null || !menu) return;
      const category = menu.categories.find((candidate) => sameId(candidate.id, id));
      if (!category) return;
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.ORDER,
        params: {
          screen: MenuRoutes.MENU_CATEGORY,
          params: {
            menu_id: menu.menuId,
            name: category.name,
            description: category.description,
            products: category.products,
          },
        },
      });
    },
    [navigation, menu],
  );

  const goBack = useCallback(() => {
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.LOCATIONS, params: {} });
  }, [navigation]);

  const applyFilters = useCallback(
    (diets: string[]) => {
      setSelectedFilters(diets);
      setFilteredMenu(filterMenu(menu, diets, excludeAllergens));
    },
    [menu, excludeAllergens, setFilteredMenu],
  );

  return {
    navigation,
    onProductPress,
    onCategoryPress,
    goBack,
    menu,
    selectedFilters,
    setSelectedFilters,
    excludeAllergens,
    setExcludeAllergens,
    setFilteredMenu,
    applyFilters,
    categorieSections,
    filterRef,
  };
}
