import { object, string } from 'yup';

import { EMAIL_PATTERN } from '../../../../shared/emailPattern';

/** Only the e-mail has rules; the screen shows none of the messages, only whether the form is valid. */
export const signInSchema = object({
  email: string()
    .default('')
    .trim()
    .required('Email')
    .matches(EMAIL_PATTERN, { message: 'Please enter a valid email address.', excludeEmptyString: true }),
});

export const isSignInValid = (email: string) => signInSchema.isValidSync({ email });
