/*
 * Draws a promotion-code field with an action beside it, and a Remove button once the cart has a
 * coupon. It keeps no state: the text comes in as promoCode and goes out cleaned through
 * setPromoCode, and the coupon state is worked out from the order at each draw. The action, the
 * keyboard's send key and Remove all end in the same onPressPromo, so the caller has to tell
 * adding from removing itself.
 */
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { cleanText, TEXT_LIMITS, tooLongMessage } from '../../../shared/formText';
import { CloseMarkIcon, PlusIcon } from '../../../shared/icons';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';

import type { IOrder } from '../../models/order';

export interface CouponCodeInputProps {
  theme: Theme;
  order?: IOrder;
  promoCode: string;
  /**
   * Receives the text after cleanText. When it is left out, edits are dropped and the field stays
   * at promoCode.
   */
  setPromoCode?: (text: string) => void;
  onPressPromo?: () => void;
  buttonText?: string;
  placeholder?: string;
  /**
   * Caps typing in the native field and words the placeholder; the check before a press goes by
   * TEXT_LIMITS.code instead.
   */
  maxLength?: number;
  inputLabel?: string;
  buttonTextColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: theme.colors.background },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.colors.neutral300,
      backgroundColor: theme.colors.global_white,
    },
    // minWidth 0 lets the field give way to the action at its end.
    field: { flex: 1, minWidth: 0, minHeight: 44, ...theme.size.body_button, color: theme.colors.neutral900 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 8, paddingLeft: 8, flexShrink: 0 },
    underline: { textDecorationLine: 'underline' },
    remove: { alignSelf: 'center', marginTop: 8 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** No coupon on the cart only while its coupon amount is exactly 0; a cart without the figure counts as having one. */
export const hasCouponOn = (order: IOrder | undefined) => Number((order?.totals as { coupon?: unknown })?.coupon) !== 0;

/**
 * The caller's wording wins, then one built from the limit: '' with 8 gives '8 digits coupon
 * code'. Both tests go by truthiness, so an empty placeholder or a limit of 0 counts as not given.
 */
export function couponPlaceholder(placeholder: string | undefined, maxLength: number | undefined): string {
  if (placeholder) return placeholder;
  return maxLength ? `${maxLength} digits coupon code` : 'Enter Coupon Code';
}

/** The promotion-code field; the caller owns the text and decides what a press does. */
function CouponCodeInputBase({
  theme,
  order,
  promoCode,
  setPromoCode,
  onPressPromo,
  buttonText = 'Add ',
  placeholder,
  maxLength,
  inputLabel = 'Type coupon code',
  buttonTextColor,
  buttonIconColor,
  style,
  testID = 'couponCode',
}: CouponCodeInputProps) {
  const styles = generateStyles(theme);
  // An undefined order also counts as applied, because its missing amount becomes NaN; a null
  // amount becomes 0 and counts as no coupon.
  const applied = hasCouponOn(order);
  // Colours only the label; the plus icon has buttonIconColor with its own fallback to the primary
  // colour.
  const textColor = buttonTextColor ?? theme.colors.primary;
  // A code longer than the back end keeps is said under the field and not sent.
  const tooLong = !applied && promoCode.length > TEXT_LIMITS.code;
  // Guards the action and the send key alike: without a coupon, 33 characters make a press do
  // nothing and 32 let it through. With a coupon on, tooLong is false whatever the length, so a
  // long text cannot block the removal.
  const press = () => {
    if (!tooLong) onPressPromo?.();
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text text={inputLabel} variant={theme.size.description} weight={theme.weight.medium} />
      <View style={styles.row}>
        <TextInput
          value={promoCode}
          onChangeText={(text) => setPromoCode?.(cleanText(text))}
          onSubmitEditing={press}
          placeholder={couponPlaceholder(placeholder, maxLength)}
          placeholderTextColor={theme.colors.neutral400}
          maxLength={maxLength}
          returnKeyType="send"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          autoCapitalize="none"
          importantForAutofill="no"
          style={styles.field}
          accessibilityLabel={inputLabel || 'Coupon code'}
          testID={`${testID}.field`}
        />
        <Pressable onPress={press} style={styles.action} accessibilityRole="button" testID={`${testID}.action`}>
          {applied ? (
            <Text text="Successfully added!" weight={theme.weight.bold} textStyle={{ color: theme.colors.success }} />
          ) : (
            <>
              <Text text={buttonText} weight={theme.weight.bold} textStyle={[styles.underline, { color: textColor }]} />
              <PlusIcon size={22} color={buttonIconColor ?? theme.colors.primary} />
            </>
          )}
        </Pressable>
      </View>
      {tooLong ? (
        <Text
          text={tooLongMessage('Code', TEXT_LIMITS.code)}
          variant={theme.size.description}
          textStyle={{ color: theme.colors.error }}
          testID={`${testID}.error`}
        />
      ) : null}
      {applied ? (
        <Button
          text="Remove"
          variant="link"
          size="small"
          extra="icon"
          icon={<CloseMarkIcon size={22} color={theme.colors.primary} />}
          onPress={onPressPromo}
          style={styles.remove}
          testID={`${testID}.remove`}
        />
      ) : null}
    </View>
  );
}
CouponCodeInputBase.displayName = 'CouponCodeInput';

/**
 * Callers leave the theme out, as the tests do; withTheme supplies it.
 */
export const CouponCodeInput = withTheme(CouponCodeInputBase);
