import type { ComponentType, ReactNode } from 'react';

/**
 * A provider and the properties it is given besides its children; whatever else it takes, it does without
 * (an entry cannot name a provider's property types, so they are all optional to it).
 */
export type ProviderEntry = [ComponentType<{ children: ReactNode }>, Record<string, unknown>?];

/** One component that renders its children inside every provider, the first of the list outermost. */
export function buildProvidersTree(providers: ProviderEntry[]) {
  function ProvidersTree({ children }: { children?: ReactNode }) {
    return providers.reduceRight<ReactNode>(
      (inner, [Provider, props]) => <Provider {...props}>{inner}</Provider>,
      children,
    );
  }
  return ProvidersTree;
}
