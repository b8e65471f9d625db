/*
 * Draws the start-order sheet from the state and handlers that useChangeOrderModeLogic returns;
 * the component itself decides just what to show. Without a location or a cart it stops at the
 * store header and a careers row. With both it adds the time chooser, the ordering mode, the start
 * button and, where the store has one, the catering button. A choice in the dropdown goes back
 * through the hook's setValue, and the new mode returns as logic.mode, so a change the hook undoes
 * is undone on screen too.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, DropDown, Text, useTheme, type Theme } from '../../../library';
import { LayoutConstants } from '../../../library/theme/layout';
import { ChevronRightIcon, BriefcaseIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';

import { LocationDetails } from './LocationDetails';
import { OrderDateTime } from './OrderDateTime';
import { AsapIcon } from './orderDateTimeIcons';
import { nextAvailableText, useChangeOrderModeLogic, type ChangeOrderModeProps } from './useChangeOrderModeLogic';

export { CLOSE_AFTER_MENU_MS } from './useChangeOrderModeLogic';

/**
 * Built through perTheme, so the styles depend on the theme alone; values that vary by cart or by
 * render do not belong here.
 */
const generateStyles = perTheme((theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, gap: 16 },
    nextAvailable: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.colors.success100,
    },
    nextAvailableText: { color: theme.colors.success700 },
    field: {
      backgroundColor: theme.colors.global_white,
      borderWidth: 1,
      borderColor: theme.colors.neutral,
      borderRadius: 6,
      elevation: 2,
    },
    fieldText: { color: theme.colors.foreground_text, paddingStart: 16, paddingEnd: 8 },
    start: { backgroundColor: theme.colors.secondary, borderRadius: 8 },
    startText: { color: theme.colors.global_white },
    catering: { alignSelf: 'stretch', borderRadius: 8 },
    careers: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      borderRadius: 8,
      padding: 16,
      marginTop: LayoutConstants.SCREEN_HEIGHT / 3.5,
    },
    careersText: { flex: 1 },
  }),
);

/**
 * Typed as a pair and kept outside the component, so OrderDateTime receives the same array on each
 * render.
 */
const TIME_MODES: [string, string] = ['ASAP', 'SCHEDULED'];

/** The start-order sheet: the selected store, the ordering mode, the time, and "Start My Order". */
export function ChangeOrderMode(props: ChangeOrderModeProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // This hook and the useMemo below must stay above the early return, since React needs the same
  // hooks to run in the same order on every render.
  const logic = useChangeOrderModeLogic(props);
  const { foreground_text, global_white } = theme.colors;
  // Memoised on the two colours, so the chooser gets the same object until one of them changes,
  // not a new theme on each render.
  const chooserColours = useMemo(
    () => ({ primary300: foreground_text, primary50: global_white }),
    [foreground_text, global_white],
  );
  const { location, cart } = logic;
  // Built before the branch because both layouts show it. The cart may still be missing at this
  // point, so LocationDetails has to cope without an order.
  const header = (
    <LocationDetails
      order={cart}
      location={location}
      close={logic.close}
      changeLocation={props.changeLocation}
      loading={logic.orderLoading}
    />
  );

  // Past this check location and cart are both known to exist, which is why the code below reads
  // cart fields without guarding cart itself.
  if (!location || !cart) {
    return (
      <View style={styles.content} testID="orderMode">
        {header}
        <Pressable style={styles.careers} onPress={logic.openCareerPage} testID="orderMode.careers">
          <BriefcaseIcon size={20} color={theme.colors.secondary} />
          <Text text="CAREERS" weight={theme.weight.bold} textStyle={styles.careersText} />
          <ChevronRightIcon size={20} color={theme.colors.secondary} />
        </Pressable>
      </View>
    );
  }

  // A cart without a time counts as not ASAP and so shows no next-available row.
  const asap = cart.time?.mode === 'asap';
  const nextAvailable = nextAvailableText(cart.time?.earliest);
  // The next-available row has three outcomes: an ASAP cart shows a spinner while the order loads,
  // then the text if there is one, and otherwise nothing. The dropdown's key holds the cart id, so
  // a new cart mounts a fresh control and no internal state carries over from the previous one.
  // The start button is disabled by logic.starting, while the spinner under it follows logic.busy,
  // so the two can be on at different times.
  return (
    <View style={styles.content} testID="orderMode">
      {header}
      <OrderDateTime textOptions={TIME_MODES} theme={chooserColours} />
      {asap && logic.orderLoading ? (
        <View style={styles.nextAvailable} testID="orderMode.nextAvailable">
          <ActivityIndicator
            size="small"
            color={theme.colors.success}
            accessibilityLabel="Loading next available time"
          />
          <Text text="Loading next available time..." textStyle={styles.nextAvailableText} />
        </View>
      ) : asap && nextAvailable ? (
        <View style={styles.nextAvailable} testID="orderMode.nextAvailable">
          <AsapIcon size={16} color={theme.colors.success} />
          <Text text={nextAvailable} textStyle={styles.nextAvailableText} />
        </View>
      ) : null}
      <Text text="Order Type" weight={theme.weight.bold} />
      <DropDown
        key={`time-${cart.id ?? 'none'}`}
        fieldName="time"
        label="Order Type"
        placeholder="Select Time"
        items={logic.items}
        value={logic.mode}
        setValue={logic.setValue}
        shadow={false}
        style={styles.field}
        selectedStyle={styles.fieldText}
        testID="orderMode.type"
      />
      <Button
        text="Start My Order"
        onPress={logic.startOrder}
        disabled={logic.starting}
        style={styles.start}
        textStyle={styles.startText}
        testID="orderMode.start"
      />
      {logic.busy ? (
        <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.secondary} testID="orderMode.starting" />
      ) : null}
      {logic.catering ? (
        <Button
          text="ORDER CATERING"
          variant="outlined"
          size="small"
          extra="icon"
          style={styles.catering}
          onPress={logic.openCatering}
          testID="orderMode.catering"
        />
      ) : null}
    </View>
  );
}
