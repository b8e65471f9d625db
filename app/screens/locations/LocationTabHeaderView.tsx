/*
 * Draws the Locations header and leaves its behaviour to LocationTabHeaderLogic, which gets the
 * navigation and both sheet refs and returns the highlighted index and the press handlers. The two
 * toggles come from one helper and form a radio group, so assistive technology hears a choice of
 * one out of two. Colours and styles come from the theme, the top padding from the safe-area
 * inset.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Text, useTheme } from '../../../library';
import { DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { spaceChooses } from '../../../shared/spaceChooses';
import { type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { generateHeaderStyles } from './headerStyles';
import { LocationTabHeaderLogic } from './LocationTabHeaderLogic';

interface LocationTabHeaderViewProps {
  /**
   * Both refs may be left out: the toggles then still set the ordering type and the highlight.
   */
  pickupRef?: SheetHandle;
  deliveryRef?: SheetHandle;
  title: string;
  /**
   * Compared by identity in memo, as the other props are, so a caller that passes a new object at
   * each render makes the header draw again each time.
   */
  navigation: { goBack(): void };
}

/** The top spacing: the safe-area inset, with 30 more when the inset is under 30. */
export const headerTopSpacing = (inset: number) => (inset < 30 ? inset + 30 : inset);

/**
 * The Locations tab's header: back, the title and the switch between delivery and pickup. The tabs make a new
 * header element at every move between screens; its props stay the same, so it is not drawn again.
 */
export const LocationTabHeaderView = memo(function LocationTabHeaderView({
  pickupRef,
  deliveryRef,
  title,
  navigation,
}: LocationTabHeaderViewProps) {
  const theme = useTheme();
  const styles = generateHeaderStyles(theme);
  const insets = useSafeAreaInsets();
  const { buttonIndex, onBackPress, pressDelivery, pressPickup } = LocationTabHeaderLogic(
    navigation,
    pickupRef,
    deliveryRef,
  );

  // The index must agree with highlightOf: 0 is delivery and 1 pickup. It decides both the icon
  // and whether the toggle is on, so swapping the numbers in one place only would highlight the
  // wrong side.
  const toggle = (index: number, label: string, onPress: () => void, testID: string) => {
    // While buttonIndex is undefined this is false for both toggles, so the group starts with
    // nothing checked.
    const on = buttonIndex === index;
    const color = on ? theme.colors.global_white : theme.colors.neutral400;
    const Icon = index === 0 ? DeliveryIcon : PickupIcon;
    return (
      <Pressable
        onPress={onPress}
        style={[styles.toggle, on ? styles.toggleOn : styles.toggleOff]}
        accessibilityRole="radio"
        aria-checked={on}
        {...spaceChooses(onPress)}
        testID={testID}
      >
        <Text text={label} weight={theme.weight.bold} color={color} textStyle={styles.toggleText} />
        <Icon size={16} color={color} />
      </Pressable>
    );
  };

  // The empty view that ends the row has the back button's side style, so the title has a
  // like-styled element on either side.
  return (
    <View style={[styles.header, { paddingTop: headerTopSpacing(insets.top) }]} testID="locations.header">
      <View style={styles.row}>
        <Pressable onPress={onBackPress} style={styles.side} accessibilityRole="button" testID="locations.header.back">
          <Svg width={9} height={15} viewBox="0 0 9 15">
            <Path d="M7.5 1.5L1.5 7.5l6 6" stroke={theme.colors.secondary} strokeWidth={2} fill="none" />
          </Svg>
          <Text text="Back" weight={theme.weight.bold} numberOfLines={1} />
        </Pressable>
        <Text text={title.toUpperCase()} weight={theme.weight.bold} numberOfLines={1} textStyle={styles.title} />
        <View style={styles.side} />
      </View>
      <View style={styles.frame} accessibilityRole="radiogroup">
        {toggle(0, 'DELIVERY', pressDelivery, 'locations.header.delivery')}
        {toggle(1, 'PICKUP', pressPickup, 'locations.header.pickup')}
      </View>
    </View>
  );
});
