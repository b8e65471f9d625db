import { useBottomSheet } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { Button, useAppDispatch, useAppSelector, useTheme, validateCart, type IProductOrder } from '../../../library';

import { CartLines } from './CartLines';
import { SheetTitleRow } from './SheetTitleRow';
import { generateStyles } from './styles';

interface YourCartProps {
  proceed: () => void;
  editProduct: (line: IProductOrder) => void;
  orderNow: () => void;
  changeLocation: () => void;
  title?: string;
}

/** The cart sheet's content: the lines of the current cart and the way on to checkout. */
export function YourCart({ proceed, editProduct, orderNow, changeLocation, title = 'Your Cart' }: YourCartProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const dispatch = useAppDispatch();
  const { close } = useBottomSheet();
  const order = useAppSelector((state) => state.order.order);
  const locationName = useAppSelector((state) => state.location.selectedLocation?.name as string | undefined);
  const lines = order?.products ?? [];

  const continueToCheckout = () => {
    if (order?.id) dispatch(validateCart({ cartId: order.id }));
    proceed();
  };
  const pickAnotherLocation = () => {
    close();
    changeLocation();
  };
  const browseMenu = () => {
    orderNow();
    close();
  };

  return (
    <View style={styles.sheet} testID="cart">
      <SheetTitleRow title={title} testID="cart" />
      <View style={styles.card}>
        <Button
          text={locationName ?? 'Choose a location'}
          variant="link"
          onPress={pickAnotherLocation}
          testID="cart.location"
        />
      </View>
      {lines.length === 0 ? (
        <Button text="BROWSE MENU" onPress={browseMenu} testID="cart.browseMenu" />
      ) : (
        <>
          <CartLines lines={lines} editProduct={editProduct} testID="cart" />
          <Button text="ADD MORE ITEMS" variant="outlined" onPress={orderNow} testID="cart.addMore" />
          <Button text="CONTINUE TO CHECKOUT" onPress={continueToCheckout} testID="cart.checkout" />
        </>
      )}
    </View>
  );
}
