/*
 * Defines what a valid sign-up form is and how its values become the request record.
 * `EMPTY_SIGN_UP_VALUES` starts the form, `createScheme` judges it, and `signUpBody` reshapes the
 * accepted values. The reshaping trims names and e-mail itself, so it does not rely on the
 * schema's transforms having been applied to the values it gets.
 */
import { boolean, object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../shared/emailPattern';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../shared/phoneNumber';
import { PHONE_DIGITS } from '../Guest/guestScheme';

/**
 * Non-strings pass through unchanged, leaving undefined for `required` to report.
 */
const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** The 30 characters that count as special in a password. */
export const PASSWORD_SPECIALS = '!@#$%^&*(),.;?":{}|<>~`_/+[]\\-';
const hasSpecial = (value: string) => [...value].some((character) => PASSWORD_SPECIALS.includes(character));

/**
 * Trimming comes before the length tests, so ' A ' counts as one character and fails the first
 * name's minimum of 2. Passwords are not trimmed. The birthday parts, `favelocation`, `address`
 * and both opt-ins have no rule here.
 */
export const createScheme = object({
  first_name: string()
    .transform(trim)
    .max(80, 'First Name must be maximum 80 characters long')
    .min(2, 'At least more than 2 characters')
    .required('This is required'),
  last_name: string()
    .transform(trim)
    .max(80, 'Last name must be maximum 80 characters long')
    .required('This is required'),
  // A whole number of ten digits: the mask shows it in 14 characters.
  phone: string()
    .test(
      'digits',
      'Phone number must be at least 14 characters long',
      (value) => phoneDigits(value).length >= PHONE_DIGITS,
    )
    .required('This is required'),
  email: string()
    .transform((value) => String(value ?? '').trim())
    .max(256, 'Email must be maximum 256 characters long')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address')
    .required('This is required'),
  password: string()
    .min(8, 'Password must be at least 8 characters long')
    .max(20, 'Password must be between 8 and 20 characters')
    .matches(/[A-Z]/, 'Password must contain at least one uppercase letter')
    .matches(/[0-9]/, 'Password must contain at least one number')
    .test('special', 'Password must contain at least one special character', (value) => hasSpecial(value ?? ''))
    .required('This is required'),
  confirm_password: string()
    .test('match', 'Passwords must match', function match(value) {
      // An empty value passes, so that `required` reports it instead of a mismatch. `this.parent`
      // holds the sibling fields and needs a regular function; an arrow function would not receive
      // yup's `this`.
      return !value || value === this.parent.password;
    })
    .required('This is required. Ensure passwords match before proceeding.'),
  terms: boolean()
    .required('The terms and conditions must be accepted.')
    .oneOf([true], 'The terms and conditions must be accepted.'),
  zip: string().transform(trim),
});

export interface SignUpFormValues {
  first_name: string;
  last_name: string;
  phone: string;
  month: string;
  day: string;
  year: string;
  address?: string;
  favelocation?: string | number;
  email: string;
  password: string;
  confirm_password: string;
  zip: string;
  terms: boolean;
  optin: boolean;
  optin_sms: boolean;
}

/**
 * `terms` starts as false, which the schema refuses, so an untouched form is invalid. `address`
 * has no entry and stays undefined until something sets it.
 */
export const EMPTY_SIGN_UP_VALUES: SignUpFormValues = {
  first_name: '',
  last_name: '',
  phone: '',
  month: '',
  day: '',
  year: '',
  favelocation: '',
  email: '',
  password: '',
  confirm_password: '',
  zip: '',
  terms: false,
  optin: false,
  optin_sms: false,
};

/** The sign-up record: every value, with names and e-mail trimmed, the phone as digits and the birthday joined. */
export function signUpBody(values: SignUpFormValues, cartId?: unknown): Record<string, unknown> {
  const { address, favelocation, ...rest } = values;
  // The spread must come first so that the cleaned fields replace the raw ones. The birthday needs
  // all three parts: '1990', '4' and '12' give '1990-4-12', without padding, and a missing part
  // gives ''.
  const body: Record<string, unknown> = {
    ...rest,
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneWithoutLeadingZeros(values.phone),
    password: values.password,
    dob: values.year && values.month && values.day ? `${values.year}-${values.month}-${values.day}` : '',
  };
  if (address !== undefined) body.address = address;
  // The record's `zip` is taken from `address`: '12345' is sent under both keys, while an empty or
  // undefined address removes `zip`.
  if (address !== undefined && address !== '') body.zip = address;
  else delete body.zip;
  // Only undefined is left out, so the default '' is still sent.
  if (favelocation !== undefined) body.favelocation = favelocation;
  if (cartId !== undefined && cartId !== null) body.cart_id = cartId;
  return body;
}
