import type { ModalContextValue } from '../library/components/Modal/types';

/** Shows a dialog with this title and the single choice "Dismiss", which closes it; nothing for an empty title. */
export function showDismissDialog(modal: ModalContextValue | null | undefined, title?: string): void {
  if (title) modal?.showModal({ title, firstOption: 'Dismiss', firstOptionAction: modal.hideModal });
}
