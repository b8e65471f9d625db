import '../secureRandom';

import { createStandInRecaptcha } from './memory';

import type { RecaptchaClient } from './types';

export type { RecaptchaClient, RecaptchaFailure } from './types';
export { STAND_IN_TOKEN_PREFIX } from './memory';

/** The action every token is made for, whichever request it guards. */
export const RECAPTCHA_ACTION = 'signup';

/**
 * The reCAPTCHA kit cannot be built into this app here, and the web build has no site to verify against:
 * the stand-in makes tokens that the local back end accepts. A phone build puts the kit behind this interface.
 */
export const recaptchaClient: RecaptchaClient = createStandInRecaptcha();
