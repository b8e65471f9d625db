/*
 * Holds the typed password and deletes the member with it, then clears the local session. The
 * store's loading flag is passed through for the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  GoogleAnalyticsTrackEvent,
  deleteMember,
  resetOrder,
  signOut,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
} from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';

import { resetToHome } from './profileNavigation';

/** The password and the deletion road: signed out, the order emptied and Home on success; the refusal shown. */
export function useDeleteAccount() {
  const navigation = useNavigation();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const loading = useStateSelector((state) => state.account.loading);
  const [password, setPassword] = useState('');

  const deleteAcc = useCallback(async () => {
    try {
      const result = await dispatch(deleteMember(password));
      // The session is cleared only on a fulfilled deletion: a rejection skips the sign-out and
      // leaves the password in the field, so another try is possible.
      if (deleteMember.fulfilled.match(result)) {
        void GoogleAnalyticsTrackEvent.deleteAccount();
        dispatch(signOut());
        dispatch(resetOrder());
        resetToHome(navigation);
        return;
      }
      showDismissDialog(modal, failureTitle(result.payload, result.error));
    } catch (fault) {
      // Catches what is thrown outside the dispatched result, such as a failure while going Home.
      showDismissDialog(modal, failureTitle(fault));
    }
  }, [dispatch, modal, navigation, password]);

  return { deleteAcc, goBack: navigation.goBack, loading, password, setPassword };
}
