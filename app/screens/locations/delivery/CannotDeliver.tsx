/*
 * Shows a full view for an address that cannot be delivered to, with two ways on: another address
 * or pickup. The reason selects the picture and the title, while the explanation and the actions
 * stay the same. It keeps no state and leaves both actions to its host.
 */
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NavigatorItem, Text, useTheme } from '../../../../library';
import { PickupIcon, CloseMarkIcon, AddressIcon } from '../../../../shared/icons';

import { generateStyles } from './deliveryStyles';

interface CannotDeliverProps {
  reason?: string;
  /**
   * Called by the close button and by "Change Delivery Address" alike, so the host cannot tell the
   * two apart.
   */
  cancel: () => void;
  changeToPickUp: () => void;
}

/**
 * The second path is the exclamation mark: a stem from y 22 to 38 and a short stroke from 43 to
 * 46, its ends rounded by the line cap.
 */
function WarningDrawing() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Path d="M30 6L56 52H4z" stroke="#9A222D" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M30 22v16M30 43v3" stroke="#9A222D" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown when no store delivers to the address, or the back end refused the delivery cart. */
export function CannotDeliver({ reason, cancel, changeToPickUp }: CannotDeliverProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Only this exact string selects the warning and the refusal title. Any other reason, or none,
  // is shown as having no stores nearby.
  const refused = reason === 'cannotDelivery';
  return (
    <View style={styles.cannot} testID="delivery.cannot">
      <Pressable onPress={cancel} style={styles.closeCorner} accessibilityLabel="Close" testID="delivery.cannot.close">
        <CloseMarkIcon size={18} color={theme.colors.secondary} />
      </Pressable>
      {refused ? <WarningDrawing /> : <AddressIcon size={60} color={theme.colors.secondary} />}
      <Text
        text={refused ? 'Cannot Deliver To This Address' : 'No Nearby Locations\nAvailable'}
        weight={theme.weight.bold}
        centered
      />
      <Text
        text={
          'We unfortunately cannot deliver to the provided address at this time.\n\nPlease try again or enter a different\naddress.'
        }
        centered
      />
      <View style={styles.spacer} />
      <NavigatorItem
        label="Change Delivery Address"
        leftIcon={<AddressIcon size={20} color={theme.colors.secondary} />}
        onPress={cancel}
        style={styles.navRow}
        testID="delivery.cannot.change"
      />
      <NavigatorItem
        label="Switch to Pickup"
        leftIcon={<PickupIcon size={20} color={theme.colors.secondary} />}
        onPress={changeToPickUp}
        style={[styles.navRow, styles.bottomRow]}
        testID="delivery.cannot.pickup"
      />
    </View>
  );
}
