import type { StoredAccessToken } from '../api/types';

/**
 * What the HTTP client needs of the store: it reads the token at each request and dispatches the token
 * refresh and the sign-out into it. The store's own modules import the services, so the client never imports
 * the store: the store hands itself and these three actions over when it is built (`attachRequestStore`).
 */
export interface RequestStore {
  getState(): { account: { accessToken?: StoredAccessToken } };
  dispatch(action: unknown): unknown;
}

export interface RequestStoreActions {
  /** The token refresh thunk; its `fulfilled.match` tells a refreshed outcome from a failed one. */
  refreshToken: { (): unknown; fulfilled: { match(action: unknown): boolean } };
  signOut: () => unknown;
  resetOrder: () => unknown;
  /**
   * When other windows share the storage: resolves once a token they stored in place of `sentToken` has been
   * taken in, or after a short wait for one.
   */
  awaitOtherTabs?: (sentToken: string) => Promise<void>;
}

export interface AttachedRequestStore {
  store: RequestStore;
  actions: RequestStoreActions;
}
