import { object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../../shared/emailPattern';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../../shared/phoneNumber';

/** An empty field counts as absent, so only its presence rule applies; other text is checked trimmed. */
const trimmedOrAbsent = (value: unknown, original: unknown) =>
  original === '' || original === undefined || original === null ? undefined : String(value).trim();

/** Ten digits make a full number, whatever punctuation the mask added. */
export const PHONE_DIGITS = 10;

export const guestSchema = object({
  first_name: string()
    .transform(trimmedOrAbsent)
    .min(1, 'At least more than 1 characters')
    .required('First name is required'),
  last_name: string().transform(trimmedOrAbsent).required('Last name is required'),
  phone: string()
    .transform((value, original) => (original === '' ? undefined : value))
    .test(
      'digits',
      'Mobile phone number must be at least 13 characters long',
      (value) => value === undefined || phoneDigits(value).length >= PHONE_DIGITS,
    )
    .required('Mobile phone number is required'),
  email: string()
    .transform((value) => String(value ?? '').trim())
    .required('Email is required')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address.'),
});

export interface GuestFormValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
}

export const EMPTY_GUEST_FORM: GuestFormValues = { first_name: '', last_name: '', phone: '', email: '' };

/** The guest record as the order keeps it: trimmed texts and the phone's digits as one decimal number. */
export function toGuest(values: GuestFormValues) {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneWithoutLeadingZeros(values.phone),
  };
}
