import { useEffect } from 'react';

import { reviewKit } from '../../../platform/review';
import { Log } from '../../../shared/Log';
import { useAppDispatch, useStateSelector } from '../../store/hooks';
import { setReviewPopUp } from '../../store/sections/account/accountSlice';

/**
 * Asks for the platform's review prompt while the sheet is in view and the account still allows it. A completed
 * request clears the stored flag, so the prompt is asked for once; a failed one leaves it for the next opening.
 */
export function useReviewPrompt(isInView: boolean) {
  const dispatch = useAppDispatch();
  const reviewPopUp = useStateSelector((state) => state.account.reviewPopUp);

  const showReviewPopUp = () => {
    reviewKit
      .requestReview()
      .then(() => dispatch(setReviewPopUp(false)))
      .catch((fault: unknown) => Log.info('[Review] The review prompt could not be shown', fault));
  };

  useEffect(() => {
    if (reviewPopUp && isInView) showReviewPopUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reviewPopUp, isInView]);

  return showReviewPopUp;
}
