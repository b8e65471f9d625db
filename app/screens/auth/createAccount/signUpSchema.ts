import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { object, ref, string } from 'yup';

import { FAILURE_FALLBACK_TITLE } from '../../../../shared/failure';
import { phoneDigits, phoneWithoutLeadingZeros } from '../../../../shared/phoneNumber';
import { contactRules, optionalZipRule } from '../contactRules';

import type { HistoricalMember } from '../../../navigation/types';

dayjs.extend(customParseFormat);

export interface SignUpFormValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  zip: string;
  day: string;
  month: string;
  year: string;
  /** the chosen store's id; "" until one is chosen */
  favelocation: number | string;
  optin: boolean;
  optinValid: boolean;
  optin_sms: boolean;
  referral_code: string;
}

export const emptySignUpForm = (username?: string): SignUpFormValues => ({
  first_name: '',
  last_name: '',
  email: username ?? '',
  phone: '',
  password: '',
  confirmPassword: '',
  zip: '',
  day: '',
  month: '',
  year: '',
  favelocation: '',
  optin: false,
  optinValid: false,
  optin_sms: false,
  referral_code: '',
});

export const PHONE_MASK = '(999) 999-9999';
export const ZIP_MASK = '99999';
/** A full mobile number has ten digits, whatever punctuation the mask adds. */
export const PHONE_DIGITS = 10;
/** The masked text of a full number. */
const PHONE_MAX_LENGTH = 14;
export const PASSWORD_PATTERN = /(?=.*[a-z])(?=.*[A-Z])(?=.{8,})(?=[^!@#$%^&*(){}-]*[!@#$%^&*(){}-])/;
export const PASSWORD_MAX_LENGTH = 16;
export const SPECIAL_CHARACTERS = '!@#$%^&*(){}-';

/** The rules the hints under the password field list; the form checks each of them. */
export const PASSWORD_HINTS: readonly { text: string; met: (password: string) => boolean }[] = [
  { text: '• Minimum 8 characters', met: (password) => password.length >= 8 },
  {
    text: '• Maximum 16 characters',
    met: (password) => password.length > 0 && password.length <= PASSWORD_MAX_LENGTH,
  },
  { text: '• 1 uppercase character', met: (password) => /[A-Z]/.test(password) },
  { text: '• 1 lowercase letter', met: (password) => /[a-z]/.test(password) },
  { text: '• 1 number', met: (password) => /[0-9]/.test(password) },
  { text: '• 1 special character', met: (password) => [...SPECIAL_CHARACTERS].some((c) => password.includes(c)) },
];

const absent = (original: unknown) => original === '' || original === undefined || original === null;
const asTypedOrAbsent = (value: unknown, original: unknown) => (absent(original) ? undefined : value);

export const signUpSchema = object({
  first_name: contactRules.first_name,
  last_name: contactRules.last_name,
  phone: string()
    .transform(asTypedOrAbsent)
    .test(
      'digits',
      'Mobile phone number must be at least 10 characters long',
      (value) => value === undefined || phoneDigits(value).length >= PHONE_DIGITS,
    )
    .max(PHONE_MAX_LENGTH, 'Mobile phone number must be at most 14 characters long')
    .required('Mobile phone number is required'),
  email: contactRules.email,
  zip: optionalZipRule,
  password: string()
    .transform(asTypedOrAbsent)
    .min(8, 'Password must be at least 8 characters long')
    .required('Password is required')
    .matches(PASSWORD_PATTERN, 'Please check password requirements.')
    .max(PASSWORD_MAX_LENGTH, `Password must be at most ${PASSWORD_MAX_LENGTH} characters long`)
    .test('hints', 'Please check password requirements.', (value) =>
      value === undefined ? true : PASSWORD_HINTS.every((hint) => hint.met(value)),
    ),
  confirmPassword: string()
    .transform(asTypedOrAbsent)
    .when('password', {
      is: (password: unknown) => !absent(password),
      then: (rule) =>
        rule.required('Please confirm your password').oneOf([ref('password')], 'The passwords do not match'),
    }),
});

/** "YYYY-MM-DD" when the three parts make a real date, else "" (no date of birth is sent). */
export function dateOfBirth({ year, month, day }: Pick<SignUpFormValues, 'year' | 'month' | 'day'>): string {
  if (!year || !month || !day) return '';
  const text = `${year}-${month}-${day}`;
  return dayjs(text, 'YYYY-MM-DD', true).isValid() ? text : '';
}

/** The sign-up record, its fields in the back end's order. */
export function toSignUp(values: SignUpFormValues) {
  return {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    email: values.email.trim(),
    phone: phoneWithoutLeadingZeros(values.phone),
    password: values.password,
    zip: values.zip,
    dob: dateOfBirth(values),
    favelocation: values.favelocation ?? '',
    optin: values.optin,
    optin_sms: values.optin_sms,
    referral_code: values.referral_code,
  };
}

/**
 * What an earlier-system record fills in: the names and the address. The record comes from a look-up by any typed
 * address, so its phone number and date of birth belong to whoever owns that address and are left for the user to type.
 */
export function prefillFromHistorical(
  record?: HistoricalMember,
): Partial<Pick<SignUpFormValues, 'first_name' | 'last_name' | 'email'>> {
  if (!record) return {};
  const fields = { first_name: record.first_name, last_name: record.last_name, email: record.email };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === 'string' && value !== ''),
  ) as Partial<SignUpFormValues>;
}

export const ALREADY_REGISTERED = 'Email or mobile phone number already registered. Try signing in.';

interface SignUpFailure {
  errors?: Record<string, unknown>;
  status?: unknown;
  details?: unknown;
  message?: unknown;
  response?: { data?: { details?: unknown } };
}

const textOf = (value: unknown): string => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/** The title of a refused sign-up's dialog: the most telling of the record's texts, and always some text. */
export function signUpFailureTitle(failure: unknown): string {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as SignUpFailure;
  const errors =
    record.errors && typeof record.errors === 'object' && !Array.isArray(record.errors) ? record.errors : {};
  const status = textOf(record.status).toLowerCase();
  const details = textOf(record.details);
  const taken = status.includes('active') || details.toLowerCase().includes('account exists');
  const candidates = [
    textOf(errors.details),
    textOf(errors.device_already_shared),
    textOf(errors.base),
    textOf(errors.birthday),
    taken ? ALREADY_REGISTERED : '',
    textOf(errors.phone),
    details,
    textOf(record.response?.data?.details),
    textOf(errors.email),
    textOf(record.message),
    typeof failure === 'string' ? failure : '',
  ];
  return candidates.find((text) => text.trim() !== '') ?? FAILURE_FALLBACK_TITLE;
}
