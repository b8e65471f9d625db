/*
 * Offers delivery, pickup and, on request, catering as rows in a bottom sheet. A press on one of
 * the first two runs choose, which stores the ordering type, closes the sheet and hands the type
 * to the owner for the next page. Catering stays outside that path and only calls its own handler.
 * The component must be rendered inside a bottom sheet, because useBottomSheet takes the sheet
 * from context.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon, DeliveryIcon, PickupIcon, PlusIcon, SparkleIcon } from '../../../shared/icons';
import { useDispatchAction } from '../../store/hooks';
import { setOrderingType } from '../../store/sections/order/orderSlice';
import { useTheme } from '../../theme';
import { OrderingType } from '../Cart/OrderingType';
import { NavigatorItem } from '../drawer/NavigatorItem';
import { Text } from '../Text';

export interface OrderBottomSheetProps {
  /**
   * Matched by position: 0 is delivery, 1 pickup, 2 catering. A missing entry leaves its row
   * without a description, and a text for catering alone needs two entries before it, if only
   * empty objects.
   */
  descriptions?: { description?: string }[];
  catering?: boolean;
  onPressCatering?: () => void;
  goToLocationsPage: (type: OrderingType) => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginBottom: 24 },
  row: { paddingVertical: 8 },
});

/** The first step of an order: how it is to be received. */
export function OrderBottomSheet({
  descriptions,
  catering = false,
  onPressCatering,
  goToLocationsPage,
  style,
}: OrderBottomSheetProps) {
  const theme = useTheme();
  const { colors, size, weight } = theme;
  const dispatch = useDispatchAction();
  const sheet = useBottomSheet();
  // The order matters: the type is in the store before the owner's callback runs, so the page it
  // opens can already read the choice, and the sheet has been told to close by then.
  const choose = (type: OrderingType) => {
    dispatch(setOrderingType(type));
    sheet.close();
    goToLocationsPage(type);
  };
  const label = theme.typography.labelLarge;
  // One element is reused by both rows, which React allows because elements are immutable.
  const arrow = <ChevronRightIcon size={24} color={colors.primary} />;
  return (
    <View style={[styles.container, style]} testID="orderBottomSheet">
      <Text
        text="Select Ordering Mode"
        variant={size.title_1}
        weight={weight.bold}
        textStyle={[theme.typography.headlineMedium, styles.title]}
      />
      <NavigatorItem
        label="Delivery"
        labelStyle={label}
        description={descriptions?.[0]?.description}
        leftIcon={<DeliveryIcon size={28} color={colors.primary} />}
        rightIcon={arrow}
        onPress={() => choose(OrderingType.DELIVERY)}
        style={styles.row}
        testID="orderBottomSheet.delivery"
      />
      <NavigatorItem
        label="Pickup"
        labelStyle={label}
        description={descriptions?.[1]?.description}
        leftIcon={<PickupIcon size={28} color={colors.primary} />}
        rightIcon={arrow}
        onPress={() => choose(OrderingType.PICKUP)}
        style={styles.row}
        testID="orderBottomSheet.pickup"
      />
      {catering ? (
        <NavigatorItem
          label="Start a catering order"
          labelStyle={label}
          description={descriptions?.[2]?.description}
          leftIcon={<SparkleIcon size={28} color={colors.primary} />}
          rightIcon={<PlusIcon size={24} color={colors.primary} />}
          onPress={onPressCatering}
          style={styles.row}
          testID="orderBottomSheet.catering"
        />
      ) : null}
    </View>
  );
}
