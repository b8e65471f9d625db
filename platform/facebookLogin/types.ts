export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Facebook login kit: a log-in with permissions, then the current access token. */
export interface FacebookLoginKit {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}
