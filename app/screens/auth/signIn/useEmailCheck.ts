import { useCallback, useState } from 'react';

import { AccountService } from '../../../../library';
import { Log } from '../../../../shared/Log';

import type { HistoricalMember } from '../../../navigation/types';

function historicalRecord(answer: HistoricalMember | null | undefined): HistoricalMember {
  const { first_name, last_name, email, mobile_phone, birthdate } = answer ?? {};
  return { first_name, last_name, email, mobile_phone, birthdate };
}

/**
 * The e-mail step: the back end tells whether the address belongs to a member, who is asked for a password,
 * or to someone who signs up (with what is known of them from before).
 */
export function useEmailCheck(
  getRecaptcha: () => Promise<string>,
  setLoading: (loading: boolean) => void,
  onSignUpPress: (username: string, historical?: HistoricalMember) => void,
) {
  const [passwordField, showPasswordField] = useState(false);
  const [userName, setUserName] = useState('');
  const [lookedUpEmail, setLookedUpEmail] = useState('');

  const checkEmail = useCallback(
    async (email: string) => {
      let token: string;
      try {
        token = await getRecaptcha();
      } catch {
        // The client logged its failure; the check ends without a lookup.
        return;
      }
      if (!token) return;
      setLoading(true);
      try {
        const answer = (await AccountService.signUpLookup({ recaptcha: token }, undefined, { email: email.trim() }))
          .data;
        setLoading(false);
        setLookedUpEmail(email);
        if (answer?.isHistorical === false) {
          setUserName(answer.first_name ?? '');
          showPasswordField(true);
        } else {
          onSignUpPress(email.trim(), historicalRecord(answer));
        }
      } catch (error) {
        setLoading(false);
        Log.info('ERROR signUpLookup', error);
        onSignUpPress(email.trim());
      }
    },
    [getRecaptcha, onSignUpPress, setLoading],
  );

  return { checkEmail, passwordField, showPasswordField, userName, lookedUpEmail };
}
