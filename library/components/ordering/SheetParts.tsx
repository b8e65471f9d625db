/*
 * Holds the pieces that ordering sheets are put together from: a header, a dividing line, the
 * handoff card and the control that clears the cart. They draw from one themed style set and keep
 * no state; a press goes straight to the callback given by the host, which does the actual work.
 * The handoff card is the one piece that reads the store, for the selected location.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronRightIcon, DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { CloseIcon } from '../../../shared/icons/kitIcons';
import { useStateSelector } from '../../store/hooks';
import { perTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { handoffPlace, isPickupHandoff } from './orderingRules';

import type { IOrder } from '../../models/order';
import type { ReactNode } from 'react';

export interface SectionStyles {
  headerColor?: string;
  titleColor?: string;
  variant?: string;
  borderRadius?: number;
  padding?: number;
}

/**
 * The card has both shadow values and an elevation because iOS draws the former and Android the
 * latter. The close ring's radius is half its size of 36, which makes it a circle. `minWidth: 0`
 * and `flexShrink` let long texts give way instead of pushing their neighbours out of the row.
 */
function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    drawerHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    headerText: { flex: 1, minWidth: 0 },
    close: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      backgroundColor: theme.colors.global_white,
      borderRadius: 16,
      padding: 16,
      marginVertical: 12,
      gap: 4,
      shadowColor: theme.colors.neutral900,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    underline: { textDecorationLine: 'underline', flexShrink: 1 },
    rule: { height: 1 },
    clear: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  });
}
export const generateSheetStyles = perTheme(generateStylesUncached);

/** How a header draws its row and its close control: a sheet's ringed close, or a drawer page's bare one. */
export type SheetHeaderLook = 'sheet' | 'drawer';

/**
 * `row` and `close` are keys into the sheet styles and `iconColor` is a key into the theme's
 * colours, so renaming a style means changing it here too. `as const` keeps them as literal keys
 * that the lookups accept, and `satisfies` makes the compiler demand an entry for each look. A
 * `close` of undefined leaves the control without a ring.
 */
const LOOKS = {
  sheet: { row: 'header', close: 'close', iconSize: 16, iconColor: 'neutral900' },
  drawer: { row: 'drawerHeader', close: undefined, iconSize: 24, iconColor: 'primary' },
} as const satisfies Record<SheetHeaderLook, object>;

/**
 * The title and description of a sheet with its close control, or the host's element in its place; a drawing may
 * lead the row.
 */
export function SheetHeader({
  theme,
  title,
  description,
  icon,
  closeIcon,
  onClose,
  look = 'sheet',
  style,
  testID,
}: {
  theme: Theme;
  title: string;
  /**
   * Left out when undefined; an empty string still draws its own, empty, text.
   */
  description?: string;
  icon?: ReactNode;
  /**
   * Stands in for the whole pressable, so `onClose` isn't attached to it and the element has to
   * handle its own press. Null counts as not given and brings the built-in control back.
   */
  closeIcon?: ReactNode;
  onClose?: () => void;
  look?: SheetHeaderLook;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const styles = generateSheetStyles(theme);
  const shape = LOOKS[look];
  return (
    <View style={[styles[shape.row], style]}>
      {icon}
      <View style={styles.headerText}>
        <Text text={title} variant={theme.size.title_1} weight={theme.weight.bold} testID={`${testID}.title`} />
        {description !== undefined ? (
          <Text
            text={description}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral}
            testID={`${testID}.description`}
          />
        ) : null}
      </View>
      {closeIcon ?? (
        <Pressable
          onPress={onClose}
          style={shape.close && styles[shape.close]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <CloseIcon size={shape.iconSize} color={theme.colors[shape.iconColor]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * One point high and as wide as its parent allows, in the theme's light neutral unless a colour is
 * given.
 */
export function Rule({ theme, color }: { theme: Theme; color?: string }) {
  const styles = generateSheetStyles(theme);
  return <View style={[styles.rule, { backgroundColor: color ?? theme.colors.neutral300 }]} />;
}

/** The card that tells how and where the cart is handed over; pressing it asks the host to change that. */
export function HandoffCard({
  theme,
  order,
  changeMethod,
  testID,
}: {
  theme: Theme;
  order: IOrder;
  /**
   * Optional: without it the card looks the same and a press does nothing.
   */
  changeMethod?: () => void;
  testID: string;
}) {
  const styles = generateSheetStyles(theme);
  // Passed on with the order to work out the place text, so the card updates when another location
  // is selected.
  const location = useStateSelector((state) => state.location.selectedLocation);
  const pickup = isPickupHandoff(order.handoff);
  const delivery = order.handoff === 'delivery';
  // An order with neither kind of handoff has no heading, and its icon and chevron are left out
  // with it, while the place text and the press remain. Inside the heading row, not being pickup
  // therefore means delivery, which is why the icon choice tests `pickup` alone.
  const heading = pickup ? 'Pickup from' : delivery ? 'Deliver to' : undefined;
  return (
    <Pressable onPress={changeMethod} style={styles.card} accessibilityRole="button" testID={`${testID}.handoff`}>
      {heading ? (
        <View style={styles.cardRow}>
          {pickup ? (
            <PickupIcon size={20} color={theme.colors.primary} />
          ) : (
            <DeliveryIcon size={20} color={theme.colors.primary} />
          )}
          <Text
            text={heading}
            variant={theme.size.body_button_small}
            weight={theme.weight.bold}
            color={theme.colors.primary}
            textStyle={styles.underline}
            numberOfLines={1}
            testID={`${testID}.handoff.heading`}
          />
          <ChevronRightIcon size={18} color={theme.colors.primary} />
        </View>
      ) : null}
      <Text
        text={handoffPlace(order, location)}
        variant={theme.size.body_button_small}
        color={theme.colors.neutral}
        testID={`${testID}.handoff.place`}
      />
    </Pressable>
  );
}

/** "Clear Cart" with its icon, in the section's title colour or the primary colour. */
export function ClearCartControl({
  theme,
  color,
  onPress,
  testID,
}: {
  theme: Theme;
  color?: string;
  /**
   * Called on the first press, so any question to the customer is up to the host.
   */
  onPress: () => void;
  testID: string;
}) {
  const styles = generateSheetStyles(theme);
  // Used for both the text and the cross, so that the two can't differ.
  const tint = color ?? theme.colors.primary;
  return (
    <Pressable onPress={onPress} style={styles.clear} accessibilityRole="button" hitSlop={6} testID={`${testID}.clear`}>
      <Text
        text="Clear Cart"
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        color={tint}
        textStyle={styles.underline}
        numberOfLines={1}
      />
      <CloseIcon size={14} color={tint} />
    </Pressable>
  );
}
