import { reviewKit } from '../../../platform/review';
import { useReviewPrompt as useSharedReviewPrompt } from '../../../shared/useReviewPrompt';
import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { setReviewPopUp } from '../../store/sections/account/accountSlice';

/** The review prompt of an order-status sheet, allowed while the account's review flag is set. */
export function useReviewPrompt(isInView: boolean) {
  const dispatch = useAppDispatch();
  const reviewPopUp = useStateSelector((state) => state.account.reviewPopUp);
  return useSharedReviewPrompt(reviewKit, isInView, reviewPopUp, () => dispatch(setReviewPopUp(false)));
}
