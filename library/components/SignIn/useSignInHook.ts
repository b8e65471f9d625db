/*
 * Holds the sign-in form and turns a submitted record into a signed-in member. The e-mail form and
 * the three social clients meet in `signIn`, which gets a reCAPTCHA token, dispatches the sign-in,
 * stores the access token and then loads the member. The host's callback runs only when the member
 * load succeeds too. `loading` is shared by all roads: a social road sets it before its client
 * starts, and `signIn` brings it back to 'none' however the attempt ends.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { Analytics } from '../../analytics';
import { AppleAuth, type AppleCredential } from '../../auth/AppleAuth';
import { FacebookAuth, type FacebookCredential } from '../../auth/FacebookAuth';
import { GoogleAuth, type GoogleCredential } from '../../auth/GoogleAuth';
import { RECAPTCHA_NOT_INITIALIZED, useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction, useStateSelector } from '../../store';
import { setAccessToken } from '../../store/sections/account/accountSlice';
import { signInMember } from '../../store/sections/account/accountThunks';
import { getMember, getRewardsBalance } from '../../store/sections/account/memberActions';
import { useDismissDialog } from '../Modal';

import { authScheme, type SignInFormValues } from './authScheme';

import type { ScrollView } from 'react-native';

/**
 * One value for the whole page, so only one road can be shown as busy at a time.
 */
export type SignInLoading = 'none' | 'email' | 'appleLoading' | 'googleLoading' | 'facebookLoading';
export type SignInRecord =
  SignInFormValues | AppleCredential | GoogleCredential | FacebookCredential | { provider: string };

/**
 * Refusal payloads are cast to this shape, not checked against it, so readers must allow for
 * missing fields.
 */
interface FailureRecord {
  message?: string;
  details?: string;
  errors?: unknown;
}

/**
 * A record whose `provider` is not listed here is handled as an e-mail sign-in, and only its
 * `email` and `password` are sent.
 */
const SOCIAL = ['apple', 'google', 'facebook'];

/**
 * With `errors` of ['A', 'B'] this gives 'A'; an empty or missing list gives undefined, which lets
 * the caller's `??` move on to the general title.
 */
const firstListed = (record?: FailureRecord) =>
  Array.isArray(record?.errors) && record.errors.length > 0 ? String(record.errors[0]) : undefined;

/** The library's sign-in page logic: e-mail and password in one step, or an Apple or Google credential. */
export function useSignInHook(onSignedIn?: (member: unknown, result: unknown) => void) {
  const dispatch = useDispatchAction();
  const cartId = useStateSelector((state) => (state.order.order as { id?: unknown } | undefined)?.id);
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const show = useDismissDialog();
  const { getRecaptcha } = useRecaptcha();
  const [loading, setLoading] = useState<SignInLoading>('none');
  const scrollViewRef = useRef<ScrollView>(null);
  const { control, register, handleSubmit, formState } = useForm<SignInFormValues>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(authScheme),
    mode: 'onChange',
  });

  const signIn = useCallback(
    async (record: SignInRecord) => {
      const provider = (record as { provider?: unknown }).provider;
      const social = typeof provider === 'string' && SOCIAL.includes(provider);
      // Tested against undefined and null rather than for truthiness, so a cart id of 0 would
      // still be sent.
      const withCart = cartId !== undefined && cartId !== null ? { cart_id: cartId } : {};
      let body: Record<string, unknown>;
      if (social) body = { ...record, ...withCart };
      else {
        // Social records skip this because `socialRoad` has already set their own busy value.
        setLoading('email');
        const { email, password } = record as SignInFormValues;
        // The address is trimmed but the password goes out exactly as typed, since spaces may
        // belong to it.
        body = { email: String(email ?? '').trim(), password, ...withCart };
      }
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        // No return is needed here: `token` is still undefined, so the check below resets
        // `loading` and stops.
        show(failureTitle(error));
      }
      if (!token) {
        setLoading('none');
        return;
      }
      const headers: Record<string, string> = { push_token: pushRegistrationId ?? '' };
      // The marker is not a token, so it is never sent as one; the request then carries
      // `push_token` alone.
      if (token !== RECAPTCHA_NOT_INITIALIZED) headers.verify = token;
      try {
        const outcome = await dispatch(signInMember({ payload: body, headers }));
        // A refused thunk resolves with a rejected action instead of throwing, so refusals are
        // told apart here and not in the outer catch.
        if (!signInMember.fulfilled.match(outcome)) {
          setLoading('none');
          show(failureTitle(outcome.payload as FailureRecord, outcome.error));
          return;
        }
        // Must come before `getMember`, so that the token is already in the store when the member
        // request starts.
        dispatch(setAccessToken(outcome.payload));
        const memberOutcome = await dispatch(getMember());
        setLoading('none');
        // Errors thrown by analytics or the host's callback end here, after the token is stored:
        // they are logged and shown, but the sign-in is not undone.
        try {
          if (getMember.fulfilled.match(memberOutcome)) {
            // Not awaited, so the host's callback does not wait for the rewards balance.
            void dispatch(getRewardsBalance());
            Analytics.logLogin({ method: social ? String(provider) : 'email' });
            onSignedIn?.(memberOutcome.payload, outcome.payload);
          } else {
            const failure = memberOutcome.payload as FailureRecord | undefined;
            show(firstListed(failure) ?? failureTitle(failure, memberOutcome.error));
          }
        } catch (error) {
          Log.info('Sign-in follow-up failed', failureTitle(error));
          show(failureTitle(error));
        }
      } catch (error) {
        setLoading('none');
        show(failureTitle(error));
      }
    },
    [cartId, dispatch, getRecaptcha, onSignedIn, pushRegistrationId, show],
  );

  // A social road is busy from the press until its client's outcome: a refusal or a sign-in through `signIn`,
  // or the client's failure (a cancelled log-in among them), which shows nothing.
  const socialRoad = useCallback(
    (busy: SignInLoading, start: (onCredential: (credential: SignInRecord) => void, onFail: () => void) => unknown) => {
      setLoading(busy);
      void start(
        (credential) => void signIn(credential),
        () => setLoading('none'),
      );
    },
    [signIn],
  );
  // The client instance is looked up inside the callback, at the press and not while rendering.
  const loginWithApple = useCallback(
    () => socialRoad('appleLoading', (ok, fail) => AppleAuth.getInstance().loginWithApple(ok, fail)),
    [socialRoad],
  );
  const loginWithGoogle = useCallback(
    () => socialRoad('googleLoading', (ok, fail) => GoogleAuth.getInstance().loginWithGoogle(ok, fail)),
    [socialRoad],
  );
  const loginWithFacebook = useCallback(
    () => socialRoad('facebookLoading', (ok, fail) => FacebookAuth.getInstance().loginWithFacebook(ok, fail)),
    [socialRoad],
  );

  // Reading `errors` and `isValid` from `formState` during render is what subscribes the component
  // to their changes in react-hook-form.
  return {
    handleSubmit,
    signIn,
    loginWithApple,
    loginWithGoogle,
    loginWithFacebook,
    loading,
    control,
    register,
    errors: formState.errors,
    isValid: formState.isValid,
    scrollViewRef,
  };
}

export type SignInHookObject = ReturnType<typeof useSignInHook>;
