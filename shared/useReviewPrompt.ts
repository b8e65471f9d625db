import { useEffect } from 'react';

import { reviewKit } from '../platform/review';

import { Log } from './Log';

/**
 * Asks for the platform's review prompt while the sheet is in view and `allowed` holds. A completed request calls
 * `markShown`, which is to clear what `allowed` comes from, so the prompt is asked for once; a failed one leaves it
 * for the next opening.
 */
export function useReviewPrompt(isInView: boolean, allowed: boolean | undefined, markShown: () => void) {
  const showReviewPopUp = () => {
    reviewKit
      .requestReview()
      .then(() => markShown())
      .catch((fault: unknown) => Log.info('[Review] The review prompt could not be shown', fault));
  };

  useEffect(() => {
    if (allowed && isInView) showReviewPopUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, isInView]);

  return showReviewPopUp;
}
