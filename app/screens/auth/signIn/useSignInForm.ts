/*
 * Keeps the typed e-mail and password and decides when the password step must be undone. Each
 * change is compared with the e-mail last looked up, and submitting passes the current values to
 * emailSignIn if the e-mail is valid.
 */
import { useCallback, useState } from 'react';

import { isSignInValid } from './signInSchema';

export interface SignInValues {
  email: string;
  password: string;
}

/** The form's values; editing the e-mail after a check returns to the e-mail step with an empty password. */
export function useSignInForm(
  lookedUpEmail: string,
  showPasswordField: (shown: boolean) => void,
  emailSignIn: (values: SignInValues) => Promise<void>,
) {
  const [values, setValues] = useState<SignInValues>({ email: '', password: '' });

  const handleChange = useCallback(
    (field: keyof SignInValues) => (text: string) => {
      if (field === 'email' && text !== lookedUpEmail) {
        showPasswordField(false);
        setValues((current) => ({ ...current, email: text, password: '' }));
      } else setValues((current) => ({ ...current, [field]: text }));
    },
    [lookedUpEmail, showPasswordField],
  );
  const handleBlur = useCallback((_field: keyof SignInValues) => () => undefined, []);
  const isValid = isSignInValid(values.email);
  // An invalid e-mail makes this a no-op that returns undefined.
  const submitForm = useCallback(() => {
    if (isValid) return emailSignIn(values);
  }, [emailSignIn, isValid, values]);

  return { values, handleChange, handleBlur, isValid, submitForm };
}
