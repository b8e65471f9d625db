import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { Log } from '../../../shared/Log';
import { useDispatchAction, useStateSelector } from '../../store';
import { setAccessToken } from '../../store/sections/account/accountSlice';
import { getMember, getRewardsBalance, getUrlWebSignin } from '../../store/sections/account/memberActions';

import { originOf } from './origin';
import { readTokenMessage, type WebSigninToken } from './tokenMessage';

export interface WebSigninResult {
  member: unknown;
  accessToken: WebSigninToken;
}

export interface WebSigninOptions {
  url?: string;
  pushToken?: string;
  redirect_uri?: string;
  code?: boolean;
  authenticationFlow?: (result?: WebSigninResult) => void;
}

/**
 * The web sign-in frame's logic: the page's address (given, or asked of the back end for the current cart) and
 * the handling of the page's messages. Only a message from the page's own origin is read.
 */
export function useWebSignin({ url, pushToken, redirect_uri, code = false, authenticationFlow }: WebSigninOptions) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => (state.order.order as { id?: string | number } | undefined)?.id);
  const [fetchedUri, setFetchedUri] = useState<string | undefined>(undefined);
  const uri = url || fetchedUri;

  /** Asks the back end for the page's address for the current cart; gives it when it is a web address. */
  const getFrame = useCallback(async () => {
    const outcome = await dispatch(
      getUrlWebSignin({ cart_id: cartId ?? undefined, push_token: pushToken, code, redirect_uri }),
    );
    const address = getUrlWebSignin.fulfilled.match(outcome) ? outcome.payload?.url : undefined;
    return originOf(address) ? address : undefined;
  }, [cartId, code, dispatch, pushToken, redirect_uri]);

  // Asked again for a new cart or when `url` is taken away, not when only the token, redirect or code changes;
  // the answer for a cart that is no longer current is dropped.
  const requestFrame = useEffectEvent(() => getFrame());
  useEffect(() => {
    if (url) return undefined;
    let current = true;
    void requestFrame().then((address) => {
      if (current && address) setFetchedUri(address);
    });
    return () => {
      current = false;
    };
  }, [url, cartId]);

  const origin = originOf(uri);

  const getAccessTokenFromMessage = useCallback(
    async (text: unknown) => {
      const message = readTokenMessage(text);
      if (message.kind === 'ignored') {
        Log.info('Web sign-in: a message that is not a token record was ignored');
        return;
      }
      if (message.kind === 'noToken') {
        authenticationFlow?.();
        return;
      }
      const { value, expires, provider, version } = message.token;
      // A provider is a name; anything else the page sends in its place is left out.
      dispatch(
        setAccessToken({ value, expires, provider: typeof provider === 'string' ? provider : undefined, version }),
      );
      const memberOutcome = await dispatch(getMember());
      if (getMember.fulfilled.match(memberOutcome)) {
        void dispatch(getRewardsBalance());
        authenticationFlow?.({ member: memberOutcome.payload, accessToken: message.token });
      } else {
        authenticationFlow?.({ member: undefined, accessToken: message.token });
      }
    },
    [authenticationFlow, dispatch],
  );

  /** A message as the frame received it: read only when it came from the page's own origin. */
  const onFrameMessage = useCallback(
    (text: unknown, senderOrigin: string | undefined) => {
      if (!origin || senderOrigin !== origin) {
        Log.info('Web sign-in: a message from another sender was ignored');
        return;
      }
      void getAccessTokenFromMessage(text);
    },
    [getAccessTokenFromMessage, origin],
  );

  return { uri, origin, getFrame, getAccessTokenFromMessage, onFrameMessage };
}
