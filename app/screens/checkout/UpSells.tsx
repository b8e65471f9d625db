import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Log, Button, getProductUpSells, Text, useAppDispatch, useAppSelector, useTheme } from '../../../library';

import { SheetTitleRow } from './SheetTitleRow';
import { generateStyles } from './styles';

interface UpSellsProps {
  proceed: () => void;
  customize: (productId: number | string) => void;
}

/** Fetches the current cart's suggestions whenever the tabs gain focus or the cart changes. */
function useUpSellsLogic(proceed: () => void) {
  const dispatch = useAppDispatch();
  const { close, animatedIndex } = useBottomSheet();
  const cartId = useAppSelector((state) => state.order.order?.id);
  // The sheet's own handles change as it lays out again; only focus and the cart start a new fetch.
  const latest = useRef({ close, animatedIndex, proceed });
  useEffect(() => {
    latest.current = { close, animatedIndex, proceed };
  }, [close, animatedIndex, proceed]);

  useFocusEffect(
    useCallback(() => {
      if (!cartId) return;
      dispatch(getProductUpSells({ cartId }))
        .unwrap()
        .then((answer) => {
          // Nothing to suggest: the open sheet steps aside for checkout. A closed sheet stays closed.
          const products = (answer as { products?: unknown } | undefined)?.products;
          const sheet = latest.current;
          if (Array.isArray(products) && products.length === 0 && sheet.animatedIndex.value > 0) {
            sheet.close();
            sheet.proceed();
          }
        })
        .catch((failure: unknown) => Log.info('Upsells not loaded:', (failure as { message?: string })?.message));
    }, [cartId, dispatch]),
  );

  const finish = () => {
    close();
    proceed();
  };
  return { finish };
}

export function UpSells({ proceed, customize }: UpSellsProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { finish } = useUpSellsLogic(proceed);
  const products = useAppSelector((state) => state.order.productUpSells?.products) ?? [];

  return (
    <View style={styles.sheet} testID="upsells">
      <SheetTitleRow title="May We Suggest" testID="upsells" />
      {products.map((product) => (
        <View key={String(product.id)} style={styles.line}>
          <Text text={product.name} textStyle={styles.lineText} />
          <Button
            text="Customize"
            variant="link"
            size="small"
            onPress={() => product.id !== undefined && customize(product.id)}
            testID={`upsells.product.${product.id}.customize`}
          />
        </View>
      ))}
      <Button text={products.length > 0 ? 'NO, THANKS' : 'CONTINUE'} onPress={finish} testID="upsells.continue" />
    </View>
  );
}
