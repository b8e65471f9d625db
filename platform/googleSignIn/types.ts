export interface GoogleSignInConfiguration {
  iosClientId?: string;
  webClientId?: string;
  offlineAccess?: boolean;
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  givenName?: string | null;
  familyName?: string | null;
}

/** A finished interactive sign-in: "success" with the user and ID token, or "cancelled". */
export type GoogleSignInResult =
  { type: 'success'; data: { idToken: string | null; user: GoogleUser } } | { type: 'cancelled'; data: null };

/** The Google sign-in client. */
export interface GoogleSignInKit {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Rejects when Google Play services are missing (Android). */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
}
