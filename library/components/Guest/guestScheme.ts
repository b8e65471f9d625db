/*
 * Holds the validation rules for the guest form, its starting values, and the step that turns
 * accepted values into the record kept in the store. The scheme decides whether a submit goes
 * through; guestRecord checks nothing itself, so it relies on being given values that passed.
 */
import { object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../shared/emailPattern';
import { TEXT_LIMITS, tooLongMessage } from '../../../shared/formText';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';

/** Ten digits make a whole phone number, "(999) 999-9999" as the mask shows it. */
export const PHONE_DIGITS = 10;

/**
 * Runs before the length rules, so a name of three spaces is measured as empty text and fails. A
 * value that is not text passes through unchanged.
 */
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** Empty fields are validated as empty text, so their length and pattern rules fail before the presence rule. */
export const guestScheme = object({
  first_name: string()
    .transform(trim)
    .min(1, 'At least more than 1 characters')
    .max(TEXT_LIMITS.name, tooLongMessage('First name', TEXT_LIMITS.name))
    .required('First name is required'),
  last_name: string()
    .transform(trim)
    .max(TEXT_LIMITS.name, tooLongMessage('Last name', TEXT_LIMITS.name))
    .required('Last name is required'),
  phone: string()
    .test(
      'digits',
      'Phone number must be at least 13 characters long',
      (value) => phoneDigits(value).length >= PHONE_DIGITS,
    )
    .required('Phone number is required'),
  email: string()
    .transform((value) => String(value ?? '').trim())
    .required('Email is required')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address.')
    .max(TEXT_LIMITS.email, tooLongMessage('Email', TEXT_LIMITS.email)),
});

export interface GuestFormValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
}

/**
 * Fields start as empty text rather than undefined, which the scheme's rules and the trim calls in
 * guestRecord count on.
 */
export const EMPTY_GUEST_VALUES: GuestFormValues = { first_name: '', last_name: '', phone: '', email: '' };

/**
 * Trims again, so raw field values give the same names and email as values the scheme has already
 * transformed.
 */
export function guestRecord(values: GuestFormValues) {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneWithoutLeadingZeros(values.phone),
  };
}
