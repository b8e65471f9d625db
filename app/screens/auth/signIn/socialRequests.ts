import type { AppleSignInCredential } from '../../../../platform/appleSignIn';
import type { GoogleUser } from '../../../../platform/googleSignIn';

export interface SocialSignIn {
  provider: 'apple' | 'google' | 'facebook';
  [field: string]: unknown;
}

/** `nonce` is the one whose hash Apple bound into the identity token, for the back end to check it against. */
export function appleBody(credential: AppleSignInCredential, nonce: string): SocialSignIn {
  return {
    provider: 'apple',
    apple_id: credential.user,
    token: credential.identityToken,
    nonce,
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
