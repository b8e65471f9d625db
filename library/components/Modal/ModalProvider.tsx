/*
 * Keeps one dialog for the whole tree below it and hands out the two operations that control it
 * through context. A call to showModal stores the content at once and turns visible on after a
 * delay, and the Alert drawn after the children receives both. The waiting timer sits in a ref
 * shared by showModal, hideModal and the unmount cleanup, so at most one opening is pending.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { useTheme } from '../../theme';

import { Alert as DefaultAlert } from './Alert';

import type { AlertComponent, ModalContextValue, ModalOptions } from './types';

const OPEN_DELAY_MS = 50;

const noop = () => undefined;
/**
 * Used only until the first accepted showModal, which replaces the whole record; fields left out
 * after that are undefined.
 */
const INITIAL_OPTIONS: ModalOptions = {
  title: '',
  subTitle: '',
  firstOption: '',
  firstOptionAction: noop,
  secondOption: '',
  secondOptionAction: noop,
};

const ModalContext = createContext<ModalContextValue | null>(null);

export interface ModalProviderProps {
  children: ReactNode;
  /** Drawn in place of the library's dialog, with the same properties. */
  Alert?: AlertComponent;
}

export function ModalProvider({ children, Alert = DefaultAlert }: ModalProviderProps) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<ModalOptions>(INITIAL_OPTIONS);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelOpening = useCallback(() => {
    if (openTimer.current !== undefined) clearTimeout(openTimer.current);
    openTimer.current = undefined;
  }, []);

  const showModal = useCallback(
    (next?: ModalOptions) => {
      // An ignored call changes nothing, so an open dialog or a pending opening carries on.
      if (!next || (!next.title && !next.image)) return;
      setOptions(next);
      Keyboard.dismiss();
      // Restarts the wait: calls at 0 and 30 ms open the dialog once, at 80 ms.
      cancelOpening();
      openTimer.current = setTimeout(() => {
        openTimer.current = undefined;
        setVisible(true);
      }, OPEN_DELAY_MS);
    },
    [cancelOpening],
  );

  // A hide also drops an opening still waiting, so a dialog closed right after it was asked for stays closed.
  const hideModal = useCallback(() => {
    cancelOpening();
    // The content is left in place, so the dialog does not go blank while it closes.
    setVisible(false);
  }, [cancelOpening]);

  // On unmount this stops the timer from setting state on a provider that is gone.
  useEffect(() => cancelOpening, [cancelOpening]);

  // Both callbacks are stable, so opening or changing the dialog does not re-render the context's
  // readers.
  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);

  return (
    <ModalContext.Provider value={value}>
      {children}
      <Alert
        closeModal={hideModal}
        visible={visible}
        theme={theme}
        image={options.image}
        title={options.title}
        subTitle={options.subTitle}
        firstOption={options.firstOption}
        firstOptionAction={options.firstOptionAction}
        secondOption={options.secondOption}
        secondOptionAction={options.secondOptionAction}
      />
    </ModalContext.Provider>
  );
}

/** `{showModal, hideModal}`, the same record for the provider's whole life; null outside a provider. */
export function useCustomModal(): ModalContextValue | null {
  return useContext(ModalContext);
}
