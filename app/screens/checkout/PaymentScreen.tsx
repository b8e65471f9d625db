import { Button } from '../../../library';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { expandSheet } from '../../navigation/sheets/sheetHandles';

import type { MenuRoutes } from '../../navigation/routes';
import type { OrderStackParamList } from '../../navigation/types';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type PaymentScreenProps = NativeStackScreenProps<OrderStackParamList, typeof MenuRoutes.PAYMENT>;

/** Backing out of payment returns to the checkout sheet. */
export function PaymentScreen({ navigation, route }: PaymentScreenProps) {
  const back = () => {
    expandSheet(route.params?.checkoutRef);
    navigation.goBack();
  };
  return (
    <PlaceholderScreen title="Payment" testID="payment">
      <Button text="Back" variant="link" onPress={back} testID="payment.back" />
    </PlaceholderScreen>
  );
}
