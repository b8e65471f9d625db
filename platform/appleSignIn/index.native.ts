/*
 * Passes a sign-in request to Expo's Apple authentication and copies the listed fields out of its
 * answer. Nothing is caught here, so a cancelled or failed sign-in rejects to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleScope, AppleSignInKit } from './types';

export type { AppleScope, AppleSignInCredential, AppleSignInKit, AppleSignInRequest } from './types';

/**
 * Being a `Record` over `AppleScope`, this fails to compile when a scope is added without a
 * mapping.
 */
const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

export const appleSignIn: AppleSignInKit = {
  async signIn({ scopes, state, nonce }) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => SCOPES[scope]),
      state,
      nonce,
    });
    return {
      user: credential.user,
      state: credential.state,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      fullName: credential.fullName,
    };
  },
};
