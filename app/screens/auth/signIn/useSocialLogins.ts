/*
 * Runs the provider side of the three social logins and passes the answer, shaped into a request
 * body, to socialSignIn. Failures differ by provider: Apple shows the error's text, Google stays
 * silent, and Facebook offers a dialog with a way to contact support. The back end's refusals are
 * not handled here, since socialSignIn reports those itself.
 */
import { useCallback } from 'react';

import { openURL } from '../../../../library/utils/openURL';
import { appleSignIn } from '../../../../platform/appleSignIn';
import { facebookLogin } from '../../../../platform/facebookLogin';
import { googleSignIn } from '../../../../platform/googleSignIn';
import { appleAttempt, checkAppleAnswer } from '../../../../shared/appleAttempt';
import { Config } from '../../../../shared/config';
import { Log } from '../../../../shared/Log';

import { errorText } from './signInFailures';
import { SignInTexts } from './signInTexts';
import { appleBody, facebookBody, googleBody, type SocialSignIn } from './socialRequests';

import type { ShowSignInMessage } from './useSignInMessage';

/** The Apple, Google and Facebook buttons: each asks its provider, then signs in with what it answered. */
export function useSocialLogins(
  socialSignIn: (body: SocialSignIn) => Promise<void>,
  showMessage: ShowSignInMessage,
  hideModal: (() => void) | undefined,
) {
  const loginWithApple = useCallback(async () => {
    // One attempt serves the whole login: its request goes to Apple, the answer is checked against
    // it, and its nonce is sent along in the body. Mixing two attempts would break that match.
    const attempt = appleAttempt();
    let credential;
    try {
      credential = checkAppleAnswer(attempt, await appleSignIn.signIn(attempt.request));
    } catch (error) {
      Log.info('Apple authentication error:', errorText(error));
      showMessage(errorText(error));
      return;
    }
    // Outside the try, so the catch above deals with Apple's part alone.
    await socialSignIn(appleBody(credential, attempt.nonce));
  }, [showMessage, socialSignIn]);

  const loginWithGoogle = useCallback(async () => {
    try {
      // A rejection here skips the sign-in and ends in the silent catch below.
      await googleSignIn.hasPlayServices();
      const answer = await googleSignIn.signIn();
      // Any answer other than a success, such as a cancelled one, stops before the back end is
      // asked.
      if (answer.type !== 'success') return;
      await socialSignIn(googleBody(answer.data.idToken, answer.data.user));
    } catch {
      // A Google sign-in that fails or is cancelled ends quietly.
    }
  }, [socialSignIn]);

  const loginWithFacebook = useCallback(async () => {
    // These options override showMessage's defaults: the first button opens the guest care page,
    // and dismissing moves to the second.
    const socialProfileDialog = () =>
      showMessage(SignInTexts.socialProfile, {
        firstOption: SignInTexts.contactUs,
        firstOptionAction: () => openURL(Config.GUEST_CARE_URL),
        secondOption: SignInTexts.dismiss,
        secondOptionAction: hideModal,
      });
    try {
      const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
      // Cancelling does not throw, so it needs its own branch to reach the same dialog as a
      // failure.
      if (result.isCancelled) {
        socialProfileDialog();
        return;
      }
      // The login result carries no token, so it is read separately; a missing one is sent as an
      // empty string instead of the text "undefined".
      const current = await facebookLogin.getCurrentAccessToken();
      await socialSignIn(facebookBody(String(current?.accessToken ?? '')));
    } catch {
      socialProfileDialog();
    }
  }, [hideModal, showMessage, socialSignIn]);

  return { loginWithApple, loginWithGoogle, loginWithFacebook };
}
