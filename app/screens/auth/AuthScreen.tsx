/*
 * Lays out the sign-in page: the picture, an optional session-ended notice and the form inside a
 * keyboard-aware scroll area. The route parameters only decide whether the notice shows; signing
 * in itself is left to SignIn. CloseAuth comes last so that a control positioned absolutely in the
 * corner is drawn over the picture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '../../../library';
import { TOKEN_FAILURE_MESSAGE } from '../../navigation/responsePolicy';
import { FrameHeroSignIn, Logo } from '../home/pictures';

import { generateAuthStyles } from './authStyles';
import { CloseAuth } from './CloseAuth';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { SignIn } from './signIn/SignIn';
import { applyTrackingPermission } from './trackingPermission';

import type { AuthStackParamList } from '../../navigation/types';
import type BottomSheet from '@gorhom/bottom-sheet';

export { generateAuthStyles } from './authStyles';

/** The auth stack's first screen: the brand picture over the sign-in form. */
export function AuthScreen() {
  const theme = useTheme();
  const styles = generateAuthStyles(theme);
  // No complete-profile sheet exists yet; the form's callback finds the handle empty.
  const completeProfileRef = useRef<BottomSheet | null>(null);
  // The parameters may be missing altogether, so the optional chain and the strict comparison turn
  // that case into false and no notice is drawn.
  const sessionEnded = useRoute<RouteProp<AuthStackParamList, 'Auth'>>().params?.sessionEnded === true;

  // The empty dependency list runs this once per mount, not on each render.
  useEffect(() => {
    applyTrackingPermission();
  }, []);

  return (
    <View style={styles.container} testID="auth">
      <View style={styles.picture} testID="auth.picture">
        <FrameHeroSignIn />
        <View>
          <Logo size={56} />
        </View>
      </View>
      <KeyboardAwareScroll contentContainerStyle={styles.awareScrollContainer}>
        {sessionEnded ? (
          <View style={styles.notice} role="alert" testID="auth.sessionEnded">
            <Text text={TOKEN_FAILURE_MESSAGE} color={theme.colors.primary900} variant={theme.size.body_button} />
          </View>
        ) : null}
        <SignIn completeProfileRef={completeProfileRef} />
      </KeyboardAwareScroll>
      <CloseAuth />
    </View>
  );
}
