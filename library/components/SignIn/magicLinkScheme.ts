import { object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../shared/emailPattern';

const trimmedText = (value: unknown) => String(value ?? '').trim();

/** The magic-link form: checks the trimmed address; the value itself is left as typed. */
export const magicLinkScheme = object({
  email: string()
    .default('')
    .test('required', 'Email is required', (value) => trimmedText(value) !== '')
    .test('email', 'Please enter a valid email address.', (value) => EMAIL_PATTERN.test(trimmedText(value))),
});

export interface MagicLinkFormValues {
  email: string;
}
