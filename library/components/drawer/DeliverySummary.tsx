/*
 * Draws an order's delivery address in a box with a pin and, when the host offers a way to change
 * it, a heading row with a "Change" button above. It keeps no state: the address comes from the
 * `order` prop and a press goes out through `navigateToChangeLocation`. The box is drawn even when
 * there is no order.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PinIcon } from '../../../shared/icons/kitIcons';
import { withTheme, type Theme } from '../../theme';
import { StringUtil } from '../../utils/StringUtil';
import { Button } from '../Button';
import { Text } from '../Text';

import { joinAddress } from './storeSummary';
import { generateSummaryStyles } from './summaryStyles';

import type { IOrder } from '../../models/order';

export interface DeliverySummaryProps {
  theme: Theme;
  order?: IOrder;
  /** First word of the heading, in title case. */
  handoff?: string;
  /**
   * Applies to the address text only and falls back to the theme's primary colour; the pin keeps
   * the primary colour either way.
   */
  addressColor?: string;
  /** Told `false` by "Change"; without it there is no heading row. */
  navigateToChangeLocation?: (moreInfo: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether the heading appears depends on the callback, not on `handoff`, which goes unused when
 * there is no callback.
 */
function DeliverySummaryBase({
  theme,
  order,
  handoff,
  addressColor,
  navigateToChangeLocation,
  style,
  testID = 'deliverySummary',
}: DeliverySummaryProps) {
  const styles = generateSummaryStyles(theme);
  const { colors, size, weight } = theme;
  // Without an order or an address, the four parts given to `joinAddress` are all undefined. The
  // street is the field `address` inside the address record, hence `address?.address` below.
  const address = order?.address;
  return (
    <View testID={testID}>
      {navigateToChangeLocation ? (
        <View style={styles.heading}>
          <Text
            text={`${StringUtil.toCamelCase(handoff)} Address`}
            variant={size.subtitle}
            weight={weight.bold}
            textStyle={styles.headingTitle}
            testID={`${testID}.heading`}
          />
          <Button
            text="Change"
            variant="link"
            size="small"
            textStyle={styles.change}
            onPress={() => navigateToChangeLocation(false)}
            testID={`${testID}.change`}
          />
        </View>
      ) : null}
      <View style={[styles.box, style]} testID={`${testID}.box`}>
        <PinIcon size={24} color={colors.primary} />
        <Text
          text={joinAddress([address?.address, address?.city, address?.state, address?.zip])}
          variant={size.body_button_small}
          weight={weight.medium}
          color={addressColor ?? colors.primary}
          textStyle={styles.lineText}
          testID={`${testID}.address`}
        />
      </View>
    </View>
  );
}
// Set on the inner component as well as on the wrapped one, so both carry the drawer's name in
// React's developer tools.
DeliverySummaryBase.displayName = 'Drawer.DeliverySummary';

export const DeliverySummary = withTheme(DeliverySummaryBase);
DeliverySummary.displayName = 'Drawer.DeliverySummary';
