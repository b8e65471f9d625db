/*
 * Stands in for the reCAPTCHA client in tests, with outcomes steered through fields of the
 * returned object. Initialisations settle at once, or queue in `waiting` while `holdInit` is set.
 */
import type { RecaptchaClient, RecaptchaFailure } from './types';

export interface FakeRecaptcha extends RecaptchaClient {
  /** Site keys of every initialisation, in order. */
  readonly initializations: string[];
  /** Set to make initialisations or token requests fail with this record. */
  initFailure?: RecaptchaFailure;
  executeFailure?: RecaptchaFailure;
  /** Holds initialisations until `settleInit` is called. */
  holdInit: boolean;
  settleInit(): void;
  tokens: number;
}

export function createFakeRecaptcha(): FakeRecaptcha {
  const waiting: (() => void)[] = [];
  const fake: FakeRecaptcha = {
    initializations: [],
    holdInit: false,
    tokens: 0,
    settleInit() {
      // `splice(0)` empties the queue before settling, so a second call settles nothing twice.
      waiting.splice(0).forEach((settle) => settle());
    },
    initialize(siteKey) {
      fake.initializations.push(siteKey);
      // `initFailure` is read on settling, so a failure set while an initialisation is held still
      // rejects it.
      const settle = (resolve: () => void, reject: (failure: RecaptchaFailure) => void) => () =>
        fake.initFailure ? reject(fake.initFailure) : resolve();
      return new Promise((resolve, reject) => {
        if (fake.holdInit) waiting.push(settle(resolve, reject));
        else settle(resolve, reject)();
      });
    },
    async execute(action) {
      if (fake.executeFailure) throw fake.executeFailure;
      // Failed requests are not counted: the first success for 'signup' gives
      // "fake-token-signup-1".
      fake.tokens += 1;
      return `fake-token-${action}-${fake.tokens}`;
    },
  };
  return fake;
}
