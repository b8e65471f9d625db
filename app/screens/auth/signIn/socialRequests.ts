import '../../../../platform/secureRandom';

import type { AppleSignInCredential, AppleSignInRequest } from '../../../../platform/appleSignIn';
import type { GoogleUser } from '../../../../platform/googleSignIn';

function randomText(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/**
 * A fresh state and nonce for every attempt: values fixed in the build would be the same for every user
 * and every attempt, so a replayed answer could not be told from a new one.
 */
export function appleRequest(): AppleSignInRequest {
  return { scopes: ['fullName', 'email'], state: randomText(16), nonce: randomText(32) };
}

export interface SocialSignIn {
  provider: 'apple' | 'google' | 'facebook';
  [field: string]: unknown;
}

export function appleBody(credential: AppleSignInCredential): SocialSignIn {
  return {
    provider: 'apple',
    apple_id: credential.user,
    token: credential.identityToken,
    authorization_code: credential.authorizationCode,
    first_name: credential.fullName?.givenName,
    last_name: credential.fullName?.familyName,
    redirect_uri: '',
    app: true,
  };
}

export function googleBody(idToken: string | null, user: GoogleUser): SocialSignIn {
  return {
    provider: 'google',
    google_id: user.id,
    token: idToken,
    first_name: user.givenName,
    last_name: user.familyName,
    email: user.email,
    redirect_uri: '',
    app: true,
  };
}

/** The Facebook road sends only its access token. */
export const facebookBody = (accessToken: string): SocialSignIn => ({ provider: 'facebook', token: accessToken });
