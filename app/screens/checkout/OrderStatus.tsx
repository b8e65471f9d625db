/*
 * Draws the sheet for the last submitted order: greeting, map, handoff details, arrival button,
 * products and receipt. useOrderStatusLogic supplies the order, the pictures and the actions, and
 * is given the sheet's close function. The helpers above the component turn the order into text,
 * with a table choosing heading, address and drawing by handoff. The parts about the order are
 * left out while there is none, so the sheet can be drawn with an empty list. Whether the sheet
 * rests open goes back into the logic, where the review prompt depends on it.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Button,
  RadarService,
  StringUtil,
  Text,
  useStateSelector,
  useTheme,
  type IOrder,
  type IProductOrder,
  type Theme,
} from '../../../library';
import { MapMarkerView, MapView } from '../../../platform/map';
import {
  AddressIcon,
  CarIcon,
  CloseMarkIcon,
  MapPinIcon,
  PhoneIcon,
  PickupIcon,
  SparkleIcon,
} from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { Receipt } from '../../components/Receipt/Receipt';
import { appFontSizes } from '../../theme/appFontSizes';

import { handoffTime } from './HandoffCard';
import { statusCamera, statusMarkers, useOrderStatusLogic, vehicleLine } from './OrderStatusLogic';

export { STATUS_POLL_INTERVAL_MS } from './OrderStatusLogic';

interface OrderStatusProps {
  title?: string;
  /** True while the sheet rests at its upper snap point: the review prompt may show only then. */
  isOrderConfirmationOpen: boolean;
}

/**
 * The value picks the icon and also ends the label's test id, "orderStatus.handoff.curbside" for
 * instance, so renaming one changes both. The car serves drive-thru and delivery too.
 */
type Drawing = 'pickup' | 'curbside';

/**
 * The address is a function because its source depends on the handoff: the store's location when
 * the customer collects, the order's own address for a delivery.
 */
interface HandoffDetails {
  heading: string;
  address: (order: IOrder) => string;
  drawing: Drawing;
  label: string;
}

const storeAddress = (order: IOrder) => {
  const store = order.location ?? {};
  // Missing parts become empty text while the commas stay. A full address reads "120 River St,
  // Portland, OR 97201", with only a blank between state and zip.
  return `${store.address ?? ''}, ${store.city ?? ''}, ${store.state ?? ''} ${store.zip ?? ''}`;
};

const deliveryAddress = (order: IOrder) => {
  const address = (order.address ?? {}) as { address?: string; city?: string; zip?: string };
  // Unlike the store's address it carries no state: "9 Elm St, Portland, 97201".
  return `${address.address ?? ''}, ${address.city ?? ''}, ${address.zip ?? ''}`;
};

/** What the details block says for each handoff; any other handoff shows none. */
const HANDOFF_DETAILS: Record<string, HandoffDetails> = {
  pickup: { heading: 'PICKING UP FROM', address: storeAddress, drawing: 'pickup', label: 'In-Store Pickup' },
  curbside: { heading: 'PICKING UP FROM', address: storeAddress, drawing: 'curbside', label: 'Curbside Pickup' },
  drivethru: { heading: 'PICKING UP FROM', address: storeAddress, drawing: 'curbside', label: 'In-Store Pickup' },
  delivery: { heading: 'DELIVERING TO', address: deliveryAddress, drawing: 'curbside', label: 'Delivery' },
};

/**
 * Object.hasOwn keeps names that every object inherits, such as "toString", from passing as a
 * handoff. "dinein" is not in the table and gives undefined, which leaves out the whole details
 * block, phone and status included.
 */
export const handoffDetails = (handoff: unknown): HandoffDetails | undefined =>
  typeof handoff === 'string' && Object.hasOwn(HANDOFF_DETAILS, handoff) ? HANDOFF_DETAILS[handoff] : undefined;

/** "$10.49 • Brioche bun, Pickles": the line's price and, when it has any, its choices. */
export function productLineText(product: IProductOrder): string {
  // Uses the line's total and not its base cost: a line with base 9 and total 10.49 shows $10.49.
  const price = formatDollars(product.cost?.total);
  // A choice without a name becomes empty text but stays in the list, so the number of choices
  // alone decides whether the bullet appears.
  const choices = (product.choices ?? []).map((choice) => String(choice.name ?? ''));
  // The names are joined as stored. Capitals are added by the textTransform of styles.choices, so
  // "brioche bun" stays in lower case in the text itself.
  return choices.length > 0 ? `${price} • ${choices.join(', ')}` : price;
}

