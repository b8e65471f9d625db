/*
 * Lets the user switch between as soon as possible and planning ahead, and in the second case
 * choose a day and then a time. The store's hours give the list of days; choosing a day builds
 * that day's slots, and choosing a slot reports its date and time through onChange. The choices
 * live in local state, and the caller learns of them through that callback alone. Order matters: a
 * new day clears the time and replaces the slots, and going back to ASAP clears everything.
 */
import { useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '../../../../shared/icons';
import { systemClock, type Clock } from '../../../../shared/storeHours';
import { perTheme } from '../../../../shared/styleCache';
import { withTheme, type Theme } from '../../../theme';
import { NavigatorItem } from '../../drawer';
import { DropDown, type DropDownItem } from '../../DropDown';
import { CalendarIcon, ClockIcon } from '../../OrderDateTime/icons';
import { Text } from '../../Text';

import { dateItems, slotsForDay, type SlotItem, type SlotStore } from './slots';

import type { ILocation } from '../../../store/sections/location/locationRecord';

export interface DummyTimePikerProps {
  theme: Theme;
  location?: ILocation;
  /** "pickup", or anything else for delivery. */
  handoff?: string;
  /** Told the chosen date and time; ("", "") when the user goes back to as soon as possible. */
  onChange: (date: string, time: string) => void;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The present instant; the store's own clock is worked out from it. */
  now?: Clock;
  testID?: string;
}

function generateStylesUncached(theme: Theme, borderColor: string) {
  return StyleSheet.create({
    mode: { marginTop: 8, borderWidth: 1.5, borderBottomWidth: 1.5, borderColor, borderRadius: 6 },
    caption: { marginTop: 16, marginBottom: 8 },
    row: { flexDirection: 'row', gap: 12 },
    field: {
      flex: 1,
      borderWidth: 1.5,
      borderColor,
      borderRadius: 6,
      backgroundColor: theme.colors.global_white,
      paddingVertical: 6,
      paddingHorizontal: 8,
    },
    fieldText: { marginStart: 8, color: theme.colors.foreground_text },
    chosenText: { marginStart: 8, color: theme.colors.foreground_text, fontWeight: theme.weight.bold.fontWeight },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The library's time chooser for its location pages: dates from the store's hours and slots built on the phone
 * from the day's hours, the store's lead time and its present local time. It changes no state of the store; it
 * tells its caller the chosen date and time.
 */
function DummyTimePikerBase({
  theme,
  location,
  handoff,
  onChange,
  borderColor = theme.colors.primary,
  style,
  now = systemClock,
  testID = 'dummyTimePiker',
}: DummyTimePikerProps) {
  const styles = generateStyles(theme, borderColor);
  // Decided once, by the store given at first display.
  const [asap, setAsap] = useState(() => location?.open === true);
  // Undefined until the first choice and the empty text after a return to ASAP. The two show alike
  // in the dropdown, but the time field is disabled only for the empty text.
  const [date, setDate] = useState<string | undefined>(undefined);
  const [time, setTime] = useState<string | undefined>(undefined);
  // Built at the moment a day is chosen and kept until another choice or a return to ASAP, so the
  // slots do not move on with the clock while the fields are open.
  const [timeItems, setTimeItems] = useState<SlotItem[]>([]);
  const hours = location?.hours;
  const store: SlotStore | undefined = useMemo(
    () => location && { utcoffset: location.utcoffset, hours: location.hours, services: location.services },
    [location],
  );
  const [dates, setDates] = useState<DropDownItem[]>(() => dateItems(store, now()));
  // The hours array the shown days belong to, compared by reference below.
  const [datesOf, setDatesOf] = useState(hours);
  // A store without hours keeps the days shown.
  if (hours !== datesOf) {
    // Setting state during render makes React render again at once, before the children see the
    // old days. Recording the new hours first is what ends the repetition: on the next pass both
    // sides are equal. It is recorded even when the hours are missing or empty, and then the day
    // list is left alone.
    setDatesOf(hours);
    if (hours?.length) setDates(dateItems(store, now()));
  }

  // Opening plan-ahead reports nothing, as no day is chosen yet. Going back to ASAP clears the
  // choice and tells the caller, which would otherwise keep a planned time.
  const toggle = () => {
    // Must come before the state changes, because it applies to the next layout.
    animateNextLayout();
    if (asap) {
      setAsap(false);
      return;
    }
    setAsap(true);
    setDate('');
    setTime('');
    setTimeItems([]);
    onChange('', '');
  };

  const chooseDate = (value: string) => {
    setDate(value);
    setTime('');
    // Reported with an empty time so that the caller does not pair the new day with a time picked
    // for the old one.
    onChange(value, '');
    // slotsForDay gives undefined when it cannot work out times, for example for a store without
    // an offset; the list is then empty.
    setTimeItems(slotsForDay(store, value, now()) ?? []);
  };

  const chooseTime = (value: string) => {
    setTime(value);
    // A slot past midnight is told with the day it falls on.
    const slot = timeItems.find((candidate) => candidate.value === value);
    // With 20261230 chosen and hours up to 02:00, the slot 01:30 is reported as 20261231. The date
    // state stays at 20261230, so the date field goes on showing the day the user picked.
    onChange(slot?.date ?? date ?? '', value);
  };

  // Turned by half for an open state. The mode row passes !asap, so its arrow points up while the
  // date and time fields are shown.
  const arrow = (open?: boolean) => (
    <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
      <ChevronDownIcon size={24} color={theme.colors.primary} />
    </View>
  );

  return (
    <View style={style} testID={testID}>
      <Text
        text={handoff === 'pickup' ? 'Pickup Time' : 'Delivery Time'}
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
      />
      <NavigatorItem
        label={asap ? 'ASAP' : 'Plan Ahead'}
        leftIcon={
          asap ? (
            <ClockIcon size={24} color={theme.colors.primary} />
          ) : (
            <CalendarIcon size={24} color={theme.colors.primary} />
          )
        }
        rightIcon={arrow(!asap)}
        onPress={toggle}
        style={styles.mode}
        testID={`${testID}.mode`}
      />
      {asap ? null : (
        <>
          <Text text="Select the time for your order" textStyle={styles.caption} />
          <View style={styles.row}>
            <DropDown
              key="dropdownDate"
              fieldName="dropdownDate"
              label="Date"
              placeholder="Select Date"
              items={dates}
              value={date ?? ''}
              setValue={(_name, value) => chooseDate(value)}
              shadow={false}
              style={styles.field}
              placeHolderStyle={styles.fieldText}
              selectedStyle={styles.chosenText}
              renderRightIcon={arrow}
              testID={`${testID}.date`}
            />
            <DropDown
              key="dropdownTime"
              fieldName="dropdownTime"
              label="Time"
              placeholder="Select Time"
              items={timeItems}
              value={time ?? ''}
              setValue={(_name, value) => chooseTime(value)}
              disabled={date === ''}
              shadow={false}
              style={styles.field}
              placeHolderStyle={styles.fieldText}
              selectedStyle={styles.chosenText}
              renderRightIcon={arrow}
              testID={`${testID}.time`}
            />
          </View>
        </>
      )}
    </View>
  );
}
DummyTimePikerBase.displayName = 'Location.DummyTimePiker';

export const DummyTimePiker = withTheme(DummyTimePikerBase);
