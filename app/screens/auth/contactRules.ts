import { string } from 'yup';

import { EMAIL_PATTERN } from '../../../shared/emailPattern';
import { TEXT_LIMITS, tooLongMessage, ZIP_MESSAGE, ZIP_PATTERN } from '../../../shared/formText';

const absent = (original: unknown) => original === '' || original === undefined || original === null;
/** An empty field counts as absent, so only its presence rule applies; other text is checked trimmed. */
export const trimmedOrAbsent = (value: unknown, original: unknown) =>
  absent(original) ? undefined : String(value).trim();

/** The names and e-mail address of the sign-up, guest and personal-information forms: one set of rules and messages. */
export const contactRules = {
  first_name: string()
    .transform(trimmedOrAbsent)
    .min(1, 'At least more than 1 characters')
    .max(TEXT_LIMITS.name, tooLongMessage('First name', TEXT_LIMITS.name))
    .required('First name is required'),
  last_name: string()
    .transform(trimmedOrAbsent)
    .max(TEXT_LIMITS.name, tooLongMessage('Last name', TEXT_LIMITS.name))
    .required('Last name is required'),
  email: string()
    .transform((value) => String(value ?? '').trim())
    .required('Email is required')
    .matches(EMAIL_PATTERN, 'Please enter a valid email address.')
    .max(TEXT_LIMITS.email, tooLongMessage('Email', TEXT_LIMITS.email)),
};

/** A zip code that may be left empty, but is a whole one when given. */
export const optionalZipRule = string()
  .transform((value, original) => (absent(original) ? undefined : value))
  .matches(ZIP_PATTERN, ZIP_MESSAGE);
