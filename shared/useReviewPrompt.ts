import { useEffect } from 'react';

import { Log } from './Log';

/** The one thing the hook needs of the platform's review kit. */
export interface ReviewPrompter {
  requestReview(): Promise<void>;
}

/**
 * Asks `kit` for the platform's review prompt while the sheet is in view and `allowed` holds. A completed request calls
 * `markShown`, which is to clear what `allowed` comes from, so the prompt is asked for once; a failed one leaves it
 * for the next opening.
 */
export function useReviewPrompt(
  kit: ReviewPrompter,
  isInView: boolean,
  allowed: boolean | undefined,
  markShown: () => void,
) {
  const showReviewPopUp = () => {
    kit
      .requestReview()
      .then(() => markShown())
      .catch((fault: unknown) => Log.info('[Review] The review prompt could not be shown', fault));
  };

  useEffect(() => {
    if (allowed && isInView) showReviewPopUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks when allowed and in view, not for a new kit or callback
  }, [allowed, isInView]);

  return showReviewPopUp;
}
