/*
 * Draws the form for a promotion code and hands the code to the wallet action. The typed text
 * lives in this component; useAddRewardBarcode receives its setter, so the hook can change the
 * field as well. The button inside the input and the Redeem button submit the same text through
 * the same handler, while the loading flag goes to the input. Closing is left to the parent
 * through closeModal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Text, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { appFontSizes } from '../../theme/appFontSizes';

import { BarCodeInput } from './BarCodeInput';
import { CloseIcon } from './icons';
import { useAddRewardBarcode } from './useAddRewardBarcode';

interface AddRewardCodeProps {
  theme: Theme;
  closeModal: () => void;
}

function generateStylesUncached(theme: Theme) {
  // Holds only what is fixed or depends on the theme; the box's width depends on the window and is
  // added at render.
  return StyleSheet.create({
    box: { alignSelf: 'center', marginHorizontal: 16, borderRadius: 16, paddingVertical: 16, gap: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { padding: 8 },
    redeem: {
      alignSelf: 'stretch',
      borderWidth: 2,
      borderColor: theme.colors.global_white,
      backgroundColor: theme.colors.secondary,
    },
    redeemLabel: { color: theme.colors.global_white },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The promotion-code form of the Rewards tab's sheet. */
function AddRewardCodeBase({ theme, closeModal }: AddRewardCodeProps) {
  const styles = generateStyles(theme);
  // Follows rotation and resizing. The box takes nine tenths of it, so 360 in a 400-wide window.
  const { width } = useWindowDimensions();
  // Kept as text and not as a number, so leading zeros in a code survive.
  const [code, setCode] = useState('');
  const { onAddCouponToWalletPress, isLoading } = useAddRewardBarcode(setCode);
  return (
    <View style={[styles.box, { width: width * 0.9 }]} testID="promoCode">
      <View style={styles.titleRow}>
        <Text
          text="Enter Promo Code"
          variant={{ fontSize: appFontSizes.rewardsSheetTitle }}
          weight={theme.weight.bold}
        />
        <Pressable
          onPress={closeModal}
          style={styles.close}
          testID="promoCode.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseIcon size={12} color={theme.colors.secondary} />
        </Pressable>
      </View>
      <Text text="Enter code below to unlock your reward" variant={theme.size.body_button} />
      <BarCodeInput
        promoCode={code}
        setPromoCode={setCode}
        placeHolder="93203"
        inputLabel=""
        maxLength={20}
        mustHaveInsideInputButton
        isLoading={isLoading}
        onPressPromo={() => void onAddCouponToWalletPress(code)}
        testID="promoCode.input"
      />
      <Button
        text="Redeem"
        variant="outlined"
        size="large"
        style={styles.redeem}
        textStyle={styles.redeemLabel}
        onPress={() => void onAddCouponToWalletPress(code)}
        testID="promoCode.redeem"
      />
    </View>
  );
}

/**
 * The base component reads the theme at once to build its styles, so the form is used through this
 * wrapped export.
 */
export const AddRewardCode = withTheme(AddRewardCodeBase);
