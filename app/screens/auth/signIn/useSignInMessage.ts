import { useCallback } from 'react';

import { useCustomModal } from '../../../../library';

import { SignInTexts } from './signInTexts';

/** What a dialog of the modal provider shows. */
export type ModalOptions = NonNullable<Parameters<NonNullable<ReturnType<typeof useCustomModal>>['showModal']>[0]>;

/** The sign-in screen's dialog: a title with a dismiss button, unless the options say otherwise. */
export function useSignInMessage() {
  const modal = useCustomModal();
  const showMessage = useCallback(
    (title?: string, options: ModalOptions = {}) =>
      modal?.showModal({ title, firstOption: SignInTexts.dismiss, firstOptionAction: modal.hideModal, ...options }),
    [modal],
  );
  return { showMessage, hideModal: modal?.hideModal };
}

export type ShowSignInMessage = ReturnType<typeof useSignInMessage>['showMessage'];
