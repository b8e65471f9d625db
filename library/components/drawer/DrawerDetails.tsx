/*
 * Sums up the handoff in a few rows: a heading, the address, the kind of pickup and the time. It
 * holds no state and fetches nothing; the wording comes from the `cartText` helpers, which are
 * given the order and, for the address, the location too. The pickup row and the "Change" link
 * appear only when there is something to show for them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PickupIcon } from '../../../shared/icons';
import { PinIcon } from '../../../shared/icons/kitIcons';
import { perTheme } from '../../../shared/styleCache';
import { Button } from '../Button';
import { ClockIcon } from '../OrderDateTime/icons';
import { Text } from '../Text';

import { detailsAddress, detailsHeading, detailsTimeText } from './cartText';
import { CarIcon } from './drawerIcons';
import { member } from './member';

import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { Theme } from '../../theme';

export interface DrawerDetailsProps {
  theme: Theme;
  order?: IOrder;
  location?: ILocation;
  /** Without it the "Change" link is not shown. */
  openChangeOrderDrawer?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One size for the pin, handoff and clock icons, so the texts beside them start at the same
 * indent.
 */
const ICON = 16;

/**
 * `heading` takes the free width and so pushes "Change" to the right edge. `text` may shrink,
 * which makes a long address wrap beside its icon instead of running past the row. `highlight` is
 * handed to the time row alone, for the part of the text that is to stand out.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
    heading: { flex: 1 },
    change: { textDecorationLine: 'none' },
    text: { flexShrink: 1 },
    highlight: { backgroundColor: theme.colors.success100, color: theme.colors.success600 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * Holds only the modes that get a row of their own. 'delivery' is left out, so a delivery order
 * shows the heading, address and time without a handoff row. A new mode needs just an entry here.
 */
const HANDOFF_ROWS: Record<string, { label: string; Icon: typeof PickupIcon }> = {
  pickup: { label: 'In-Store Pickup', Icon: PickupIcon },
  curbside: { label: 'Curbside Pickup', Icon: CarIcon },
};

/** Where and when the order is handed over, with the way to change it. */
function DrawerDetailsBase({
  theme,
  order,
  location,
  openChangeOrderDrawer,
  style,
  testID = 'drawerDetails',
}: DrawerDetailsProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // With no order the key becomes the text 'undefined', which matches nothing. The record's type
  // claims that each key has a value, so the compiler will not insist on the check for a missing
  // row further down; it has to stay.
  const handoffRow = HANDOFF_ROWS[String(order?.handoff)];
  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        <Text
          text={detailsHeading(order)}
          variant={size.body_button}
          weight={weight.bold}
          numberOfLines={3}
          textStyle={styles.heading}
          testID={`${testID}.heading`}
        />
        {openChangeOrderDrawer ? (
          <Button
            text="Change"
            variant="link"
            size="small"
            textStyle={styles.change}
            onPress={openChangeOrderDrawer}
            testID={`${testID}.change`}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <PinIcon size={ICON} color={colors.primary} />
        <Text
          text={detailsAddress(order, location)}
          variant={size.body_button_small}
          weight={weight.bold}
          numberOfLines={3}
          textStyle={styles.text}
          testID={`${testID}.address`}
        />
      </View>
      {handoffRow ? (
        <View style={styles.row}>
          <handoffRow.Icon size={ICON} color={colors.primary} />
          <Text
            text={handoffRow.label}
            variant={size.body_button_small}
            weight={weight.bold}
            testID={`${testID}.handoff`}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ClockIcon size={ICON} color={colors.primary} />
        <Text
          text={detailsTimeText(order)}
          variant={size.body_button_small}
          weight={weight.bold}
          textHighlightStyle={styles.highlight}
          textStyle={styles.text}
          testID={`${testID}.time`}
        />
      </View>
    </View>
  );
}

/**
 * The checkout page passes no `theme`, though the base component requires one, so the wrapper is
 * what provides it.
 */
export const DrawerDetails = member(DrawerDetailsBase, 'Drawer.Details');
