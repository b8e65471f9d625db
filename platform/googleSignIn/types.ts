export interface GoogleSignInConfiguration {
  iosClientId?: string;
}

/** The Google sign-in client. */
export interface GoogleSignInKit {
  configure(configuration: GoogleSignInConfiguration): void;
}
