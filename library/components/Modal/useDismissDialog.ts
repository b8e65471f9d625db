import { useCallback } from 'react';

import { useCustomModal } from './ModalProvider';

/**
 * Shows a dialog with this title and the single choice "Dismiss", which closes it. Outside a modal provider, or
 * for an empty title, nothing is shown.
 */
export function useDismissDialog(): (title: string) => void {
  const modal = useCustomModal();
  return useCallback(
    (title: string) => {
      if (title) modal?.showModal({ title, firstOption: 'Dismiss', firstOptionAction: modal.hideModal });
    },
    [modal],
  );
}
