/*
 * Validates the sign-in form's email and password.
 */
import { object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../shared/emailPattern';

/** Checks the trimmed text; the value itself is left as typed. */
const trimmedText = (value: unknown) => String(value ?? '').trim();

/**
 * The email is checked trimmed, the password as typed: '12345' fails with five characters, while
 * six spaces pass.
 */
export const authScheme = object({
  email: string()
    .default('')
    .test('email', 'Please enter a valid email address.', (value) => EMAIL_PATTERN.test(trimmedText(value))),
  password: string()
    .default('')
    .test('length', 'Password must be at least 6 characters long', (value) => String(value ?? '').length >= 6),
});

export interface SignInFormValues {
  email: string;
  password: string;
}
