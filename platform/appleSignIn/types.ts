export type AppleScope = 'fullName' | 'email';

export interface AppleSignInRequest {
  scopes: AppleScope[];
  /** Returned unchanged with the credential; fresh for every attempt. */
  state: string;
  /** Bound into the identity token; fresh for every attempt. */
  nonce: string;
}

/** Apple's answer to a sign-in. */
export interface AppleSignInCredential {
  user: string;
  state?: string | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** Sign in with Apple. A cancelled or failed sign-in rejects with an error that has a `message`. */
export interface AppleSignInKit {
  signIn(request: AppleSignInRequest): Promise<AppleSignInCredential>;
}
