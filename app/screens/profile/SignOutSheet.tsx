/*
 * Renders the confirmation step that stands between a sign-out tap and the sign-out itself. The
 * parent owns the handle: it is attached as the sheet's ref, so whoever holds it can move the
 * sheet, and the close button here uses the same handle through closeSheet. Confirming only calls
 * back to the parent, and the sheet keeps no state of its own about the choice.
 */
import { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { Button, Text, useTheme } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';
import { SHEET_ANIMATION_MS } from '../../navigation/sheets/OrderSheet';
import { closeSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';

import { ProfileIcon } from './icons';
import { generateProfileStyles } from './styles';

interface SignOutSheetProps {
  handle: SheetHandle;
  /**
   * Runs on the confirm button alone. The button does not call closeSheet, so closing after a
   * confirmed sign-out is up to the callback; the close button and a downward pan never reach it.
   */
  onSignOut: () => void;
}

/**
 * Shared by sheetRegion and useSheetReach, so both are given the same text; change it here rather
 * than at one of the calls.
 */
const SIGN_OUT = 'Sign out';

/** Asks before signing out; closed until "SIGN OUT" opens it, sized to its content. */
export function SignOutSheet({ handle, onSignOut }: SignOutSheetProps) {
  const theme = useTheme();
  const styles = generateProfileStyles(theme);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  const { reports } = useSheetReach(SIGN_OUT);
  // Spread order matters: a prop in reports replaces one of the same name from sheetRegion, and
  // the props written after both replace either.
  return (
    <Sheet
      {...sheetRegion(SIGN_OUT)}
      {...reports}
      ref={handle}
      index={-1}
      enableDynamicSizing
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backgroundStyle={styles.sheetBackground}
      style={styles.sheetShadow}
    >
      <BottomSheetView style={styles.signOutSheet} testID="profile.signOutSheet">
        <View style={styles.sheetTitleRow}>
          <Text text="Sign Out" variant={theme.size.title_2} weight={theme.weight.bold} />
          <Pressable
            style={styles.closeButton}
            onPress={() => closeSheet(handle)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="profile.signOutSheet.close"
          >
            <ProfileIcon name="close" size={16} color={theme.colors.global_white} />
          </Pressable>
        </View>
        <Text text="Are you sure?" variant={theme.size.title_2} weight={theme.weight.bold} />
        <Text text="You'll need to sign back in to access your Order History, Profile & Rewards." />
        <Button
          text="Sign Out"
          size="small"
          color={theme.colors.error}
          style={styles.wide}
          onPress={onSignOut}
          testID="profile.signOutSheet.confirm"
        />
      </BottomSheetView>
    </Sheet>
  );
}
