/*
 * Holds the values of a receipt form, checks them on each render and sends them as a claim.
 * `onAddTransaction` hands error-free values to `submitReceipt`, which dispatches the request and
 * then either empties the form, closes the sheet and sets `success`, or shows a dialog. Both paths
 * share the `sending` ref, which admits one claim at a time.
 */
import { useCallback, useRef, useState } from 'react';

import { addAccountRewardsBarcode, getRewardsBalance, useDispatchAction, useCustomModal } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { Log } from '../../../shared/Log';

import { EMPTY_RECEIPT, receiptBody, receiptErrors, type ReceiptField, type ReceiptValues } from './receiptForm';

export const RECEIPT_NOT_FOUND = 'Transaction Not Found. Please Try Again.';

const ALL_LEFT: Record<ReceiptField, boolean> = {
  storeNumber: true,
  ticketNumber: true,
  orderSubtotal: true,
  month: true,
  day: true,
  year: true,
};

/** The receipt form, its claim and the views that follow a claim. */
export function useReceiptClaim({ closeTransactionSheet }: { closeTransactionSheet: () => void }) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const [values, setValues] = useState<ReceiptValues>(EMPTY_RECEIPT);
  const [left, setLeft] = useState<Partial<Record<ReceiptField, boolean>>>({});
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  // A ref changes at once, while `busy` reaches the callbacks only with the next render, so a
  // second press before that render is still turned away.
  const sending = useRef(false);
  const errors = receiptErrors(values);

  const setValue = useCallback((field: string, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);
  const leave = useCallback((field: ReceiptField) => setLeft((current) => ({ ...current, [field]: true })), []);

  const submitReceipt = useCallback(
    async (form: ReceiptValues) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      try {
        const result = await dispatch(addAccountRewardsBarcode(receiptBody(form)));
        if (addAccountRewardsBarcode.fulfilled.match(result)) {
          setValues(EMPTY_RECEIPT);
          // The balance request starts before the sheet closes, but `success` waits until it has
          // settled. Its failure is swallowed because the claim itself was already accepted.
          const balance = dispatch(getRewardsBalance());
          closeTransactionSheet();
          await Promise.resolve(balance).catch(() => undefined);
          setBusy(false);
          setSuccess(true);
        } else {
          Log.info('UploadReceipts ~ claim refused:', (result.payload as { status?: unknown })?.status);
          setBusy(false);
          showDismissDialog(modal, RECEIPT_NOT_FOUND);
        }
      } catch {
        setBusy(false);
      } finally {
        sending.current = false;
      }
    },
    [dispatch, modal, closeTransactionSheet],
  );

  const onAddTransaction = useCallback(() => {
    // Marked before the check, so a press that stops on errors still counts all six fields as
    // left.
    setLeft(ALL_LEFT);
    if (Object.keys(errors).length > 0) return;
    void submitReceipt(values);
  }, [errors, submitReceipt, values]);

  return { values, errors, left, busy, success, setSuccess, setValue, leave, onAddTransaction, submitReceipt };
}

export type ReceiptClaim = ReturnType<typeof useReceiptClaim>;
