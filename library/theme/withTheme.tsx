import { useMemo, type ComponentType } from 'react';

import { useTheme } from './ThemeProvider';

import type { PartialTheme, Theme } from './defaultTheme';

/** Lays a partial theme over a full one, member by member and key by key. */
export function mergeTheme(base: Theme, override: PartialTheme | undefined): Theme {
  if (!override) return base;
  const merged = { ...base } as Record<keyof Theme, unknown>;
  for (const member of Object.keys(override) as (keyof Theme)[]) {
    merged[member] = { ...base[member], ...override[member] };
  }
  return merged as Theme;
}

export type WithThemeProps<P> = Omit<P, 'theme'> & { theme?: PartialTheme };

/**
 * Renders `Component` with the provided theme as its `theme` property. A `theme` given to the wrapper is
 * laid over the provided one for this component alone; a `ref` reaches the inner component unchanged.
 */
export function withTheme<P extends { theme: Theme }>(Component: ComponentType<P>) {
  function Themed(props: WithThemeProps<P>) {
    const provided = useTheme();
    const { theme: override } = props;
    const theme = useMemo(() => mergeTheme(provided, override), [provided, override]);
    const inner = { ...props, theme } as unknown as P;
    return <Component {...inner} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
