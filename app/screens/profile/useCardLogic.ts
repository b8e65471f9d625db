/*
 * Lists the saved payments held in the store and deletes one after a confirmation. Loading only
 * dispatches a request; the list is read through the selector, so the hook keeps no copy of its
 * own. A press opens the dialog, its confirmation sends the deletion, and a success triggers the
 * same refresh as focus and pull.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { deletePayment, getSavedPayments, useDispatchAction, useStateSelector, useCustomModal } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';

export interface SavedPayment {
  id: number | string;
  type?: string;
  description?: string;
}

export type CardPicture = 'visa' | 'mastercard' | 'amex' | 'giftcard';

const PICTURES: Record<string, CardPicture> = { visa: 'visa', mastercard: 'mastercard', amex: 'amex' };

/** The picture of a saved payment by its type, any case; gift cards and unknown types take the gift-card one. */
export function getCreditCardImage(type: unknown): CardPicture {
  // 'VISA' becomes 'visa' and finds its entry, while null becomes an empty text, finds none and
  // falls back to 'giftcard'.
  return PICTURES[String(type ?? '').toLowerCase()] ?? 'giftcard';
}

/**
 * One shared array, so the result keeps its identity between renders while the store holds no
 * list.
 */
const EMPTY: SavedPayment[] = [];

/** The saved payments of the member, refreshed on opening, on a pull and after a deletion. */
export function useCardLogic() {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const navigation = useNavigation();
  const stored = useStateSelector((state) => state.account.savedPayments) as SavedPayment[] | undefined;
  const savedPayments = Array.isArray(stored) ? stored : EMPTY;

  const pullToRefresh = useCallback(() => {
    void dispatch(getSavedPayments());
  }, [dispatch]);

  // The effect runs again when its callback's identity changes, so pullToRefresh has to stay
  // memoized.
  useFocusEffect(pullToRefresh);

  const savedPaymentPressed = useCallback(
    (payment: SavedPayment) => {
      const dismiss = () => modal?.hideModal();
      const confirm = async () => {
        // The dialog is dismissed only after a fulfilled deletion; a rejection skips the refresh
        // and shows the failure's title.
        const result = await dispatch(deletePayment({ paymentId: payment.id }));
        if (deletePayment.fulfilled.match(result)) {
          pullToRefresh();
          dismiss();
          return;
        }
        showDismissDialog(modal, failureTitle(result.payload, result.error));
      };
      modal?.showModal({
        title: 'Would you like to delete this card?',
        firstOption: 'Yes, delete the card',
        firstOptionAction: confirm,
        secondOption: 'Dismiss',
        secondOptionAction: dismiss,
      });
    },
    [dispatch, modal, pullToRefresh],
  );

  return { savedPayments, pullToRefresh, getCreditCardImage, savedPaymentPressed, goBack: navigation.goBack };
}
