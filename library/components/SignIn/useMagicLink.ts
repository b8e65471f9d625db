import { useCallback, useState } from 'react';

import { Config } from '../../../shared/config';
import { RECAPTCHA_NOT_INITIALIZED, useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction, useStateSelector } from '../../store';
import { signInMember } from '../../store/sections/account/accountThunks';

import type { MagicLinkFormValues } from './magicLinkScheme';

const PROVIDER = 'thanx';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body with every field that has no value left out. */
function bodyOf(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value)));
}

/**
 * Sign-in by e-mailed link: `getMagicLink` asks the back end to mail a link to the address, `signIn` signs in
 * with the address and the passwordless code the host obtained. Both carry a reCAPTCHA token in `verify`.
 */
export function useMagicLink(redirect_uri?: string) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => (state.order.order as { id?: unknown } | undefined)?.id);
  const { getRecaptcha } = useRecaptcha();
  const [URLFetched, setURLFetched] = useState('');

  const send = useCallback(
    async (fields: Record<string, unknown>) => {
      const token = await getRecaptcha();
      // A client that is not ready has no token: the build's setting goes in its place (none when it is empty).
      const verify = token === RECAPTCHA_NOT_INITIALIZED ? Config.MAGIC_LINK_VERIFY : token;
      const headers: Record<string, string> = verify ? { verify } : {};
      const payload = bodyOf({ provider: PROVIDER, redirect_uri, ...fields, cart_id: cartId });
      return dispatch(signInMember({ payload, headers }));
    },
    [cartId, dispatch, getRecaptcha, redirect_uri],
  );

  const getMagicLink = useCallback(
    (values: MagicLinkFormValues) => send({ email: String(values.email ?? '').trim() }),
    [send],
  );

  const signIn = useCallback(
    async (email?: string, passwordless_code?: string) => {
      if (!present(email) || !present(passwordless_code)) return undefined;
      setURLFetched('');
      return send({ email, passwordless_code });
    },
    [send],
  );

  return { URLFetched, setURLFetched, getMagicLink, signIn };
}

export type MagicLinkHookObject = ReturnType<typeof useMagicLink>;
export type MagicLinkOutcome = Awaited<ReturnType<MagicLinkHookObject['getMagicLink']>>;
