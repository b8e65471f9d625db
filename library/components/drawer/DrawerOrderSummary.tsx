/*
 * Draws a headline and up to three icon rows for an order: address, time and phone. The wording
 * comes from the helpers in checkoutText, which get the order and, for the address, the location
 * too; this component decides which rows appear and how they look. It holds no state, so a new
 * order or location shows at the next draw.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PhoneIcon, PinIcon } from '../../../shared/icons/kitIcons';
import { perTheme } from '../../../shared/styleCache';
import { PHONE_MASK } from '../Auth/AuthTextInput';
import { maskDigits } from '../InputText';
import { ClockIcon } from '../OrderDateTime/icons';
import { Text } from '../Text';

import { summaryAddress, summaryHeadline, summaryTimeText } from './checkoutText';
import { member } from './member';

import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { Theme } from '../../theme';

export interface DrawerOrderSummaryProps {
  theme: Theme;
  order?: IOrder;
  /**
   * Used twice: for the address, together with the order, and for the phone row. When it or its
   * phone is missing, an empty text goes through the phone mask, so the word "undefined" can't
   * reach the screen.
   */
  location?: ILocation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The highlight colours depend on the theme, so the sheet is built by a function of the theme and
 * not once for the module.
 */
function generateSummaryStylesUncached(theme: Theme) {
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    text: { flexShrink: 1 },
    highlight: { backgroundColor: theme.colors.success100, color: theme.colors.success600 },
  });
}

export const generateSummaryStyles = perTheme(generateSummaryStylesUncached);

/** Where and when a submitted order is handed over, and the store's phone. */
function DrawerOrderSummaryBase({
  theme,
  order,
  location,
  style,
  testID = 'drawerOrderSummary',
}: DrawerOrderSummaryProps) {
  const styles = generateSummaryStyles(theme);
  const { colors, size, weight } = theme;
  // A falsy address drops the whole row with its pin icon, while the time and phone rows are drawn
  // in either case.
  const address = summaryAddress(order, location);
  return (
    <View style={style} testID={testID}>
      <Text
        text={summaryHeadline(order)}
        variant={size.body_button}
        weight={weight.bold}
        numberOfLines={3}
        testID={`${testID}.headline`}
      />
      {address ? (
        <View style={styles.line}>
          <PinIcon size={16} color={colors.primary} />
          <Text
            text={address}
            variant={size.body_button_small}
            weight={weight.bold}
            numberOfLines={3}
            textStyle={styles.text}
            testID={`${testID}.address`}
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <ClockIcon size={16} color={colors.primary} />
        <Text
          text={summaryTimeText(order)}
          variant={size.body_button_small}
          weight={weight.bold}
          textHighlightStyle={styles.highlight}
          textStyle={styles.text}
          testID={`${testID}.time`}
        />
      </View>
      <View style={styles.line}>
        <PhoneIcon size={16} color={colors.primary} />
        <Text
          text={maskDigits(String(location?.phone ?? ''), PHONE_MASK)}
          variant={size.body_button_small}
          weight={weight.medium}
          color={colors.primary}
          testID={`${testID}.phone`}
        />
      </View>
    </View>
  );
}

export const DrawerOrderSummary = member(DrawerOrderSummaryBase, 'Drawer.OrderSummary');
