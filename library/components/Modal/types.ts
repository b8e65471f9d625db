import type { Theme } from '../../theme';
import type { ComponentType } from 'react';

export interface ModalOptions {
  title?: string;
  subTitle?: string;
  /** Address of a picture drawn above the title. */
  image?: string;
  firstOption?: string;
  /** May return a pending result; the first button shows a spinner until it settles. */
  firstOptionAction?: () => unknown;
  secondOption?: string;
  secondOptionAction?: () => unknown;
}

export interface AlertProps extends ModalOptions {
  closeModal: () => void;
  visible: boolean;
  theme: Theme;
}

export type AlertComponent = ComponentType<AlertProps>;

export interface ModalContextValue {
  showModal: (options?: ModalOptions) => void;
  hideModal: () => void;
}
