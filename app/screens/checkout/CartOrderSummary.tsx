/*
 * Draws a strip with a label and a place for the newest entry of the account's submitted orders,
 * next to a link that calls openSummary. The order is read from the store, and the helpers of
 * cartBarTexts turn it into the two texts and into the flag that drives the shimmer around the
 * place. The strip itself is not pressable, only the link is.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useStateSelector, useTheme, type IOrder, type Theme } from '../../../library';
import { ChevronRightIcon } from '../../../shared/icons';
import { Shimmer } from '../../../shared/Shimmer';
import { perTheme } from '../../../shared/styleCache';

import { stripLabel, stripPlace, stripPlaceKnown } from './cartBarTexts';

interface CartOrderSummaryProps {
  openSummary: () => void;
  /**
   * Applied after the strip's own style, so a key set here wins: a paddingVertical of 4 would
   * replace the 10.
   */
  style?: StyleProp<ViewStyle>;
}

function generateStylesUncached(theme: Theme) {
  // The left column takes the width the link leaves over, and the place is cut to one line inside
  // it.
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: theme.colors.primary200,
    },
    left: { flex: 1, minWidth: 0, gap: 2 },
    open: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/** The strip above the tabs that recalls the last submitted order and opens its status sheet. */
export function CartOrderSummary({ openSummary, style }: CartOrderSummaryProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // at(-1) gives undefined for an empty list, so the text helpers are called with undefined until
  // an order has been submitted.
  const last = useStateSelector((state) => state.account.currentSubmittedOrders.at(-1)) as IOrder | undefined;
  return (
    <View style={[styles.strip, style]} testID="orderSummary">
      <View style={styles.left}>
        <Text
          text={stripLabel(last)}
          variant={theme.size.description}
          weight={theme.weight.bold}
          color={theme.colors.primary900}
          testID="orderSummary.label"
        />
        <Shimmer
          theme={theme}
          visible={stripPlaceKnown(last)}
          width="70%"
          height={14}
          testID="orderSummary.placeholder"
        >
          <Text
            text={stripPlace(last)}
            variant={theme.size.body_button_small}
            numberOfLines={1}
            testID="orderSummary.place"
          />
        </Shimmer>
      </View>
      <Pressable onPress={openSummary} style={styles.open} accessibilityRole="button" testID="orderSummary.open">
        <Text text="ORDER SUMMARY" variant={theme.size.body_button_small} weight={theme.weight.bold} underline />
        <ChevronRightIcon size={16} color={theme.colors.foreground_text} />
      </Pressable>
    </View>
  );
}
