import { object, string } from 'yup';

import { phoneDigits, phoneWithoutLeadingZeros } from '../../../../shared/phoneNumber';
import { contactRules } from '../contactRules';

/** Ten digits make a full number, whatever punctuation the mask added. */
export const PHONE_DIGITS = 10;

export const guestSchema = object({
  first_name: contactRules.first_name,
  last_name: contactRules.last_name,
  phone: string()
    .transform((value, original) => (original === '' ? undefined : value))
    .test(
      'digits',
      'Mobile phone number must be at least 13 characters long',
      (value) => value === undefined || phoneDigits(value).length >= PHONE_DIGITS,
    )
    .required('Mobile phone number is required'),
  email: contactRules.email,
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
