import { memo, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonGroup, DropDown, Text, useTheme, type Theme } from '../../../library';
import { appChooserRules } from '../../../shared/chooserRules';
import { InViewWatcher } from '../../../shared/InView';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { AsapIcon, ScheduledIcon } from './orderDateTimeIcons';
import { useAppChooserLogic } from './useAppChooserLogic';

type ButtonGroupEntry = ComponentProps<typeof ButtonGroup>['buttons'][number];

export interface OrderDateTimeCustomStyles {
  /** The option group's look: a `ButtonGroup` variant ("primary", "secondary", "black"). */
  buttonGroupVariant?: string;
  /** Each option draws its own icon before its text. */
  iconOnLeft?: boolean;
}

/**
 * The app's chooser of when the cart is to be ready. It works on the cart in `order.order` and the selected store;
 * its outcome is the cart itself ("order/orderAsap" for the earliest time, "order/orderAhead" for a slot).
 */
export interface OrderDateTimeProps {
  /** Title drawn above the options (white, small). */
  header?: string;
  /** Any value raises the chooser with a soft shadow; "card" also rounds its corners. */
  variant?: string;
  /** Minutes; above 0 each time label also gives the end of the window ("10:30AM - 10:45 AM"). */
  showTimeWindow?: number;
  /** The two option texts, "ASAP" and "SCHEDULED" unless given. */
  textOptions?: [string, string];
  /** The container. */
  style?: StyleProp<ViewStyle>;
  /** Each option. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The option group. */
  buttonGroupStyle?: StyleProp<ViewStyle>;
  customStyles?: OrderDateTimeCustomStyles;
  /** Overrides of single theme colours. */
  theme?: Partial<Theme['colors']>;
  testID?: string;
}

function generateStylesUncached(theme: Theme, variant?: string) {
  const { colors } = theme;
  const raised = variant !== undefined && variant !== '';
  return StyleSheet.create({
    container: {
      borderRadius: variant === 'card' ? 20 : 0,
      shadowColor: raised ? colors.neutral : 'transparent',
      shadowOpacity: raised ? 0.6 : 0,
      shadowRadius: 2,
      shadowOffset: { width: 1, height: 1 },
      gap: 12,
    },
    header: { color: colors.global_white },
    option: { borderRadius: 4 },
    chosen: { backgroundColor: colors.secondary },
    plain: { backgroundColor: colors.neutral300 },
    chosenText: { color: colors.global_white },
    plainText: { color: colors.primary300 },
    group: { borderRadius: 5, borderWidth: 0, backgroundColor: colors.neutral300 },
    label: { color: colors.neutral700 },
    row: { flexDirection: 'row', gap: 12 },
    field: { flex: 1, minHeight: 50, borderWidth: 2, borderColor: colors.secondary },
    fieldText: { fontSize: appFontSizes.chooserField },
    list: Platform.OS === 'android' ? { height: 180 } : {},
  });
}

const generateStyles = perTheme(generateStylesUncached);

function OrderDateTimeView({
  header,
  variant,
  showTimeWindow = 0,
  textOptions = ['ASAP', 'SCHEDULED'],
  style,
  buttonStyle,
  buttonGroupStyle,
  customStyles,
  theme: colours,
  testID = 'appOrderDateTime',
}: OrderDateTimeProps) {
  const base = useTheme();
  const theme = colours ? { ...base, colors: { ...base.colors, ...colours } } : base;
  const styles = generateStyles(theme, variant);
  // Out of view at first, so a chooser in a closed sheet asks nothing until the watcher has measured it.
  const [inView, setInView] = useState(false);
  const logic = useAppChooserLogic({ rules: appChooserRules, inView, showTimeWindow });
  const chosen = logic.isAsap ? 0 : 1;
  const buttons: ButtonGroupEntry[] = textOptions.map((text, index) => ({
    text,
    size: 'small',
    extra: customStyles?.iconOnLeft ? 'icon' : 'none',
    icon: customStyles?.iconOnLeft ? (index === 0 ? AsapIcon : ScheduledIcon) : undefined,
    iconOnLeft: customStyles?.iconOnLeft,
    onPress: index === 0 ? logic.chooseAsap : logic.chooseAhead,
    style: [styles.option, buttonStyle, index === chosen ? styles.chosen : styles.plain],
    textStyle: index === chosen ? styles.chosenText : styles.plainText,
  }));
  return (
    <InViewWatcher onChange={setInView} style={[styles.container, style]} testID={testID}>
      {header ? (
        <Text text={header} variant={theme.size.description} weight={theme.weight.regular} textStyle={styles.header} />
      ) : null}
      <ButtonGroup
        buttons={buttons}
        enabled={chosen}
        variant={customStyles?.buttonGroupVariant}
        style={[buttonGroupStyle, styles.group]}
        testID={`${testID}.options`}
      />
      {logic.isAsap ? null : (
        <View>
          <Text
            text="Select date and time#*#"
            weight={theme.weight.bold}
            textStyle={styles.label}
            textHighlightStyle={{ color: theme.colors.error }}
          />
          <View style={styles.row}>
            <DropDown
              fieldName="date"
              label="Date"
              placeholder="Select Date"
              items={logic.dateOptions}
              value={logic.date}
              setValue={(_name, value) => logic.chooseDate(value)}
              shadow={false}
              style={styles.field}
              selectedStyle={styles.fieldText}
              listStyle={styles.list}
              testID={`${testID}.date`}
            />
            <DropDown
              fieldName="time"
              label="Time"
              placeholder="Select Time"
              items={logic.timeOptions}
              value={logic.time}
              setValue={(_name, value) => logic.chooseTime(value)}
              disabled={logic.date === ''}
              shadow={false}
              style={styles.field}
              selectedStyle={styles.fieldText}
              listStyle={styles.list}
              testID={`${testID}.time`}
            />
          </View>
        </View>
      )}
    </InViewWatcher>
  );
}

/** The app's order date and time chooser (the cart and checkout sheets embed it too). */
// Drawn again only for its own inputs: the sheet around it draws again whenever an order request starts or ends.
export const OrderDateTime = memo(OrderDateTimeView);
