/*
 * Keeps a reCAPTCHA client initialised while a component is mounted and hands out tokens from it.
 * An effect starts the client and a timer repeats the attempt; success sets both a ref, which the
 * callbacks read, and state, which the screen renders. Token requests consult the ref first, and
 * each outcome updates the error text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { recaptchaClient, RECAPTCHA_ACTION, type RecaptchaClient } from '../../platform/recaptcha';
import { Log } from '../../shared/Log';
import { ApiEndpoints } from '../api/ApiEndpoints';

/** Sent in place of a token while the client is not ready. */
export const RECAPTCHA_NOT_INITIALIZED = 'recaptchaNotInitialized';
export const RECAPTCHA_RETRY_MS = 2000;

interface ClientFailure {
  code?: unknown;
  message?: unknown;
}

/**
 * A failure with code INVALID_KEY and message "Bad key" becomes "INVALID_KEY: Bad key"; the
 * optional chaining tolerates a null or undefined rejection.
 */
const describe = (failure: ClientFailure) => `${failure?.code}: ${failure?.message}`;
const logFailure = (failure: ClientFailure) => Log.info(`${failure?.message}[code: ${failure?.code}]`);

function siteKey(): string {
  return Platform.OS === 'ios' ? ApiEndpoints.RECAPTCHA_API_KEY_IOS : ApiEndpoints.RECAPTCHA_API_KEY_ANDROID;
}

export interface RecaptchaState {
  getRecaptcha: () => Promise<string>;
  recaptchaErroCode: string;
  recaptchaInitialized: boolean;
}

/**
 * Starts the reCAPTCHA client for the calling screen and retries every two seconds until it is ready.
 * `getRecaptcha` gives a fresh token for each guarded request, or the marker while the client is not ready.
 */
export function useRecaptcha(client: RecaptchaClient = recaptchaClient): RecaptchaState {
  const [recaptchaInitialized, setInitialized] = useState(false);
  const [recaptchaErroCode, setErrorCode] = useState('Recaptcha internal error');
  // A ref lets the timer and `getRecaptcha` see readiness at once, without a new closure, so
  // `getRecaptcha` keeps its identity for a given client.
  const ready = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so an attempt that settles later no longer touches state, though its
    // failure is still logged.
    let open = true;
    const initialize = () => {
      client.initialize(siteKey()).then(
        () => {
          if (!open) return;
          ready.current = true;
          setInitialized(true);
          setErrorCode('');
        },
        (failure: ClientFailure) => {
          logFailure(failure);
          if (open) setErrorCode(describe(failure));
        },
      );
    };
    initialize();
    const timer = setInterval(() => {
      if (!ready.current) initialize();
    }, RECAPTCHA_RETRY_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [client]);

  const getRecaptcha = useCallback(async () => {
    if (!ready.current) {
      setErrorCode('Recaptcha not Initialized');
      return RECAPTCHA_NOT_INITIALIZED;
    }
    try {
      const token = await client.execute(RECAPTCHA_ACTION);
      setErrorCode('');
      return token;
    } catch (failure) {
      logFailure(failure as ClientFailure);
      setErrorCode(describe(failure as ClientFailure));
      // Rethrown so the caller can tell a failed request from the marker, which resolves normally.
      throw failure;
    }
  }, [client]);

  return { getRecaptcha, recaptchaErroCode, recaptchaInitialized };
}
