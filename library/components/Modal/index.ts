export { ModalProvider, useCustomModal } from './ModalProvider';
export { useDismissDialog } from './useDismissDialog';
export type { ModalProviderProps } from './ModalProvider';
export { Alert } from './Alert';
export { presets as alertPresets } from '../../../shared/alertPresets';
export type { AlertComponent, AlertProps, ModalContextValue, ModalOptions } from './types';
