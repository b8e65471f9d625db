/*
 * Gives the payment hook its platform types, with nothing at run time.
 */
import type { RecaptchaClient } from '../../../platform/recaptcha';

export type { CardEntryHandle } from '../../../platform/cardPayment';
export type RecaptchaClientLike = RecaptchaClient;
