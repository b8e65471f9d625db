import { useCallback } from 'react';

import { orderFailureTitle } from '../../../shared/failure';
import { useDismissDialog } from '../Modal';

/** A settled order request as its action returns it. */
export interface SettledRequest {
  meta: { requestStatus: string };
  payload?: unknown;
  error?: unknown;
}

/**
 * Reads a settled order request: true when it went through; otherwise its refusal is shown in the "Dismiss" dialog
 * and the answer is false, so a caller stops there and never carries on as if it had succeeded.
 */
export function useRequestOutcome(): (result: SettledRequest) => boolean {
  const showTitle = useDismissDialog();
  return useCallback(
    (result: SettledRequest) => {
      if (result.meta.requestStatus === 'fulfilled') return true;
      showTitle(orderFailureTitle(result.payload, result.error));
      return false;
    },
    [showTitle],
  );
}
