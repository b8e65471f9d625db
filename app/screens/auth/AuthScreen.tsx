import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../../library';
import { FrameHeroSignIn, Logo } from '../home/pictures';

import { generateAuthStyles } from './authStyles';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { SignIn } from './signIn/SignIn';
import { applyTrackingPermission } from './trackingPermission';

import type BottomSheet from '@gorhom/bottom-sheet';

export { generateAuthStyles } from './authStyles';

/** The auth stack's first screen: the brand picture over the sign-in form. */
export function AuthScreen() {
  const theme = useTheme();
  const styles = generateAuthStyles(theme);
  // No complete-profile sheet exists yet; the form's callback finds the handle empty.
  const completeProfileRef = useRef<BottomSheet | null>(null);

  useEffect(() => {
    applyTrackingPermission();
  }, []);

  return (
    <View style={styles.container} testID="auth">
      <View style={styles.picture} testID="auth.picture">
        <FrameHeroSignIn />
        <Logo size={56} />
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.awareScrollContainer}>
        <SignIn completeProfileRef={completeProfileRef} />
      </KeyboardAwareScroll>
    </View>
  );
}
