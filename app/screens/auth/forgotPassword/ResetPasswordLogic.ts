import { useCallback, useState } from 'react';

import { forgotPassword, useCustomModal, useDispatchAction, useRecaptcha, type Theme } from '../../../../library';
import { showDismissDialog } from '../../../../shared/dismissDialog';
import { failureTitle } from '../../../../shared/failure';

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The dialog title for the reset request's outcome: an answer shows its `message` (none, no dialog); a refusal
 * always shows something: its `message`, else its `details`, else a fixed text.
 */
export function resetOutcomeTitle(fulfilled: boolean, record: unknown): string | undefined {
  if (fulfilled) return textOf((record as { message?: unknown } | undefined)?.message);
  return failureTitle(record);
}

/** The forgotten-password screen's logic: the typed address and the reset request with its answer in a dialog. */
export function ResetPasswordLogic(_theme?: Theme) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { getRecaptcha } = useRecaptcha();
  const [email, setEmail] = useState('');

  const onForgotPassword = useCallback(async () => {
    let recaptcha: string;
    try {
      recaptcha = await getRecaptcha();
    } catch {
      // The client logged its failure; nothing is sent.
      return;
    }
    let title: string | undefined;
    try {
      const outcome = await dispatch(forgotPassword({ email: email.trim(), recaptcha }));
      const fulfilled = forgotPassword.fulfilled.match(outcome);
      title = resetOutcomeTitle(fulfilled, fulfilled ? outcome.payload : (outcome.payload ?? outcome.error));
    } catch (error) {
      title = failureTitle(error instanceof Error ? error.message : error);
    }
    if (title) showDismissDialog(modal, title);
  }, [dispatch, email, getRecaptcha, modal]);

  return { email, setEmail, onForgotPassword };
}
