import type { StoredAccessToken } from '../api/types';

/**
 * The HTTP client reads the token from the store at each request and the token refresh dispatches into
 * it; the store's own modules import the services, so the client reaches the store through this
 * reference instead of importing it.
 */
export interface RequestStore {
  getState(): { account: { accessToken?: StoredAccessToken } };
  dispatch(action: any): any;
}

let current: RequestStore | undefined;

export function attachRequestStore(store: RequestStore): void {
  current = store;
}

export function requestStore(): RequestStore | undefined {
  return current;
}
