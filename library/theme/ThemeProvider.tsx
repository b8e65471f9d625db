import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './defaultTheme';

/** Outside any provider components get `defaultTheme` itself. */
export const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme: Theme;
  children?: ReactNode;
}

/** Hands this very record down; it is not copied, so later members replaced before mounting are seen. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
