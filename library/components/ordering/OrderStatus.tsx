/*
 * Draws the order summary inside a bottom sheet: a header, a still map, the pickup or delivery
 * details, a timeline for deliveries and the product lines. The order, its ready text and the
 * phone call action come from one hook, which in turn is told through the in-view watcher whether
 * the sheet is on screen. Everything else is derived from that order on each render, so the
 * component keeps no state of its own. It has to be rendered inside a bottom sheet, because
 * closing goes through that sheet's context. Without an order it still draws, with empty texts and
 * no product lines.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { mask } from 'react-native-mask-text';

import { MapView } from '../../../platform/map';
import { DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { PhoneIcon, PinIcon } from '../../../shared/icons/kitIcons';
import { InViewWatcher } from '../../../shared/InView';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { Button } from '../Button';
import { linePriceText } from '../drawer/cartText';
import { SectionHeader } from '../SectionHeader';
import { Text } from '../Text';

import { isPickupHandoff, TIMELINE_LABELS, timelineStep } from './orderingRules';
import { Rule, SheetHeader } from './SheetParts';
import { useOrderImages } from './useOrderImages';
import { useOrderStatusLogic } from './useOrderStatusLogic';

import type { IProductOrder } from '../../models/order';
import type { ReactNode } from 'react';

export interface OrderStatusProps {
  theme: Theme;
  title?: string;
  /**
   * Replaces the built-in row, picture and price included, for each product. The keyed wrapper
   * stays in this component, so the returned node needs no key.
   */
  renderProductOnCart?: (entry: { item: IProductOrder }) => ReactNode;
  customStyles?: {
    /**
     * Takes the place of the whole close control, not just its drawing, so the host's element has
     * to close the sheet itself.
     */
    closeIcon?: ReactNode;
    lineColor?: string;
    sections?: { headerColor?: string; titleColor?: string };
    /**
     * `order` is the heading above the products; an absent value gives "Your order", while an
     * empty string is kept.
     */
    texts?: { order?: string };
  };
  testID?: string;
}

/**
 * Each 9 takes one digit, so 5551234567 is shown as (555)-123-4567.
 */
const PHONE_MASK = '(999)-999-9999';

/**
 * The timeline's measures depend on each other and on the window height. At a height of 800 the
 * line and the labels are 200 tall, and the row is 232 because its two paddings of 16 count
 * towards its height. A circle 9 wide at left -4 spans -4 to 5, which centres it on the line of
 * width 1, and the line's start margin of 4 makes room for that overhang. Change one of these
 * numbers and the others have to follow.
 */
function generateStylesUncached(theme: Theme, height: number) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background, paddingHorizontal: 16, paddingBottom: 60 },
    map: { height: 160, borderRadius: 16, overflow: 'hidden', marginVertical: 8 },
    details: { gap: 6, paddingVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    product: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      backgroundColor: theme.colors.global_white,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral300,
    },
    productBody: { flex: 1, minWidth: 0 },
    timeline: { flexDirection: 'row', gap: 16, paddingVertical: 16, height: height / 4 + 32 },
    line: { width: 1, height: height / 4, backgroundColor: theme.colors.neutral, marginStart: 4 },
    circle: { position: 'absolute', width: 9, height: 9, borderRadius: 12, left: -4 },
    labels: { flex: 1, height: height / 4 },
    label: { position: 'absolute', left: 0, marginTop: -6 },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The library's order summary sheet for the order submitted last. */
