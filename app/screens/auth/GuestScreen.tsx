/*
 * Frames the guest form with a handler on top and a keyboard-aware scroll area around it.
 * GuestLogic supplies the completion and sign-in callbacks, which go straight to Guest; the screen
 * keeps no state of its own.
 */
import { View } from 'react-native';

import { Handler, useTheme } from '../../../library';

import { Guest } from './guest/Guest';
import { GuestLogic } from './guest/GuestLogic';
import { generateGuestStyles } from './guest/styles';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

export function GuestScreen() {
  const theme = useTheme();
  const styles = generateGuestStyles(theme);
  const { onComplete, onSignInPress } = GuestLogic();
  return (
    <View style={styles.screen} testID="guestScreen">
      <Handler />
      <KeyboardAwareScroll contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Guest guestCallback={onComplete} onSignInPress={onSignInPress} />
      </KeyboardAwareScroll>
    </View>
  );
}
