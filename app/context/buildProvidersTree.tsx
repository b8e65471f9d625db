import type { ComponentType, ReactNode } from 'react';

export type ProviderEntry = [ComponentType<any>, Record<string, unknown>?];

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
