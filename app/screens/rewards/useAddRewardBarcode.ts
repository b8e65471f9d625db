/*
 * Gives a screen a handler that submits a coupon code and a flag to show while it is being sent.
 * The handler turns an empty code away with a dialog; any other code is dispatched, and the answer
 * decides the dialog's text.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { addAccountRewardsBarcode, useDispatchAction, useCustomModal } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { redactSecrets } from '../../services/redactSecrets';

export const EMPTY_COUPON_TEXT = 'Please fill the input field with a valid coupon number.';

/** Sends a promotion code to the check-in endpoint and tells the member the back end's answer. */
export function useAddRewardBarcode(setCode?: (code: string) => void) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  // Stays undefined until the first code is sent, and an empty code leaves it untouched.
  const [isLoading, setIsLoading] = useState<boolean | undefined>(undefined);

  const dialog = useCallback((title: string | undefined) => showDismissDialog(modal, title), [modal]);

  const onAddCouponToWalletPress = useCallback(
    async (code: string) => {
      Keyboard.dismiss();
      if (code.length === 0) {
        dialog(EMPTY_COUPON_TEXT);
        return;
      }
      setIsLoading(true);
      const body = { giving_card_code: code };
      Log.info('AddRewardBarcode ~ body:', redactSecrets(body));
      try {
        const result = await dispatch(addAccountRewardsBarcode(body));
        setIsLoading(false);
        // A dispatched thunk also resolves when its request is rejected, so the outcome is read
        // from the action and not from the catch.
        if (addAccountRewardsBarcode.fulfilled.match(result)) {
          // The input is cleared only on success, so a refused code stays there to be corrected.
          setCode?.('');
          const message = (result.payload as { response_message?: unknown } | undefined)?.response_message;
          dialog(typeof message === 'string' ? message : undefined);
        } else {
          Log.info('AddRewardBarcode ~ result:', result.type, (result.payload as { status?: unknown })?.status);
          // The payload comes first, and the error serves when the rejected action carries none.
          dialog(failureTitle(result.payload ?? result.error));
        }
      } catch {
        setIsLoading(false);
      }
    },
    [dispatch, dialog, setCode],
  );

  return { onAddCouponToWalletPress, isLoading };
}
