/*
 * Adapts the native Google sign-in library to the app's own interface, reducing its answers to the
 * fields the app's types name.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfiguration, GoogleSignInKit } from './types';

export type { GoogleSignInConfiguration, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

let configured: GoogleSignInConfiguration | undefined;

export const googleSignIn: GoogleSignInKit & { configuration(): GoogleSignInConfiguration | undefined } = {
  configure(configuration) {
    // A shallow copy, so later changes to the caller's object do not show in configuration().
    configured = { ...configuration };
    GoogleSignin.configure(configuration);
  },
  configuration: () => configured,
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  async signIn() {
    const answer = await GoogleSignin.signIn();
    // An answer other than success counts as cancelled, while a rejection from the library reaches
    // the caller.
    if (answer.type !== 'success') return { type: 'cancelled', data: null };
    const { user, idToken } = answer.data;
    return {
      type: 'success',
      data: {
        idToken,
        user: { id: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName },
      },
    };
  },
};
