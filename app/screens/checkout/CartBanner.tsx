import { View } from 'react-native';

import { Button, useStateSelector, useTheme } from '../../../library';

import { generateStyles } from './styles';

interface CartBannerProps {
  changeMethod: () => void;
  changeLocation: () => void;
  startOrder: () => void;
  openCart: () => void;
}

/** The strip above the tab bar: where the order goes, and the bag. */
export function CartBanner({ changeMethod, changeLocation, startOrder, openCart }: CartBannerProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const hasCart = useStateSelector((state) => Boolean(state.order.order?.id));
  const count = useStateSelector((state) => state.order.order?.products?.length ?? 0);
  const locationName = useStateSelector((state) => state.location.selectedLocation?.name as string | undefined);
  return (
    <View style={styles.strip} testID="cartBanner">
      <Button
        text={locationName ?? 'Choose a location'}
        variant="link"
        size="small"
        onPress={hasCart ? changeMethod : changeLocation}
        testID="cartBanner.method"
      />
      <Button text={`BAG (${count})`} size="small" onPress={hasCart ? openCart : startOrder} testID="cartBanner.bag" />
    </View>
  );
}
