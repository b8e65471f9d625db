import { createContext, useMemo, useState, type ReactNode } from 'react';

import { ModalProvider } from '../../library';
import { OrderSummaryContextProvider } from '../../library/context/OrderSummaryContext';
import { Alert } from '../components/Alert/Alert';

import { BasketManagerProvider } from './BasketContext';
import { buildProvidersTree, type ProviderEntry } from './buildProvidersTree';

export interface RootContextValue {
  idRoot: string;
  setIdRoot: (id: string) => void;
}

export const RootContext = createContext<RootContextValue>({ idRoot: '', setIdRoot: () => {} });

export const rootProviders: ProviderEntry[] = [
  [OrderSummaryContextProvider],
  [ModalProvider, { Alert }],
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
