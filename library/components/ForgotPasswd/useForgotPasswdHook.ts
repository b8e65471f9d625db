/*
 * Holds the form state and carries a submission through two stages: fetching a reCAPTCHA token,
 * then dispatching the reset request with it. Either stage can end the run, and loading returns to
 * false on each way out so the form can be used again.
 */
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { failureTitle } from '../../../shared/failure';
import { useRecaptcha } from '../../hooks/useRecaptcha';
import { useDispatchAction } from '../../store';
import { forgotPassword } from '../../store/sections/account/memberActions';
import { useDismissDialog } from '../Modal';

/**
 * Only the email goes into the reset request; the password merely has a default in the form.
 */
export interface ForgotPasswdValues {
  email: string;
  password: string;
}

const errorText = (error: unknown) => failureTitle(error instanceof Error ? error.message : error);

/** The library's forgot-password logic: the form, the reset request with a reCAPTCHA token, and its answer. */
export function useForgotPasswdHook(onSuccess: () => void) {
  const dispatch = useDispatchAction();
  const show = useDismissDialog();
  const { getRecaptcha } = useRecaptcha();
  const [loading, setLoading] = useState(false);
  const { handleSubmit, control, register, formState } = useForm<ForgotPasswdValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
  });

  const forgotPasswd = useCallback(
    async (values: ForgotPasswdValues) => {
      setLoading(true);
      let token: string | undefined;
      try {
        token = await getRecaptcha();
      } catch (error) {
        show(errorText(error));
      }
      // A throw above leaves the token undefined, so this one check stops the run after a failure
      // as well as for an empty token.
      if (!token) {
        setLoading(false);
        return;
      }
      try {
        const outcome = await dispatch(forgotPassword({ email: values.email.trim(), recaptcha: token }));
        setLoading(false);
        // A refused request also resolves here instead of throwing, so the outcome has to be
        // matched to tell success from refusal.
        if (forgotPassword.fulfilled.match(outcome)) {
          // Runs inside the try: an error thrown by the callback lands in the catch below and is
          // shown like a failed request.
          onSuccess();
          const message = (outcome.payload as { message?: unknown } | undefined)?.message;
          show(typeof message === 'string' ? message : undefined);
        } else {
          // A refusal always says something: its message, else its details, else a fixed text.
          show(failureTitle(outcome.payload ?? outcome.error));
        }
      } catch (error) {
        setLoading(false);
        show(errorText(error));
      }
    },
    [dispatch, getRecaptcha, onSuccess, show],
  );

  return {
    handleSubmit,
    forgotPasswd,
    loading,
    control,
    register,
    errors: formState.errors,
    isValid: formState.isValid,
  };
}

export type ForgotPasswdHookProps = ReturnType<typeof useForgotPasswdHook>;
