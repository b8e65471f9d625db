import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, ChevronRightIcon, DeliveryIcon } from '../../../../shared/icons';
import { usePendingAction } from '../../../../shared/usePendingAction';
import { useTheme } from '../../../theme';
import { Button } from '../../Button';
import { NavigatorItem } from '../../drawer/NavigatorItem';
import { useCustomModal } from '../../Modal';

import type { ILocation } from '../../../store/sections/location/locationRecord';

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 8 },
  entry: { borderWidth: 2, borderBottomWidth: 2, borderRadius: 8 },
});

export interface OrderDeliveryButtonProps {
  /** The delivering store found for the address, if any yet. */
  store: ILocation | undefined;
  /** Starts the order at that store; the button stays busy while its result is pending. */
  start: (store: ILocation) => unknown;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** "Order Delivery": starts the order at the store found, or, with none yet, says that a location is needed. */
export function OrderDeliveryButton({
  store,
  start,
  buttonColor,
  buttonIconColor,
  style,
  testID,
}: OrderDeliveryButtonProps) {
  const theme = useTheme();
  const modal = useCustomModal();
  const { run, pending } = usePendingAction(() => (store ? start(store) : undefined));
  const press = () => {
    if (store) {
      void run();
      return;
    }
    modal?.showModal({
      title: 'No Delivery Location',
      subTitle: 'Please select a delivery location',
      firstOption: 'DISMISS',
      firstOptionAction: modal.hideModal,
    });
  };
  return (
    <Button
      text="Order Delivery"
      size="large"
      color={buttonColor}
      extra="icon"
      icon={<ArrowRightIcon size={24} color={buttonIconColor ?? theme.colors.global_white} />}
      loading={pending}
      disabled={pending}
      textStyle={theme.typography.labelLarge}
      onPress={press}
      style={[styles.button, style]}
      testID={testID}
    />
  );
}

/** The way to a new delivery address, framed in the page's border colour. */
export function NewAddressEntry({
  borderColor,
  onPress,
  style,
  testID,
}: {
  borderColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <NavigatorItem
      label="Enter New Delivery Address"
      leftIcon={<DeliveryIcon size={28} color={theme.colors.primary} />}
      rightIcon={<ChevronRightIcon size={24} color={theme.colors.primary} />}
      onPress={onPress}
      style={[styles.entry, { borderColor: borderColor ?? theme.colors.primary }, style]}
      testID={testID}
    />
  );
}
