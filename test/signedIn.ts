/*
 * Points the shared client at the given sandbox, then signs a member in by dispatching to a fresh
 * test store.
 */
import { Request, signInMember } from '../library';
import { ApiEndpoints } from '../library/api/ApiEndpoints';

import { createTestStore } from './renderWithProviders';

import type { RunningSandbox } from '../sandbox/server';

export const ADA = { email: 'ada.quill@example.com', password: 'sandbox-ada-1' };

/** A real store whose member signed in on the in-process local back end. */
export async function signedInStore(sandbox: RunningSandbox, credentials = ADA) {
  Request.dispatch.service.defaults.baseURL = sandbox.apiUrl;
  jest.replaceProperty(ApiEndpoints, 'BASE_URL', sandbox.apiUrl);
  const { store } = createTestStore();
  // unwrap turns a rejected sign-in into a throw, so no caller receives a store whose sign-in
  // failed.
  await store.dispatch(signInMember({ payload: credentials })).unwrap();
  return store;
}