/**
 * Takes its colours from the theme and the title's size from appFontSizes. The component calls the
 * perTheme wrapper generateStyles, not this function.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    sheet: { paddingBottom: 40, gap: 16, backgroundColor: theme.colors.background },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingTop: 8,
    },
    title: { fontSize: appFontSizes.statusTitle, flexShrink: 1 },
    greeting: { paddingHorizontal: 20, gap: 10 },
    points: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.colors.primary300,
    },
    pointsText: { flex: 1 },
    map: { height: 180, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden' },
    marker: { alignItems: 'center' },
    details: { marginHorizontal: 20, padding: 16, gap: 10, borderRadius: 12, backgroundColor: theme.colors.primary100 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1, minWidth: 0 },
    chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: theme.colors.success800 },
    imHere: { marginHorizontal: 20, backgroundColor: theme.colors.secondary },
    section: { paddingHorizontal: 20, gap: 12 },
    product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    choices: { textTransform: 'capitalize' },
    receipt: { marginHorizontal: 20 },
  });
}
/**
 * Created once for the module, so every OrderStatus goes through the same wrapper; making it
 * inside the component would give each draw a new one.
 */
const generateStyles = perTheme(generateStylesUncached);

/**
 * Everything but "pickup" gets the car, so a new Drawing value would show a car until it has a
 * branch of its own.
 */
function HandoffDrawing({ drawing, color }: { drawing: Drawing; color: string }) {
  return drawing === 'pickup' ? <PickupIcon size={20} color={color} /> : <CarIcon size={20} color={color} />;
}

