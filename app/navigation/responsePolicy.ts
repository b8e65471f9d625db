import { resetOrder, signOut } from '../../library';
import { Log } from '../../shared/Log';
import { refusesToken } from '../../shared/tokenRefusal';

import { AuthRoutes, RootRoutes, TabRoutes } from './routes';

import type { navigationRef as containerRef } from './navigationRef';
import type { AxiosInstance, AxiosResponse } from 'axios';

export const TOKEN_FAILURE_MESSAGE = 'Looks like there was an issue with your request. Please try again';

export interface ResponsePolicyDeps {
  dispatch: (action: ReturnType<typeof signOut> | ReturnType<typeof resetOrder>) => unknown;
  navigation: typeof containerRef;
  /** Whether a member is signed in; a guest has no session to end. Counted as signed in when not given. */
  isSignedIn?: () => boolean;
  /** Whether the token the failed request carried is still the stored one; counted so when not given. */
  refusalStands?: (failure: unknown) => boolean | Promise<boolean>;
}

/** The fields of the client's failure record that the policy reads. */
interface FailureRecord {
  message?: unknown;
  status?: number;
  url?: unknown;
}

/** The token refresh: only its refusal of the token ends the session. */
const TOKEN_REFRESH_PATH = 'members/auth';

/** What parked requests fail with when a failed token refresh has ended the session. */
const SESSION_EXPIRED = 'session expired';

/**
 * Only a failure of the access token ends the session: an unauthorised answer, a token refresh that refused the
 * token, or the session ended by one. A refresh that failed on the way (a 5xx, no answer) keeps the member, as do
 * failures that merely mention a token (a captcha's or a card's).
 */
function concernsAccessToken(failure: FailureRecord | undefined, message: string): boolean {
  if (failure?.status === 401) return true;
  if (message === SESSION_EXPIRED) return true;
  const path = typeof failure?.url === 'string' ? failure.url.split('?')[0] : undefined;
  return path === TOKEN_REFRESH_PATH && refusesToken(failure);
}

/** A failure's message may hold anything the back end wrote; the log keeps it to where and what. */
function failureSummary(failure: FailureRecord | undefined): string {
  return `${String(failure?.url ?? 'unknown')} ${failure?.status ?? 'no response'} ${String(failure?.message ?? '')}`;
}

/** Signs the member out, resets the order and leaves the sign-in screen above the Home tab. */
function forcedSignOut({ dispatch, navigation }: ResponsePolicyDeps): void {
  dispatch(signOut());
  dispatch(resetOrder());
  if (navigation.isReady()) {
    navigation.reset({
      index: 1,
      routes: [
        { name: RootRoutes.BOTTOM_TABS, params: { screen: TabRoutes.HOME } },
        { name: RootRoutes.AUTH_STACK, params: { screen: AuthRoutes.AUTH, params: { sessionEnded: true } } },
      ],
    });
  }
}

/**
 * The app-wide step after the client's own response steps: every failure still fails, either as the token
 * failure (after a forced sign-out) or as its lower-cased message in `details`.
 */
export function createResponsePolicy(deps: ResponsePolicyDeps) {
  return {
    onFulfilled(response: AxiosResponse): AxiosResponse {
      // The body is left out: sign-in and refresh answers carry access tokens.
      Log.info('✅ ', response?.config?.url);
      return response;
    },
    async onRejected(failure: FailureRecord | undefined): Promise<never> {
      Log.info('❌ ', failureSummary(failure));
      const message = String(failure?.message ?? '').toLowerCase();
      if (
        concernsAccessToken(failure, message) &&
        (deps.isSignedIn?.() ?? true) &&
        (await (deps.refusalStands?.(failure) ?? true))
      ) {
        forcedSignOut(deps);
        throw { message: TOKEN_FAILURE_MESSAGE };
      }
      throw { details: message };
    },
  };
}

/** Adds the policy as the client's last response step; the returned function takes it off again. */
export function installResponsePolicy(service: AxiosInstance, deps: ResponsePolicyDeps): () => void {
  const policy = createResponsePolicy(deps);
  const id = service.interceptors.response.use(policy.onFulfilled, policy.onRejected);
  return () => service.interceptors.response.eject(id);
}
