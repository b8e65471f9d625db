/*
 * Shows the outcome of a placed order. It reads nothing from the store itself: the order, its
 * location and the buyer's name come in as props. Two choices shape the page. `orderOf` decides
 * between a thanks line and an invitation to create an account, and the order's handoff decides
 * between the delivery tracker and a directions row. The summary and the receipt appear in each
 * case, and `children`, when given, stand in for all of it.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { openURL } from '../../utils/openURL';
import { Button } from '../Button';
import { SheetHeader } from '../ordering/SheetParts';
import { Text } from '../Text';

import { AccountIcon, DirectionsIcon } from './drawerIcons';
import { DrawerOrderSummary } from './DrawerOrderSummary';
import { DrawerOrderTracker } from './DrawerOrderTracker';
import { DrawerReceipt } from './DrawerReceipt';
import { member } from './member';
import { NavigatorItem } from './NavigatorItem';
import { directionsURL } from './storeSummary';

import type { IOrder } from '../../models/order';
import type { ILocation } from '../../store/sections/location/locationRecord';
import type { Theme } from '../../theme';
import type { ReactNode } from 'react';

export interface DrawerConfirmationProps {
  theme: Theme;
  children?: ReactNode;
  title?: string;
  /**
   * May be absent. The page then takes the non-delivery branch and shows the directions row, whose
   * press has no effect because there are no coordinates to build a link from.
   */
  order?: IOrder;
  /**
   * Used for the summary only; the directions link takes its coordinates from `order.location`
   * instead.
   */
  orderLocation?: ILocation;
  /** Whom the order is of, for the thanks line; without it a guest is asked to create an account. */
  orderOf?: string;
  /**
   * Runs for both the header's close control and the "Back Home" button, so the host cannot tell
   * the two apart.
   */
  goBack?: () => void;
  /**
   * Reached only from the card shown when `orderOf` is missing or empty.
   */
  createAccount?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `content` grows to at least the height of the scroll view, and the empty `grow` view above the
 * last button takes up the slack. On a short page "Back Home" therefore sits at the bottom, and on
 * a long one it follows the receipt and scrolls with it.
 */
function generateConfirmationStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flexGrow: 1, flex: 1 },
    inset: { paddingHorizontal: 20, paddingTop: 16 },
    content: { flexGrow: 1, marginHorizontal: 20, paddingBottom: 60 },
    heading: { gap: 0, marginVertical: 20 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.neutral50,
    },
    cardTexts: { flex: 1 },
    divider: { height: 1, backgroundColor: colors.neutral100, marginVertical: 16 },
    directions: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.neutral100, marginTop: 16 },
    receipt: { marginTop: 24 },
    grow: { flexGrow: 1 },
    home: { width: '100%', borderRadius: 8 },
  });
}

export const generateConfirmationStyles = perTheme(generateConfirmationStylesUncached);

/** The page after an order is placed: thanks, where and when, the delivery's steps or directions, the totals. */
function DrawerConfirmationBase({
  theme,
  children,
  title = 'Order Confirmed',
  order,
  orderLocation,
  orderOf,
  goBack,
  createAccount,
  contentStyle,
  style,
  testID = 'drawerConfirmation',
}: DrawerConfirmationProps) {
  const styles = generateConfirmationStyles(theme);
  const { colors, size, weight } = theme;
  // Tests truthiness, so a host that passes `condition && <Page />` gets the standard page back
  // when the condition is false.
  if (children) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <View style={[styles.inset, contentStyle]}>{children}</View>
      </View>
    );
  }
  // Builds the link at the moment of the press, from the order's latitude and longitude and the
  // running platform's name. An order without a location gives undefined, as if no link could be
  // built, and nothing is opened.
  const directions = () => {
    const link = order?.location ? directionsURL(order.location.lat, order.location.lng, Platform.OS) : undefined;
    if (link) openURL(link);
  };
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={[styles.content, contentStyle]} testID={testID}>
      <SheetHeader theme={theme} look="drawer" title={title} onClose={goBack} style={styles.heading} testID={testID} />
      {orderOf ? (
        <Text
          text={`Thanks for your purchase ${orderOf}!`}
          variant={size.body_button}
          weight={weight.regular}
          color={colors.secondary900}
          testID={`${testID}.thanks`}
        />
      ) : (
        <Pressable
          onPress={createAccount}
          accessibilityRole="button"
          style={styles.card}
          testID={`${testID}.createAccount`}
        >
          <AccountIcon size={24} color={colors.primary} />
          <View style={styles.cardTexts}>
            <Text text="Save time on your next order!" variant={size.body_button_small} weight={weight.medium} />
            <Text text="Create an Account" variant={size.description} weight={weight.regular} />
          </View>
          <ChevronRightIcon size={20} color={colors.primary} />
        </Pressable>
      )}
      <View style={styles.divider} />
      <DrawerOrderSummary order={order} location={orderLocation} testID={`${testID}.summary`} />
      {order?.handoff === 'delivery' ? (
        <DrawerOrderTracker order={order} testID={`${testID}.tracker`} />
      ) : (
        <NavigatorItem
          label="Get Directions"
          leftIcon={<DirectionsIcon size={24} color={colors.primary} />}
          rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
          onPress={directions}
          style={styles.directions}
          testID={`${testID}.directions`}
        />
      )}
      <DrawerReceipt order={order} style={styles.receipt} testID={`${testID}.receipt`} />
      <View style={styles.grow} />
      <Button
        text="Back Home"
        size="large"
        color={colors.primary900}
        onPress={goBack}
        style={styles.home}
        testID={`${testID}.home`}
      />
    </ScrollView>
  );
}

export const DrawerConfirmation = member(DrawerConfirmationBase, 'Drawer.Confirmation');
