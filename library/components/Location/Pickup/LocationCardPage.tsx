/*
 * Lets a customer start a pickup order at one chosen store, now or at a picked time. The time
 * picker reports its choice into the state of useChosenTime, and the start button reads the
 * combined text from there and passes it to the startOrder callback. A store marked closed gets a
 * banner, and its order is held back until something has been picked. Switching to delivery goes
 * through the store's dispatch instead of a callback.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, ChevronRightIcon, DeliveryIcon } from '../../../../shared/icons';
import { Log } from '../../../../shared/Log';
import { perTheme } from '../../../../shared/styleCache';
import { useDispatchAction } from '../../../store/hooks';
import { setOrderingType } from '../../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../../theme';
import { Button } from '../../Button';
import { OrderingType } from '../../Cart/OrderingType';
import { NavigatorItem } from '../../drawer/NavigatorItem';
import { PickupSummary } from '../../drawer/PickupSummary';
import { useDismissDialog } from '../../Modal';
import { Text } from '../../Text';
import { DummyTimePiker } from '../DummyTimePiker/DummyTimePiker';
import { useChosenTime } from '../DummyTimePiker/useChosenTime';

import type { ILocation } from '../../../store/sections/location/locationRecord';

export interface LocationCardPageProps {
  theme: Theme;
  location: ILocation;
  /**
   * The resolved value is ignored; what counts is whether the promise settles well or rejects.
   * wantedTime is a text such as "20261230 18:30", or empty for as soon as possible.
   */
  startOrder: (location: ILocation, wantedTime: string, handoff: string) => Promise<unknown>;
  moreInfo?: () => void;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: 40 },
    banner: {
      backgroundColor: theme.colors.error,
      borderRadius: 8,
      marginTop: 20,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    summary: { marginTop: 20 },
    picker: { marginVertical: 16 },
    button: { alignSelf: 'stretch', borderRadius: 8, marginTop: 20 },
    gap: { flex: 1 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/** One chosen store: its summary, a day and time, "Start My Order" and the way over to delivery. */
function LocationCardPageBase({
  theme,
  location,
  startOrder,
  moreInfo,
  borderColor,
  buttonColor,
  buttonIconColor,
  style,
  testID = 'locationCardPage',
}: LocationCardPageProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  const dispatch = useDispatchAction();
  const showMessage = useDismissDialog();
  const { date, time, wanted, onChange } = useChosenTime();
  // True while startOrder is pending; it makes the button show loading and refuse presses.
  const [busy, setBusy] = useState(false);

  const start = async () => {
    // Only an explicit false counts as closed, the same test that shows the banner. A store whose
    // open is undefined passes and may be ordered from with an empty wanted time.
    if (location.open === false && !date && !time) {
      showMessage('Select date and time for your order');
      return;
    }
    // Set after the check above, so its early return cannot leave the button disabled.
    setBusy(true);
    try {
      await startOrder(location, wanted, 'pickup');
      Log.info('onSuccess');
    } catch (error) {
      // The error ends here: it is logged, the page shows no message for it, and the promise given
      // to onPress does not reject.
      Log.info('onError', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike; otherwise a failed start would leave the button
      // loading and a second try impossible.
      setBusy(false);
    }
  };

  // The summary's callback reaches moreInfo only when its argument is truthy; any other call is
  // ignored, in keeping with the change button being switched off. The empty growing view pushes
  // the delivery row to the bottom of the page.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {location.open === false ? (
        <View style={styles.banner} testID={`${testID}.closed`}>
          <Text
            text="Location is currently closed. The next available time will be selected for you."
            variant={size.body_button_small}
            weight={weight.bold}
            color={colors.global_white}
            centered
          />
        </View>
      ) : null}
      <View style={styles.summary}>
        <PickupSummary
          location={location}
          handoff="pickup"
          changeButton={false}
          navigateToChangeLocation={(info) => (info ? moreInfo?.() : undefined)}
          style={{ borderColor: borderColor ?? colors.primary }}
          testID={`${testID}.summary`}
        />
      </View>
      <DummyTimePiker
        location={location}
        handoff="pickup"
        borderColor={borderColor}
        onChange={onChange}
        style={styles.picker}
        testID={`${testID}.time`}
      />
      <Button
        text="Start My Order"
        size="large"
        color={buttonColor}
        loading={busy}
        disabled={busy}
        extra="icon"
        icon={<ArrowRightIcon size={24} color={buttonIconColor ?? colors.global_white} />}
        textStyle={theme.typography.labelLarge}
        onPress={start}
        style={styles.button}
        testID={`${testID}.start`}
      />
      <View style={styles.gap} />
      <NavigatorItem
        label="Switch to Delivery"
        leftIcon={<DeliveryIcon size={24} color={colors.primary} />}
        rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
        onPress={() => dispatch(setOrderingType(OrderingType.DELIVERY))}
        testID={`${testID}.switchToDelivery`}
      />
    </View>
  );
}

export const LocationCardPage = withTheme(LocationCardPageBase);
LocationCardPage.displayName = 'Location.CardPage';
