/*
 * Lets the customer change where, when and how an order is handed over. The order and the selected
 * location are read from the store, and the order's handoff picks the title, the icon, the summary
 * and the direction of the switch row. Pressing that row asks the cart hook for the other mode;
 * the page keeps no copy of the mode, so it redraws when the stored order changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronRightIcon, DeliveryIcon } from '../../../shared/icons';
import { useStateSelector } from '../../store/hooks';
import { OrderingType } from '../Cart/OrderingType';
import { SheetHeader } from '../ordering/SheetParts';

import { DeliverySummary } from './DeliverySummary';
import { BagIcon, SwitchIcon } from './drawerIcons';
import { DrawerTime } from './DrawerTime';
import { member } from './member';
import { NavigatorItem } from './NavigatorItem';
import { PickupSummary } from './PickupSummary';
import { useCartHook } from './useCartHook';

import type { Theme } from '../../theme';

export interface DrawerControlProps {
  theme: Theme;
  goBack?: () => void;
  /** Told `false` by "Change", `true` by "More Info" and nothing after "Switch to Delivery". */
  navigateToChangeLocation: (moreInfo?: boolean) => void;
  navigateToCart?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the rows and the pickup header icon; the delivery header icon sets its own, larger
 * size.
 */
const ROW_ICON = 24;

/**
 * Takes the safe-area inset instead of the theme, which is why it is not wrapped in `perTheme` as
 * the other drawer pages' styles are. The inset becomes the bottom margin: with an inset of 34 the
 * "My cart" row ends 34 points above the bottom of the page.
 */
export function generateStyles(bottomInset: number) {
  return StyleSheet.create({
    page: { flex: 1, marginHorizontal: 20 },
    content: { flex: 1, marginBottom: bottomInset },
    gap: { marginVertical: 16 },
    time: { marginTop: 16 },
    grow: { flex: 1 },
  });
}

/** How and when the order is handed over: the store or address, the time, pickup or delivery, and back to the cart. */
function DrawerControlBase({
  theme,
  goBack,
  navigateToChangeLocation,
  navigateToCart,
  contentStyle,
  style,
  testID = 'drawerControl',
}: DrawerControlProps) {
  const { colors } = theme;
  // The hook needs a `SafeAreaProvider` higher in the tree.
  const styles = generateStyles(useSafeAreaInsets().bottom);
  const order = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const { updateHandoffMode } = useCartHook();
  // Everything but 'delivery' is treated as pickup here, including curbside and a store that has
  // no order yet.
  const delivery = order?.handoff === 'delivery';

  const rowIcon = <ChevronRightIcon size={ROW_ICON} color={colors.primary} />;
  // Offers the opposite of the current mode. Going to pickup stays on this page, while going to
  // delivery also leads on to the location page, since a delivery needs an address.
  const switchRow = delivery ? (
    <NavigatorItem
      label="Switch to Pickup"
      leftIcon={<SwitchIcon size={ROW_ICON} color={colors.primary} />}
      rightIcon={rowIcon}
      onPress={() => updateHandoffMode(order?.id, OrderingType.PICKUP)}
      testID={`${testID}.switchToPickup`}
    />
  ) : (
    <NavigatorItem
      label="Switch to Delivery"
      leftIcon={<SwitchIcon size={ROW_ICON} color={colors.primary} />}
      rightIcon={rowIcon}
      onPress={() => {
        // The mode change is started first and is not awaited, so the location page opens at once
        // and may show before the order in the store says 'delivery'.
        updateHandoffMode(order?.id, OrderingType.DELIVERY);
        navigateToChangeLocation();
      }}
      testID={`${testID}.switchToDelivery`}
    />
  );

  return (
    <View style={[styles.page, style]} testID={testID}>
      <View style={[styles.content, contentStyle]} testID={`${testID}.content`}>
        <SheetHeader
          theme={theme}
          look="drawer"
          icon={
            delivery ? (
              <DeliveryIcon size={28} color={colors.primary} />
            ) : (
              <BagIcon size={ROW_ICON} color={colors.primary} />
            )
          }
          title={delivery ? 'Delivery Order' : 'Picking Order'}
          onClose={goBack}
          testID={testID}
        />
        <View style={styles.gap} />
        {delivery ? (
          <DeliverySummary
            order={order}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
            testID={`${testID}.delivery`}
          />
        ) : (
          <PickupSummary
            location={location}
            handoff={order?.handoff}
            navigateToChangeLocation={navigateToChangeLocation}
            testID={`${testID}.pickup`}
          />
        )}
        <DrawerTime order={order} style={styles.time} testID={`${testID}.time`} />
        <View style={styles.grow} />
        {switchRow}
        <NavigatorItem
          label="My cart"
          leftIcon={<BagIcon size={ROW_ICON} color={colors.primary} />}
          rightIcon={rowIcon}
          onPress={navigateToCart}
          testID={`${testID}.myCart`}
        />
      </View>
    </View>
  );
}

export const DrawerControl = member(DrawerControlBase, 'Drawer.Control');
