/*
 * Renders the drawer's handoff-time control: a row that switches between ASAP and a planned time,
 * and below it a date list and a time list while ASAP is off. The `useOrderTime` hook holds the
 * lists, the selections and the ASAP flag, and the component hands it the order's id with each
 * choice. The choices depend on each other: picking a date loads that date's times, and picking a
 * time confirms the slot. A cart that is already planned when it arrives has its lists filled by
 * an effect instead of by a press.
 */
import { useEffect } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAsapMode, cartSlot } from '../../../shared/chooserRules';
import { ChevronDownIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { DropDown } from '../DropDown';
import { CalendarIcon, ClockIcon } from '../OrderDateTime/icons';
import { Text } from '../Text';

import { member } from './member';
import { NavigatorItem } from './NavigatorItem';
import { useOrderTime } from './useOrderTime';

import type { IOrder } from '../../models/order';
import type { Theme } from '../../theme';

export interface DrawerTimeProps {
  theme: Theme;
  order?: IOrder;
  disabled?: boolean;
  /** Border of the mode row and of both lists; the theme's primary colour by default. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme, borderColor: string) {
  return StyleSheet.create({
    heading: theme.typography.labelLarge,
    mode: { borderWidth: 1, borderRadius: 6, borderColor, marginTop: 8 },
    pickers: { marginTop: 16, gap: 8 },
    lists: { flexDirection: 'row', gap: 8 },
    list: { flex: 1, borderWidth: 1.5, borderColor, backgroundColor: theme.colors.global_white },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * Tests for undefined, null and the empty string by name rather than by truthiness, so a numeric
 * id of 0 would still count. As a type guard it lets the handlers below pass on `order.id` without
 * a further check.
 */
const hasId = (order: IOrder | undefined): order is IOrder & { id: NonNullable<IOrder['id']> } =>
  order?.id !== undefined && order.id !== null && order.id !== '';

/** The handoff time of the order: as soon as possible, or a date and slot chosen from the back end's. */
function DrawerTimeBase({
  theme,
  order,
  disabled = false,
  borderColor,
  style,
  testID = 'drawerTime',
}: DrawerTimeProps) {
  const { colors, size, weight } = theme;
  const styles = generateStyles(theme, borderColor ?? colors.primary);
  const time = useOrderTime();
  const { initDates, initFetchTimes, initOrder } = time;
  const orderId = order?.id;

  // Starts again for each cart: a planned cart shows its date and slot with the lists filled.
  useEffect(() => {
    // An ASAP cart shows no lists yet; `pressMode` loads them if the customer switches.
    if (!order || isAsapMode(order.time?.mode)) return;
    void initDates(order.id);
    // A cart that holds only an earliest time is shown on that time's date.
    void initFetchTimes(order.id, cartSlot(order.time)?.date);
    // Does not wait for the two calls above, so it cannot count on their dates or times being
    // there.
    initOrder(order);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- starts again for each cart, not for each change of its record
  }, [orderId]);

  const pressMode = () => {
    // Without an id there is no cart to change, so the press leaves the flag and the lists as they
    // were.
    if (!hasId(order)) return;
    // Has to come before the state change, because it animates the next layout, the one in which
    // the lists appear or go.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (time.asap) {
      time.setAsap(false);
      void time.availableDates(order.id, (first) => {
        // An empty first date ends the chain: nothing is selected and no times are requested.
        // Otherwise that date is selected and its times are loaded without a further press.
        if (!first.value) return;
        time.setSelectedDate(first.value);
        void time.availableTimes(order.id, first.value, true);
      });
      return;
    }
    time.setAsap(true);
    void time.changeToAsap(order.id);
  };

  // The label and icon follow the order record, while the lists follow `time.asap`, so after a
  // press the lists can change before the label does.
  const orderAsap = order?.time?.mode === 'asap';
  const ModeIcon = orderAsap ? ClockIcon : CalendarIcon;
  return (
    <View style={style} testID={testID}>
      <Text
        text={order?.handoff === 'delivery' ? 'Delivery Time' : 'Pickup Time'}
        variant={size.subtitle}
        weight={weight.bold}
        textStyle={styles.heading}
        testID={`${testID}.heading`}
      />
      <NavigatorItem
        label={orderAsap ? 'ASAP' : 'Plan Ahead'}
        leftIcon={<ModeIcon size={24} color={colors.primary} />}
        rightIcon={<ChevronDownIcon size={24} color={colors.primary} />}
        disabled={disabled}
        onPress={pressMode}
        style={styles.mode}
        testID={`${testID}.mode`}
      />
      {time.asap ? null : (
        <View style={styles.pickers} testID={`${testID}.pickers`}>
          <Text text="Select the time for your order" weight={weight.medium} />
          <View style={styles.lists}>
            <DropDown
              fieldName="dropdownDate"
              label="Date"
              items={time.dates}
              value={time.selectedDate ?? ''}
              placeholder="Select Date"
              disabled={disabled}
              shadow={false}
              style={styles.list}
              setValue={(_field, value) => {
                time.setSelectedDate(value);
                // Takes `value` from the event, since `time.selectedDate` in this closure still
                // holds the date of the last render.
                if (hasId(order)) void time.availableTimes(order.id, value, true);
              }}
              testID={`${testID}.dropdownDate`}
            />
            <DropDown
              fieldName="dropdownTime"
              label="Time"
              items={time.openTimes}
              value={time.selectedTime ?? ''}
              placeholder="Select Time"
              disabled={disabled || !time.selectedDate}
              shadow={false}
              style={styles.list}
              setValue={(_field, value) => {
                time.setSelectedTime(value);
                const date = time.selectedDate;
                // The lookup keeps the option's own label. A value missing from `openTimes` still
                // makes an option: "17:30" becomes both value and label.
                const chosen = time.openTimes.find((option) => option.value === value) ?? { value, label: value };
                // Only the chosen slot: a refusal is not tried on other times.
                if (hasId(order) && date) void time.handleDateConfirm(order.id, { date, times: [chosen] });
              }}
              testID={`${testID}.dropdownTime`}
            />
          </View>
        </View>
      )}
    </View>
  );
}

export const DrawerTime = member(DrawerTimeBase, 'Drawer.Time');
