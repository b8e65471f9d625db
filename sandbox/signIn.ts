import fixtures from './fixtures/member-sign-in.json';

import type { FastifyRequest } from 'fastify';

/** Tokens the app's reCAPTCHA stand-in makes; the marker of a client that is not ready is refused. */
const RECAPTCHA_TOKEN = /^standin-recaptcha\.[a-z]+\.[0-9a-f]{24}$/;

export const RECAPTCHA_REFUSED = { message: 'reCAPTCHA verification failed.', details: 'verify' };
export const CONFIRM_PHONE_FIRST = {
  message: 'Please confirm your email and mobile phone number before signing in.',
  details: 'confirmation',
};

export function hasRecaptcha(request: FastifyRequest): boolean {
  const verify = request.headers.verify;
  return typeof verify === 'string' && RECAPTCHA_TOKEN.test(verify);
}

/** A password sign-in may come without `verify`; one that carries the header must carry a good token. */
export function recaptchaRefused(request: FastifyRequest): boolean {
  return request.headers.verify !== undefined && !hasRecaptcha(request);
}

const sameEmail = (email: unknown) => (record: { email: string }) =>
  typeof email === 'string' && record.email.toLowerCase() === email.trim().toLowerCase();

export const legacyMember = (email: unknown) => fixtures.legacyMembers.find(sameEmail(email));
export const awaitingConfirmation = (email: unknown) => fixtures.awaitingPhoneConfirmation.find(sameEmail(email));

export type SocialProvider = 'apple' | 'google' | 'facebook';
export const SOCIAL_PROVIDERS: readonly string[] = ['apple', 'google', 'facebook'];

/** The social account's identifier in a sign-in body: Apple and Google name the user, Facebook sends its token. */
export function socialId(provider: SocialProvider, body: Record<string, any>): string | undefined {
  const id = provider === 'facebook' ? body.token : body[`${provider}_id`];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function linkedMemberId(provider: SocialProvider, id: string): number | undefined {
  return fixtures.socialLinks.find((link) => link.provider === provider && link.id === id)?.memberId;
}

/** New accounts with one of these numbers wait for the code texted to the phone before they can sign in. */
export const confirmsPhoneOnSignUp = (phone: unknown) =>
  fixtures.phoneConfirmationOnSignUp.phones.includes(String(phone ?? ''));
export const PHONE_CONFIRMATION_CODE = fixtures.phoneConfirmationOnSignUp.code;
