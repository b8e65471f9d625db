/*
 * Serves the category screen from its route parameters rather than from the stored menu. It sets
 * the header title, reports the list to analytics and opens a product with the menu id it was
 * given.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Analytics, setProduct, useDispatchAction, type IProductMenu } from '../../../library';
import { RootRoutes } from '../../navigation/routes';
import { AnalyticsConverters } from '../../services/analytics';
import { toAnalyticsProduct } from '../product/analyticsProduct';

import type { OrderStackNavigation } from './navigation';
import type { MenuRoutes } from '../../navigation/routes';
import type { OrderStackParamList } from '../../navigation/types';

/**
 * An id of 0 counts as set, which a plain truth test would refuse.
 */
const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';

export function useCategoryLogic() {
  const navigation = useNavigation<OrderStackNavigation<typeof MenuRoutes.MENU_CATEGORY>>();
  const route = useRoute<RouteProp<OrderStackParamList, typeof MenuRoutes.MENU_CATEGORY>>();
  const { menu_id, name, products } = route.params ?? {};
  const dispatch = useDispatchAction();

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back from a product clears it too; useCallback keeps it from
      // running on every render.
      dispatch(setProduct(undefined));
    }, [dispatch]),
  );

  // An empty or unnamed list is not reported; a change of name or products reports again.
  useEffect(() => {
    if (!name || !products?.length) return;
    Analytics.logViewItemList(
      AnalyticsConverters.createViewItemListEvent(name, name, products.map(toAnalyticsProduct)),
    );
  }, [name, products]);

  // The stack header shows every title in capitals.
  useEffect(() => {
    if (name) navigation.setOptions({ headerTitle: name });
  }, [navigation, name]);

  const onProductPress = useCallback(
    (product_id: IProductMenu['product_id']) => {
      if (!isSet(product_id)) return;
      navigation.navigate(RootRoutes.PRODUCT, { product_id, menu_id });
    },
    [navigation, menu_id],
  );

  return { products, onProductPress };
}
