import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ModalProvider } from '../library/components/Modal';
import { type AppStore } from '../library/store/store';
import { defaultTheme, ThemeProvider, type Theme } from '../library/theme';

import { createTestStore } from './testStore';

import type { ReactElement, ReactNode } from 'react';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Safe-area insets the device reports; all 0 unless given. */
  insets?: Partial<EdgeInsets>;
  theme?: Theme;
  /** A store the test built itself, to watch its dispatches from the first render. */
  store?: AppStore;
}

/** Renders inside the app's providers: a real store on memory storage, the real theme, navigation and modal. */
export function renderWithProviders(
  ui: ReactElement,
  { insets, theme = defaultTheme, store: given, ...options }: ProviderOptions = {},
) {
  const store = given ?? createTestStore().store;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider theme={theme}>
            <NavigationContainer>
              <ModalProvider>{children}</ModalProvider>
            </NavigationContainer>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper, ...options }), store };
}

export { createTestStore } from './testStore';
