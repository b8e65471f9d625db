import { useCallback, useState } from 'react';

import {
  getMember,
  Request,
  signInMember,
  useDispatchAction,
  useStateSelector,
  type IMember,
} from '../../../../library';
import { failureTitle } from '../../../../shared/failure';
import { Log } from '../../../../shared/Log';

import { asksForConfirmation, errorText, firstError, type FailureRecord } from './signInFailures';
import { SignInTexts } from './signInTexts';

import type { AuthNavigation } from './useAuthRoads';
import type { SignInValues } from './useSignInForm';
import type { ShowSignInMessage } from './useSignInMessage';

interface EmailSignInRoad {
  navigation: AuthNavigation;
  getRecaptcha: () => Promise<string>;
  setLoading: (loading: boolean) => void;
  showMessage: ShowSignInMessage;
  afterMember: (member: IMember, method: string) => void;
}

/**
 * The password step: signs the member in and reads their record, or says why not; a number still waiting for
 * its confirmation is sent its text again and the screen shows the banner.
 */
export function useEmailSignIn({ navigation, getRecaptcha, setLoading, showMessage, afterMember }: EmailSignInRoad) {
  const dispatch = useDispatchAction();
  const pushRegistrationId = useStateSelector((state) => state.account.pushRegistrationId);
  const [confirmationRequired, setConfirmationRequired] = useState(false);

  const askForConfirmation = useCallback(
    (email: string) => {
      navigation.setParams({ needToVerifyPhone: true });
      setConfirmationRequired(true);
      Request.enqueue({
        method: 'get',
        url: `members/confirmation?email=${encodeURIComponent(email)}`,
      }).catch(() => undefined);
      showMessage(SignInTexts.confirmPhone);
    },
    [navigation, showMessage],
  );

  const readMember = useCallback(async () => {
    const memberOutcome = await dispatch(getMember());
    setLoading(false);
    if (getMember.fulfilled.match(memberOutcome)) afterMember(memberOutcome.payload as IMember, 'email');
    else {
      // Failures handed on by the app-wide policy carry only `details`: a dialog without a title shows nothing.
      const record = memberOutcome.payload as FailureRecord | undefined;
      showMessage(firstError(record) ?? failureTitle(record, SignInTexts.requestError));
    }
  }, [afterMember, dispatch, setLoading, showMessage]);

  const emailSignIn = useCallback(
    async ({ email, password }: SignInValues) => {
      let token: string;
      try {
        token = await getRecaptcha();
      } catch (error) {
        showMessage(errorText(error));
        Log.info('recaptcha error', error);
        return;
      }
      setLoading(true);
      try {
        const trimmed = email.trim();
        const headers = { verify: token, push_token: pushRegistrationId };
        const outcome = await dispatch(
          signInMember({ payload: { email: trimmed, password: String(password) }, headers }),
        );
        if (signInMember.fulfilled.match(outcome)) {
          await readMember();
          return;
        }
        setLoading(false);
        const record = outcome.payload as FailureRecord | undefined;
        const listed = firstError(record);
        if (listed !== undefined) showMessage(listed);
        // Only the back end's answer says the number still waits for its confirmation: with the banner already
        // shown, a wrong password is still a wrong password.
        else if (asksForConfirmation(record)) askForConfirmation(trimmed);
        else showMessage(failureTitle(record, SignInTexts.incorrectCredentials));
      } catch (error) {
        setLoading(false);
        showMessage(errorText(error));
      }
    },
    [askForConfirmation, dispatch, getRecaptcha, pushRegistrationId, readMember, setLoading, showMessage],
  );

  return { emailSignIn, confirmationRequired };
}
