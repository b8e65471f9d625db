/*
 * Renders an order-mode sheet from the store's cart, menu, selected location and ordering type,
 * plus two pieces of local state: the marked pickup mode and the typed vehicle. Local state may
 * run ahead of the cart: a press moves the mark first, and a new cart object or a refused request
 * moves it back to the cart's handoff. Pickup requests go out at once through changeHandoff, while
 * curbside and drive-thru wait until apply sends them with the vehicle. Delivery sends no request
 * from here and hands over to changeLocation. Which buttons exist, and which mark a handoff gives,
 * is decided in modeRules.
 */
import { useState, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { refusalText, type Refusal } from '../../../shared/chooserRules';
import { ChevronRightIcon, DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { CloseIcon, PinIcon } from '../../../shared/icons/kitIcons';
import { perTheme } from '../../../shared/styleCache';
import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { handoffMode } from '../../store/sections/order/cartActions';
import { setOrderingType } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { OrderingType } from '../Cart/OrderingType';
import { ButtonGroup } from '../List';
import { useDismissDialog } from '../Modal';
import { OrderDateTime } from '../OrderDateTime';
import { Text } from '../Text';
import { KitToasts } from '../Toast';

import { driveThruAllowed, HANDOFF_OF, isPickupHandoff, markOf, modeButtons, PickupMode, vehicleOf } from './modeRules';

import type { IOrder } from '../../models/order';

export interface ChangeOrderModeCustomStyles {
  /**
   * The pickupOptions texts are read by position, not by what the store offers: 0 is in
   * restaurant, 1 curbside, 2 drive-thru. A missing or empty entry falls back to the default text,
   * so a store without curbside still needs its drive-thru text at index 2.
   */
  texts?: { pickupOptions?: string[]; button?: { location?: string } };
  buttonGroupVariant?: string;
  /**
   * Colours both the line under the header and the divider above the switch rows; the theme's
   * neutral300 is used when it is absent.
   */
  lineColor?: string;
  /**
   * Replaces the whole close button, including its press handler, so an element given here has to
   * close the sheet by itself.
   */
  closeIcon?: ReactElement;
}

export interface ChangeOrderModeProps {
  theme: Theme;
  /** Shows the pickup-mode buttons; true unless false is given. */
  pickUpModeOptions?: boolean;
  /** Run to choose another store or a delivery address. */
  changeLocation?: () => void;
  /** Closes the enclosing sheet. */
  closeSheet?: () => void;
  customStyles?: ChangeOrderModeCustomStyles;
  testID?: string;
}

/**
 * The line colour is a separate argument because it can come from customStyles and so is not
 * derivable from the theme alone.
 */
function generateStylesUncached(theme: Theme, lineColor: string) {
  const { colors, fonts } = theme;
  return StyleSheet.create({
    root: { margin: 16, marginBottom: 40 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: lineColor,
      paddingBottom: 12,
      marginBottom: 24,
    },
    headerTexts: { flex: 1, gap: 4 },
    close: {
      width: 32,
      height: 32,
      borderRadius: 32,
      borderWidth: 1,
      borderColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chooser: { marginVertical: 24 },
    modeButton: { paddingHorizontal: 4 },
    vehicle: { marginTop: 16 },
    inputField: { flexDirection: 'row', borderWidth: 1, borderColor: colors.neutral300, borderRadius: 6, marginTop: 8 },
    textField: {
      flex: 1,
      fontFamily: fonts.PrimaryMedium,
      fontSize: 18,
      color: colors.foreground_text,
      paddingVertical: 12,
      paddingHorizontal: 8,
    },
    apply: { alignSelf: 'stretch', marginHorizontal: 16 },
    divider: { height: 1, backgroundColor: lineColor, marginVertical: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: colors.global_white,
      borderRadius: 16,
      padding: 16,
      elevation: 2,
      marginBottom: 12,
    },
    rowTexts: { flex: 1, gap: 4 },
    location: { marginHorizontal: 20, marginVertical: 18, alignSelf: 'center' },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * The order here is the order of the inputs on screen, and the last one gets the "send" return
 * key. The words also serve as placeholders, as state keys and as the labels that vehicleOf looks
 * for in the cart.
 */
const VEHICLE_FIELDS = ['Make', 'Model', 'Color'] as const;
type VehicleField = (typeof VEHICLE_FIELDS)[number];
type Vehicle = Record<VehicleField, string>;
/**
 * Holds a string for every field, so the inputs stay controlled even when the cart carries no
 * vehicle.
 */
const NO_VEHICLE: Vehicle = { Make: '', Model: '', Color: '' };

/**
 * Keyed by the cart's handoff word. A word without an entry gives undefined at run time although
 * the type does not say so, which is why the lookup after a refused request has a fallback.
 */
const ORDERING_TYPE_OF: Record<string, OrderingType> = {
  pickup: OrderingType.PICKUP,
  curbside: OrderingType.CURBSIDE,
  drivethru: OrderingType.DRIVETHRU,
  delivery: OrderingType.DELIVERY,
};

/**
 * The library's sheet for changing how the cart is handed over: where it is picked up or delivered, when, the
 * pickup modes the store offers with the vehicle form, and the switches to pickup, to delivery or to another store.
 * A refused change puts the sheet and the ordering type back on the cart's own mode and shows the reason.
 */
function ChangeOrderModeBase({
  theme,
  pickUpModeOptions = true,
  changeLocation,
  closeSheet,
  customStyles,
  testID = 'changeOrderMode',
}: ChangeOrderModeProps) {
  const { colors, size, weight } = theme;
  const styles = generateStyles(theme, customStyles?.lineColor ?? colors.neutral300);
  const dispatch = useDispatchAction();
  const showReasonDialog = useDismissDialog();
  const cart = useStateSelector((state) => state.order.order);
  const menu = useStateSelector((state) => state.order.menu);
  const location = useStateSelector((state) => state.location.selectedLocation);
  const orderingType = useStateSelector((state) => state.order.orderingType);
  // What the customer has marked, which may differ from the cart's handoff: marking curbside on a
  // pickup cart changes nothing in the cart until Apply is pressed.
  const [marked, setMarked] = useState<PickupMode>(PickupMode.IN_RESTAURANT);
  const [vehicle, setVehicle] = useState<Vehicle>(NO_VEHICLE);

  // Each new cart puts the mark back on its handoff and the vehicle fields on what it carries.
  const [followed, setFollowed] = useState<IOrder | undefined | null>(null);
  // State is set during render, so React renders again with the new values before showing anything
  // stale. The comparison is by object identity and setFollowed must stay inside the condition,
  // otherwise the component would render without end. Starting from null lets an undefined cart
  // pass through here once as well.
  if (cart !== followed) {
    setFollowed(cart);
    const mark = markOf(cart?.handoff);
    // A delivery cart or an unknown handoff gives no mark, so the previous one stays. The vehicle
    // form therefore needs its own check for delivery further down.
    if (mark !== undefined) setMarked(mark);
    const carried = cart?.id !== undefined && cart.id !== null ? vehicleOf(cart) : {};
    // A pickup cart empties the form, while other carts keep what was typed, and the cart's own
    // fields win in both cases. For example, with Model "X" and Color "blue" typed, a curbside
    // cart carrying Color "red" leaves Model "X" and Color "red".
    setVehicle((typed) => ({ ...(cart?.handoff === 'pickup' ? NO_VEHICLE : typed), ...carried }));
  }

  const handoff = cart?.handoff;
  // True for pickup, curbside and drive-thru. A cart with a missing or unknown handoff counts as
  // neither pickup nor delivery, so both switch rows are shown and the heading is empty.
  const pickupCart = isPickupHandoff(handoff);
  // Guards both requests below: without a usable id neither sends anything, and presses on the
  // mode buttons only move the mark.
  const hasCart = cart?.id !== undefined && cart.id !== null && cart.id !== '';
  // Holds only the modes the store offers, so a position in this list is not a PickupMode value.
  // With curbside and drive-thru alone, DRIVE_THRU (2) sits at index 1. The button group is
  // therefore given a findIndex result, which is -1 when the marked mode is not offered.
  const buttons = modeButtons(location?.services, customStyles?.texts?.pickupOptions, driveThruAllowed(cart, menu));

  // Undoes a mark whose request was refused by reading the cart again. Typed vehicle data is
  // dropped when the cart is on plain pickup; on a curbside or drive-thru cart it stays, so the
  // customer can correct it and press Apply again.
  const restoreMark = () => {
    const mark = markOf(cart?.handoff);
    if (mark === PickupMode.IN_RESTAURANT) setVehicle(NO_VEHICLE);
    if (mark !== undefined) setMarked(mark);
  };
  const showReason = (failure: unknown) => {
    // The fallback uses || rather than ??, so an empty refusal text also gives the general
    // sentence instead of a blank dialog.
    const title = refusalText(failure as Refusal | undefined) || 'The order mode could not be changed.';
    showReasonDialog(title);
  };

  // Handles the two switch rows and the in-restaurant button. The cart and ordering type it uses
  // are those of the render in which the press happened, also after the await.
  const changeHandoff = async (type: OrderingType) => {
    if (!hasCart) return;
    // Choosing delivery only records the ordering type and moves on to the address choice; the
    // cart's handoff is not changed by this branch. The sheet closes before changeLocation runs,
    // so the next step does not open beneath it.
    if (type === OrderingType.DELIVERY) {
      dispatch(setOrderingType(OrderingType.DELIVERY));
      closeSheet?.();
      changeLocation?.();
      return;
    }
    // Read before the dispatch below, as the last resort for a cart whose handoff has no entry in
    // ORDERING_TYPE_OF.
    const before = orderingType;
    dispatch(setOrderingType(OrderingType.PICKUP));
    const outcome = await dispatch(handoffMode({ cartId: cart.id, handoffMode: 'pickup' }));
    // A refused request does not throw; it resolves with the status in meta, so without this check
    // a refusal would pass for success.
    if (outcome.meta.requestStatus !== 'rejected') return;
    restoreMark();
    // The cart's handoff takes precedence over the earlier ordering type. If the type was DELIVERY
    // while the cart is still curbside, a refusal sets CURBSIDE, in step with the cart.
    dispatch(setOrderingType(ORDERING_TYPE_OF[String(cart.handoff)] ?? before));
    showReason(outcome.payload);
  };

  // Sends the marked curbside or drive-thru mode together with the vehicle in one request. The
  // fields go out as typed, empty ones included, because nothing here demands that they be filled
  // in.
  const apply = async () => {
    if (!hasCart) return;
    // Any mark other than drive-thru is sent as curbside. The Apply button is drawn only while one
    // of those two is marked, so an in-restaurant mark does not reach this line.
    const mode = HANDOFF_OF[marked === PickupMode.DRIVE_THRU ? PickupMode.DRIVE_THRU : PickupMode.CURBSIDE];
    const body = { Color: vehicle.Color, Make: vehicle.Make, Model: vehicle.Model };
    const outcome = await dispatch(handoffMode({ cartId: cart.id, handoffMode: mode, mode: body }));
    if (outcome.meta.requestStatus === 'rejected') {
      const reason = refusalText(outcome.payload as Refusal | undefined);
      KitToasts.errorToast(
        'Error!',
        reason ? `Vehicle Information not updated! ${reason}` : 'Vehicle Information not updated!',
      );
      restoreMark();
      return;
    }
    KitToasts.successToast('Success!', 'Vehicle Information updated!');
  };

  const onChangeLocation = () => {
    closeSheet?.();
    const type = { pickup: OrderingType.PICKUP, curbside: OrderingType.CURBSIDE, delivery: OrderingType.DELIVERY }[
      String(handoff)
    ];
    if (type === undefined) return;
    dispatch(setOrderingType(type));
    changeLocation?.();
  };

  // In restaurant needs no further data and is requested at once. The other two modes only move
  // the mark, which reveals the vehicle form, and their request waits for Apply.
  const pressMode = (mode: PickupMode) => {
    setMarked(mode);
    if (mode === PickupMode.IN_RESTAURANT) void changeHandoff(OrderingType.PICKUP);
  };

  const heading = pickupCart ? 'Pickup from' : handoff === 'delivery' ? 'Delivery to' : '';
  // Delivery shows the address held by the cart, other modes that of the selected store. Blank
  // parts are filtered out before joining, so an address without a city gets no trailing space.
  const where =
    handoff === 'delivery'
      ? [cart?.address?.address, cart?.address?.city].filter(Boolean).join(' ')
      : (location?.address ?? '');
  // The delivery check is needed because a delivery cart leaves the mark alone: after a curbside
  // cart turns into a delivery one, the mark is still CURBSIDE and would keep the form open.
  const showVehicle =
    (marked === PickupMode.CURBSIDE || marked === PickupMode.DRIVE_THRU) &&
    String(handoff).toLowerCase() !== 'delivery';
  const trailing = <ChevronRightIcon size={24} color={colors.primary} />;

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text text={heading} variant={size.title_1} weight={weight.bold} testID={`${testID}.heading`} />
          <Text text={where} variant={size.body_button_small} color={colors.neutral} testID={`${testID}.where`} />
        </View>
        {customStyles?.closeIcon ?? (
          <Pressable
            onPress={closeSheet}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <CloseIcon size={12} color={colors.secondary} />
          </Pressable>
        )}
      </View>
      <OrderDateTime style={styles.chooser} customStyles={{ buttonGroupVariant: customStyles?.buttonGroupVariant }} />
      {pickUpModeOptions && pickupCart ? (
        <ButtonGroup
          buttons={buttons.map((button) => ({
            text: button.text,
            size: 'small',
            variant: customStyles?.buttonGroupVariant,
            disabled: !button.enabled,
            style: styles.modeButton,
            onPress: () => pressMode(button.mode),
          }))}
          enabled={buttons.findIndex((button) => button.mode === marked)}
          variant={customStyles?.buttonGroupVariant}
          testID={`${testID}.modes`}
        />
      ) : null}
      {showVehicle ? (
        <View style={styles.vehicle} testID={`${testID}.vehicle`}>
          <Text text="Vehicle Information" variant={size.description} weight={weight.medium} />
          {VEHICLE_FIELDS.map((field, index) => (
            <View key={field} style={styles.inputField}>
              <TextInput
                value={vehicle[field]}
                onChangeText={(text) => setVehicle((typed) => ({ ...typed, [field]: text }))}
                placeholder={field}
                placeholderTextColor={colors.neutral400}
                returnKeyType={index < 2 ? 'next' : 'send'}
                autoCapitalize="none"
                autoCorrect={false}
                spellCheck={false}
                autoComplete="off"
                importantForAutofill="no"
                allowFontScaling={false}
                keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
                style={styles.textField}
                testID={`${testID}.vehicle.${field}`}
              />
            </View>
          ))}
          <Button text="Apply" variant="link" onPress={apply} style={styles.apply} testID={`${testID}.apply`} />
        </View>
      ) : null}
      <View style={styles.divider} />
      {pickupCart ? null : (
        <Pressable
          style={styles.row}
          onPress={() => void changeHandoff(OrderingType.PICKUP)}
          testID={`${testID}.toPickup`}
        >
          <PickupIcon size={22} color={colors.neutral900} />
          <Text text="Change to Pickup" variant={size.body_button} weight={weight.bold} textStyle={styles.rowTexts} />
          {trailing}
        </Pressable>
      )}
      {handoff === 'delivery' ? null : (
        <Pressable
          style={styles.row}
          onPress={() => void changeHandoff(OrderingType.DELIVERY)}
          testID={`${testID}.toDelivery`}
        >
          <DeliveryIcon size={22} color={colors.neutral900} />
          <View style={styles.rowTexts}>
            <Text text="Change to Delivery" variant={size.body_button} weight={weight.bold} />
            <Text
              text="You will have to enter your delivery address. Some products may not be available."
              variant={size.body_button_small}
              weight={weight.regular}
            />
          </View>
          {trailing}
        </Pressable>
      )}
      <Button
        text={customStyles?.texts?.button?.location ?? 'Change location'}
        variant="link"
        size="small"
        leftIcon={<PinIcon size={16} color={colors.primary} />}
        onPress={onChangeLocation}
        style={styles.location}
        testID={`${testID}.changeLocation`}
      />
    </View>
  );
}
ChangeOrderModeBase.displayName = 'ChangeOrderMode';

export const ChangeOrderMode = withTheme(ChangeOrderModeBase);
