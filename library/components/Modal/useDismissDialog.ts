import { useCallback } from 'react';

import { showDismissDialog } from '../../../shared/dismissDialog';

import { useCustomModal } from './ModalProvider';

/**
 * Shows a dialog with this title and the single choice "Dismiss", which closes it. Outside a modal provider, or
 * for an empty title, nothing is shown.
 */
export function useDismissDialog(): (title?: string) => void {
  const modal = useCustomModal();
  return useCallback((title?: string) => showDismissDialog(modal, title), [modal]);
}
