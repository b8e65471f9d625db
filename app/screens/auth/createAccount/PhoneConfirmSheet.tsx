/*
 * Builds a bottom sheet that is opened from outside through the handle its owner passes in. The
 * component supplies the content and forwards taps: the title and the text call onSignInPress, and
 * the button calls onContinue. Neither tap closes the sheet here, so closing it belongs to those
 * callbacks. The snap points, the starting index and the backdrop depend on one another through
 * their index numbers.
 */
import {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button, Text, useTheme } from '../../../../library';
import { ChevronRightIcon } from '../../../../shared/icons';
import { Sheet } from '../../../../shared/Sheet';
import { useSheetReach } from '../../../../shared/sheetReach/useSheetReach';
import { SHEET_ANIMATION_MS } from '../../../navigation/sheets/OrderSheet';
import { sheetRegion } from '../../../navigation/sheets/sheetRegion';

import { generateConfirmSheetStyles } from './styles';

import type { SheetHandle } from '../../../navigation/sheets/sheetHandles';

interface PhoneConfirmSheetProps {
  /**
   * Becomes the Sheet's ref, so it has to be the same handle the sign-up logic expands; with a
   * different one this sheet would stay closed.
   */
  handle: SheetHandle;
  onContinue: () => void;
  onSignInPress: () => void;
}

/**
 * Index 0 is 1% of the height and index 1 is 70%, while the starting index of -1 means closed. The
 * backdrop refers to these positions by number, so inserting or reordering entries changes when it
 * appears.
 */
const SNAP_POINTS = ['1%', '70%'];

/** Tells a new member to confirm the mobile number by text before signing in; closed until the sign-up opens it. */
export function PhoneConfirmSheet({ handle, onContinue, onSignInPress }: PhoneConfirmSheetProps) {
  const theme = useTheme();
  const styles = generateConfirmSheetStyles(theme);
  // The duration is taken from the order sheet's module, so changing it there changes this sheet
  // too.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  // Memoised without dependencies so that the sheet receives the same component on each render; a
  // new function would count as a new component and remount the backdrop. It reaches its 0.8
  // opacity at index 1, is gone at -1, and is passed to the sheet on iOS only.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0.8} appearsOnIndex={1} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );
  // The title is given here and again to sheetRegion, so change both together. The two results are
  // spread before the explicit props, which therefore win when a name occurs twice.
  const reach = useSheetReach('Confirm your mobile number');
  return (
    <Sheet
      {...sheetRegion('Confirm your mobile number')}
      {...reach.reports}
      ref={handle}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustPan"
      animationConfigs={animationConfigs}
      backdropComponent={Platform.OS === 'ios' ? backdrop : undefined}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content} testID="signUp.confirmSheet">
        <ChevronRightIcon size={40} color={theme.colors.secondary} />
        <Text
          text="Please Confirm your Mobile Number."
          variant={theme.size.title_1}
          weight={theme.weight.bold}
          centered
          textStyle={styles.title}
          onPress={onSignInPress}
          testID="signUp.confirmSheet.title"
        />
        <Text
          text="Phone number verification is required to finish creating your account. You'll receive a text shortly and can return to sign in."
          variant={theme.size.body_button_small}
          centered
          textStyle={styles.text}
          onPress={onSignInPress}
        />
        <Button
          text="Continue"
          color={theme.colors.secondary}
          icon={<ChevronRightIcon size={20} color={theme.colors.global_white} />}
          style={styles.button}
          onPress={onContinue}
          testID="signUp.confirmSheet.continue"
        />
      </BottomSheetView>
    </Sheet>
  );
}