function OrderStatusBase({
  theme,
  title = 'Order summary',
  renderProductOnCart,
  customStyles,
  testID = 'orderStatus',
}: OrderStatusProps) {
  // Follows the window, so a rotation or resize lays the timeline out again.
  const { height } = useWindowDimensions();
  const styles = generateStyles(theme, height);
  const sheet = useBottomSheet();
  const { order, orderReady, call, setIsInView } = useOrderStatusLogic();
  // Keyed by product name, which is how the product rows below look their picture up.
  const images = useOrderImages(order);
  const store = order?.location;
  const handoff = order?.handoff;
  // Counted from 1, since it is compared with `index + 1` below. Step 2 lights the second circle
  // alone: earlier circles don't stay lit, and a value that matches no circle leaves them all
  // neutral.
  const step = timelineStep(order?.status);
  // Shared by circles and labels, so that each label sits beside its circle; at a height of 800
  // the offsets are 0, about 67, about 133 and 200. They run in the order of `TIMELINE_LABELS`,
  // which is read by the same index, and they also serve as the circles' keys, so they must stay
  // distinct.
  const heights = [0, height / 12, height / 6, height / 4];
  // The mask works on text, hence the conversion; an order without a phone number shows an empty
  // string.
  const phone = order?.phone ? mask(String(order.phone), PHONE_MASK) : '';
  // Longitude comes first in `center`: a store at latitude 40.7 and longitude -74 gives [-74,
  // 40.7]. Until a store is known the map is drawn without a camera.
  const camera = store?.lat
    ? { center: [Number(store.lng), Number(store.lat)] as [number, number], zoom: 11, duration: 600 }
    : undefined;

  // The details have three outcomes: a pickup kind of handoff, delivery, or nothing for any other
  // value, while the timeline is for delivery alone. The map ignores touches, so a drag that
  // starts on it is left to the views around it. Product keys end in the index because the same
  // product can be on several lines: id 12 at positions 0 and 1 gives 12.0 and 12.1.
  return (
    <InViewWatcher onChange={setIsInView} style={styles.container} testID={testID}>
      <SheetHeader
        theme={theme}
        title={title}
        description={`Order #${order?.num ?? ''}`}
        closeIcon={customStyles?.closeIcon}
        onClose={() => sheet.close()}
        testID={testID}
      />
      <View style={styles.map} pointerEvents="none">
        <MapView camera={camera} interactive={false} style={StyleSheet.absoluteFill} testID={`${testID}.map`} />
      </View>
      {isPickupHandoff(handoff) ? (
        <View style={styles.details} testID={`${testID}.pickup`}>
          <View style={styles.row}>
            <PickupIcon size={20} color={theme.colors.primary} />
            <Text text="Pickup from" variant={theme.size.body_button} weight={theme.weight.bold} />
          </View>
          <Text
            text={`${store?.address ?? ''}, ${store?.city ?? ''}, ${store?.state ?? ''} ${store?.zip ?? ''}`}
            testID={`${testID}.storeAddress`}
          />
          <View style={styles.row}>
            <Button
              text="Phone call"
              variant="link"
              size="small"
              extra="icon"
              icon={<PhoneIcon size={16} color={theme.colors.primary} />}
              onPress={call}
              testID={`${testID}.call`}
            />
            <Text text={phone} color={theme.colors.neutral} testID={`${testID}.phone`} />
          </View>
          <View style={styles.row}>
            <PinIcon size={16} color={theme.colors.neutral} />
            <Text text="Pickup Time" variant={theme.size.body_button_small} weight={theme.weight.bold} />
            <Text
              text={orderReady}
              variant={theme.size.body_button_small}
              weight={theme.weight.medium}
              color={theme.colors.success}
              testID={`${testID}.ready`}
            />
          </View>
        </View>
      ) : handoff === 'delivery' ? (
        <View style={styles.details} testID={`${testID}.delivery`}>
          <View style={styles.row}>
            <DeliveryIcon size={20} color={theme.colors.primary} />
            <Text text="Delivering to" variant={theme.size.body_button} weight={theme.weight.bold} />
          </View>
          <Text
            text={`${order?.address?.address ?? ''} ${order?.address?.city ?? ''}`}
            color={theme.colors.neutral}
            testID={`${testID}.deliveryAddress`}
          />
          <View style={styles.row}>
            <PinIcon size={16} color={theme.colors.neutral} />
            <Text text="Expected delivery time" variant={theme.size.body_button_small} weight={theme.weight.bold} />
            <Text
              text={orderReady}
              variant={theme.size.body_button_small}
              weight={theme.weight.medium}
              color={theme.colors.success}
              testID={`${testID}.ready`}
            />
          </View>
        </View>
      ) : null}
      <Rule theme={theme} color={customStyles?.lineColor} />
      {handoff === 'delivery' ? (
        <View style={styles.timeline} testID={`${testID}.timeline`}>
          <View style={styles.line}>
            {heights.map((top, index) => (
              <View
                key={top}
                style={[
                  styles.circle,
                  { top, backgroundColor: step === index + 1 ? theme.colors.success : theme.colors.neutral },
                ]}
                testID={`${testID}.step.${index + 1}${step === index + 1 ? '.lit' : ''}`}
              />
            ))}
          </View>
          <View style={styles.labels}>
            {TIMELINE_LABELS.map((label, index) => (
              <Text
                key={label}
                text={label}
                weight={theme.weight.bold}
                textStyle={[styles.label, { top: heights[index] }]}
              />
            ))}
          </View>
        </View>
      ) : null}
      <SectionHeader
        title={customStyles?.texts?.order ?? 'Your order'}
        headerColor={customStyles?.sections?.headerColor}
        titleColor={customStyles?.sections?.titleColor}
        testID={`${testID}.order`}
      >
        {(order?.products ?? []).map((product, index) => (
          <View key={`${String(product.id ?? product.name)}.${index}`}>
            {renderProductOnCart ? (
              renderProductOnCart({ item: product })
            ) : (
              <View style={styles.product} testID={`${testID}.product.${index}`}>
                <Avatar images={images[product.name]?.image} variant="picture" />
                <View style={styles.productBody}>
                  <Text text={product.name} variant={theme.size.body_button} weight={theme.weight.bold} />
                  <Text
                    text={linePriceText(product)}
                    variant={theme.size.body_button_small}
                    color={theme.colors.neutral}
                    numberOfLines={1}
                  />
                </View>
              </View>
            )}
          </View>
        ))}
      </SectionHeader>
    </InViewWatcher>
  );
}
// Gives React's tools and warnings this name instead of `OrderStatusBase`.
OrderStatusBase.displayName = 'OrderStatus';

export const OrderStatus = withTheme(OrderStatusBase);
