import { createContext, useMemo, useState, type ComponentProps, type ReactNode } from 'react';

import { ModalProvider } from '../../library';
import { OrderSummaryContextProvider } from '../../library/context/OrderSummaryContext';
import { Alert } from '../components/Alert/Alert';
import { useFirstScreenDrawn } from '../navigation/lazyScreen';

import { BasketManagerProvider } from './BasketContext';
import { buildProvidersTree, type ProviderEntry } from './buildProvidersTree';

export interface RootContextValue {
  idRoot: string;
  setIdRoot: (id: string) => void;
}

export const RootContext = createContext<RootContextValue>({ idRoot: '', setIdRoot: () => {} });

/**
 * The app's dialog, drawn from its first opening or once the first screen is up, whichever comes first: closed, it
 * draws nothing the first screen shows, and it is not worth that screen's time.
 */
export function AlertWhenNeeded(props: ComponentProps<typeof Alert>) {
  const firstScreenDrawn = useFirstScreenDrawn();
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return firstScreenDrawn || opened ? <Alert {...props} /> : null;
}

export const rootProviders: ProviderEntry[] = [
  [OrderSummaryContextProvider],
  [ModalProvider, { Alert: AlertWhenNeeded }],
  [BasketManagerProvider],
];

const RootProviders = buildProvidersTree(rootProviders);

export function RootContextProvider({ children }: { children?: ReactNode }) {
  const [idRoot, setIdRoot] = useState('');
  const value = useMemo(() => ({ idRoot, setIdRoot }), [idRoot]);
  return (
    <RootContext.Provider value={value}>
      <RootProviders>{children}</RootProviders>
    </RootContext.Provider>
  );
}
