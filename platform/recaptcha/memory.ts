import type { RecaptchaClient } from './types';

/** Tokens of the stand-in start with this text; the local back end accepts exactly those. */
export const STAND_IN_TOKEN_PREFIX = 'standin-recaptcha.';

function randomPart(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A client that accepts any site key and makes a fresh token for every call. */
export function createStandInRecaptcha(): RecaptchaClient {
  return {
    async initialize() {},
    async execute(action) {
      return `${STAND_IN_TOKEN_PREFIX}${action}.${randomPart()}`;
    },
  };
}