/** The "Order Confirmed" sheet: the last submitted order, where and when it is handed over, and what it holds. */
export function OrderStatus({ title = 'Order Confirmed', isOrderConfirmationOpen }: OrderStatusProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The hook needs a bottom sheet around this component and throws without one, so a test that
  // renders the component alone has to replace it.
  const { close } = useBottomSheet();
  // close is passed in because the logic also closes the sheet itself, when the followed order
  // ends or none is left. lastOrder can be undefined, hence the optional access below.
  const { lastOrder, currentLocation, pictures, call, imHere, setIsInView } = useOrderStatusLogic(close);
  // Undefined or null stands for a guest, who sees neither the greeting nor the points box.
  const firstName = useStateSelector((state) => state.account.member?.first_name);

  // Runs after the first draw and whenever the open state changes, so a sheet that starts open is
  // reported too. The arrow returns what setIsInView returns, and React takes an effect's result
  // as its cleanup, so that must stay nothing or a function.
  useEffect(() => setIsInView(isOrderConfirmationOpen), [isOrderConfirmationOpen, setIsInView]);

  // Undefined for an unknown handoff or a missing order; the details block needs both this and
  // lastOrder.
  const details = handoffDetails(lastOrder?.handoff);
  // Compared with undefined further down, not tested for being empty, so an empty line would still
  // be drawn.
  const vehicle = vehicleLine(lastOrder);
  // "20991231 12:00" becomes "Thu 12:00 PM". With no text to show, the chip is left out
  // altogether.
  const ready = handoffTime(lastOrder?.time?.ready);
  // The pictures are looked up by product name. While the map is empty each product gets an empty
  // image; once it has entries, a product missing from it gets undefined instead.
  const picturesKnown = Object.keys(pictures).length > 0;
  // The status is compared exactly, capital included, and null counts as not yet arrived. The
  // button goes away when the order in the store changes to "Arrived", not at the press; it also
  // needs an order id, which imHere is called with.
  const showImHere = lastOrder?.handoff === 'curbside' && lastOrder.arrivalstatus !== 'Arrived';

  return (
    <View style={styles.sheet} testID="orderStatus">
      <View style={styles.header}>
        <Text
          text={title}
          weight={theme.weight.bold}
          color={theme.colors.primary900}
          textStyle={styles.title}
          testID="orderStatus.title"
        />
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="orderStatus.close"
        >
          <CloseMarkIcon size={24} color={theme.colors.foreground_text} />
        </Pressable>
      </View>

      {firstName !== undefined && firstName !== null ? (
        <View style={styles.greeting} testID="orderStatus.greeting">
          <Text
            text={`Thanks for your purchase ${firstName}!`}
            variant={theme.size.heading}
            weight={theme.weight.bold}
          />
          <View style={styles.points}>
            <SparkleIcon size={20} color={theme.colors.primary900} />
            <Text
              text="You've earned points on this order"
              variant={theme.size.description}
              weight={theme.weight.bold}
              textStyle={styles.pointsText}
            />
            <CloseMarkIcon size={14} color={theme.colors.primary900} />
          </View>
        </View>
      ) : null}

      {/* The map starts only once there is an order to show on it. */}
      {lastOrder ? (
        <View style={styles.map} pointerEvents="none">
          <MapView
            styleURL={RadarService.getInstance().mapStyleURL()}
            camera={statusCamera(lastOrder)}
            interactive={false}
            style={StyleSheet.absoluteFill}
            testID="orderStatus.map"
          >
            {statusMarkers(lastOrder, currentLocation).map((marker) => (
              <MapMarkerView key={marker.id} id={marker.id} coordinate={marker.coordinate}>
                <View
                  style={styles.marker}
                  accessibilityRole="image"
                  accessibilityLabel={marker.title}
                  testID={`orderStatus.marker.${marker.id}`}
                >
                  <MapPinIcon size={28} color={theme.colors.primary} />
                </View>
              </MapMarkerView>
            ))}
          </MapView>
        </View>
      ) : null}

      {lastOrder && details ? (
        <View style={styles.details} testID="orderStatus.details">
          <Text
            text={details.heading}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            testID="orderStatus.heading"
          />
          <View style={styles.row}>
            <AddressIcon size={18} color={theme.colors.neutral700} />
            <Text text={details.address(lastOrder)} textStyle={styles.grow} testID="orderStatus.address" />
          </View>
          <View style={styles.row}>
            <HandoffDrawing drawing={details.drawing} color={theme.colors.primary} />
            <Text
              text={details.label}
              weight={theme.weight.bold}
              textStyle={styles.grow}
              testID={`orderStatus.handoff.${details.drawing}`}
            />
            {ready ? (
              <View style={styles.chip}>
                <Text
                  text={ready}
                  variant={theme.size.body_button_small}
                  weight={theme.weight.bold}
                  color={theme.colors.global_white}
                  testID="orderStatus.ready"
                />
              </View>
            ) : null}
          </View>
          {vehicle !== undefined ? (
            <Text text={vehicle} color={theme.colors.neutral700} testID="orderStatus.vehicle" />
          ) : null}
          <View style={styles.row}>
            <PhoneIcon size={18} color={theme.colors.neutral700} />
            <Button
              text={String(lastOrder.location?.phone ?? '')}
              variant="link"
              size="small"
              onPress={call}
              testID="orderStatus.call"
            />
          </View>
          <Text
            text={String(lastOrder.status ?? '')}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral700}
            testID="orderStatus.status"
          />
        </View>
      ) : null}

      {showImHere && lastOrder?.id !== undefined ? (
        <Button
          text="I'M HERE"
          style={styles.imHere}
          textStyle={{ color: theme.colors.global_white }}
          onPress={() => void imHere(lastOrder.id!)}
          testID="orderStatus.imHere"
        />
      ) : null}

      {lastOrder ? (
        <View style={styles.section} testID="orderStatus.products">
          <Text text="Your Order" variant={theme.size.title_2} weight={theme.weight.bold} />
          {(lastOrder.products ?? []).map((product, index) => (
            <View key={`${String(product.id)}.${index}`} style={styles.product} testID={`orderStatus.product.${index}`}>
              <Avatar variant="picture" images={picturesKnown ? pictures[product.name]?.image : ''} />
              <View style={styles.grow}>
                <Text
                  text={StringUtil.toCamelCase(product.name)}
                  variant={theme.size.subtitle}
                  weight={theme.weight.bold}
                  numberOfLines={2}
                  testID={`orderStatus.product.${index}.name`}
                />
                <Text
                  text={productLineText(product)}
                  variant={theme.size.description}
                  color={theme.colors.neutral}
                  numberOfLines={4}
                  textStyle={styles.choices}
                  testID={`orderStatus.product.${index}.price`}
                />
              </View>
            </View>
          ))}
          <Text text="Order Summary" variant={theme.size.title_2} weight={theme.weight.bold} />
        </View>
      ) : null}
      {lastOrder ? <Receipt {...lastOrder} style={styles.receipt} /> : null}
    </View>
  );
}
