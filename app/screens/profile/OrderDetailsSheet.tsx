/*
 * Shows one past order in a bottom sheet: number, ready time, handoff and address, products,
 * totals and a button for ordering it again. The sheet stays mounted and closed while its content
 * depends on `order`, so the parent first sets the order and then opens the sheet through
 * `handle`. The sheet closes itself through the same handle, but leaves ordering again to the
 * parent's addToCart.
 */
import { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { Image, Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button, Text, useTheme, type ILocation, type IOrder } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { formatDollars, Receipt } from '../../components/Receipt/Receipt';
import { SHEET_ANIMATION_MS } from '../../navigation/sheets/OrderSheet';
import { closeSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';

import { ProfileIcon } from './icons';
import { generateOrderHistoryStyles } from './orderHistoryStyles';
import { readyDateTime } from './orderTime';

import type { OrderImageMap } from './useOrderHistoryLogic';

/**
 * In order, a position 1 pixel high and one at 90 percent of the available height. The sheet
 * starts at index -1, which is closed and belongs to neither.
 */
const SNAP_POINTS = [1, '90%'];
/**
 * These handoffs share the pickup heading. Delivery is tested separately, and a value found in
 * neither place gets no heading at all.
 */
const PICKUP_HANDOFFS = ['pickup', 'curbside', 'drivethru'];

interface OrderDetailsSheetProps {
  /**
   * Owned by the parent, which opens the sheet with it; here it serves as the sheet's ref and for
   * the close button.
   */
  handle: SheetHandle;
  /**
   * Undefined until an order has been picked; the sheet then has an empty body.
   */
  order?: IOrder;
  location?: ILocation;
  /**
   * Looked up by product name, so two lines with the same name share a picture.
   */
  imageMap: OrderImageMap;
  addToCart: () => void;
}

/**
 * Defined at module level because the sheet takes it as a component: one created inside the render
 * would be a new type each time and be remounted. It reads the theme itself, as it is given no
 * props for it.
 */
function SheetHandleBar() {
  const styles = generateOrderHistoryStyles(useTheme());
  return (
    <View style={styles.sheetHandleBox}>
      <View style={styles.sheetHandle} />
    </View>
  );
}

/** "address, city, state, zip"; a missing value counts as empty. */
const addressLine = (place: { address?: unknown; city?: unknown; state?: unknown; zip?: unknown } | undefined) =>
  [place?.address, place?.city, place?.state, place?.zip].map((part) => (part ?? '') as string).join(', ');

function MethodCard({ order, location }: { order: IOrder; location?: ILocation }) {
  const theme = useTheme();
  const styles = generateOrderHistoryStyles(theme);
  // Decides both the heading and the address: a delivery shows the address stored on the order,
  // anything else the address of the location passed in.
  const delivery = order.handoff === 'delivery';
  const heading = delivery ? 'DELIVERY ORDER' : PICKUP_HANDOFFS.includes(String(order.handoff)) ? 'PICKUP ORDER' : '';
  return (
    <View style={styles.methodCard} testID="orderDetails.method">
      {heading ? (
        <Text text={heading} weight={theme.weight.bold} color={theme.colors.primary900} underline={delivery} />
      ) : null}
      <Text
        text={addressLine(delivery ? order.address : location)}
        variant={theme.size.description}
        weight={theme.weight.bold}
        color={theme.colors.neutral700}
        testID="orderDetails.address"
      />
    </View>
  );
}

/**
 * One name serves both the sheet's region props and the reach reports, so the two always refer to
 * the same sheet.
 */
const ORDER_DETAILS = 'Order details';

/** The full details of one past order, with "ADD TO CART". */
export function OrderDetailsSheet({ handle, order, location, imageMap, addToCart }: OrderDetailsSheetProps) {
  const theme = useTheme();
  const styles = generateOrderHistoryStyles(theme);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  const { reports } = useSheetReach(ORDER_DETAILS);
  // The order's absence is handled inside the scroll view rather than around the sheet, because
  // `handle` needs a mounted sheet to act on.
  return (
    <Sheet
      {...sheetRegion(ORDER_DETAILS)}
      {...reports}
      ref={handle}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backgroundStyle={styles.sheetBackground}
      handleComponent={SheetHandleBar}
    >
      <BottomSheetScrollView contentContainerStyle={styles.sheetContent} testID="orderDetails">
        {order ? (
          <>
            <View style={styles.sheetTitleRow}>
              <Text
                text={`Order #${String(order.num ?? '')}`}
                variant={theme.size.title_2}
                weight={theme.weight.bold}
                testID="orderDetails.title"
              />
              <Pressable
                onPress={() => closeSheet(handle)}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="orderDetails.close"
              >
                <ProfileIcon name="close" size={18} color={theme.colors.foreground_text} />
              </Pressable>
            </View>
            <Text text={readyDateTime(order.time?.ready)} testID="orderDetails.ready" />
            <MethodCard order={order} location={location} />
            <Text text="Your Order" weight={theme.weight.bold} />
            {(order.products ?? []).map((line) => {
              // An order line whose name isn't in the map gets an empty box of the same style,
              // which keeps the texts aligned.
              const picture = imageMap[line.name]?.image;
              // Each name gets a leading space before joining with a bare comma: choices Ham and
              // Egg become " Ham, Egg". No choices give an empty string, and the line then ends
              // after the bullet.
              const choices = (line.choices ?? []).map((choice) => ` ${choice.name}`).join(',');
              return (
                <View key={String(line.id)} style={styles.product} testID="orderDetails.product">
                  {picture ? (
                    <Image source={{ uri: picture }} style={styles.picture} testID="orderDetails.product.picture" />
                  ) : (
                    <View style={styles.picture} />
                  )}
                  <View style={styles.productText}>
                    <Text text={line.name} weight={theme.weight.bold} />
                    <Text
                      text={`${formatDollars(line.cost?.total)} • ${choices}`}
                      numberOfLines={2}
                      variant={theme.size.description}
                      testID="orderDetails.product.line"
                    />
                  </View>
                </View>
              );
            })}
            <Text text="Order Summary" weight={theme.weight.bold} />
            <Receipt totals={order.totals} fees={order.fees} coupon={order.coupon} />
            <Button
              text="ADD TO CART"
              size="small"
              variant="secondary"
              style={styles.wide}
              onPress={addToCart}
              testID="orderDetails.addToCart"
            />
          </>
        ) : null}
      </BottomSheetScrollView>
    </Sheet>
  );
}
