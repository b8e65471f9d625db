/*
 * Turns an order's status into a column of ticked rows, one for each text that trackerSteps
 * returns and in the order it returns them. Every row gets the same success icon, so a step that
 * isn't reached has to be absent from that list.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SuccessIcon } from '../../../shared/icons/kitIcons';
import { Text } from '../Text';

import { trackerSteps } from './checkoutText';
import { member } from './member';

import type { IOrder } from '../../models/order';
import type { Theme } from '../../theme';

export interface DrawerOrderTrackerProps {
  theme: Theme;
  order?: IOrder;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  column: { marginVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});

/** The steps a delivery has reached, as its status word tells them. */
function DrawerOrderTrackerBase({ theme, order, style, testID = 'drawerTracker' }: DrawerOrderTrackerProps) {
  const { colors, size, weight } = theme;
  const status = order?.status;
  // Depends on the status alone: a new order object with the same status reuses the former list.
  // The step texts also serve as React keys, so they must differ from one another, while the test
  // ids count from 0, as in "drawerTracker.step.0".
  const steps = useMemo(() => trackerSteps(status), [status]);
  return (
    <View style={[styles.column, style]} testID={testID}>
      {steps.map((step, position) => (
        <View key={step} style={styles.step} testID={`${testID}.step.${position}`}>
          <SuccessIcon size={20} color={colors.success600} />
          <Text text={step} variant={size.body_button_small} weight={weight.bold} numberOfLines={1} />
        </View>
      ))}
    </View>
  );
}

export const DrawerOrderTracker = member(DrawerOrderTrackerBase, 'Drawer.OrderTracker');
