import { useCustomModal } from '../../../library';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';

export const REWARD_FAILURE = 'Failed to apply reward';
export const ORDER_FAILURE = 'Your order could not be placed. Please try again.';
export const CHECKOUT_FAILURE = 'Something went wrong. Please try again.';

/** Tells a failure of the checkout sheet in a dialog, titled by the first of `titles` that says something. */
export type ShowFailure = (...titles: unknown[]) => void;

export function useFailureDialog(): ShowFailure {
  const modal = useCustomModal();
  return (...titles: unknown[]) => showDismissDialog(modal, failureTitle(...titles));
}
