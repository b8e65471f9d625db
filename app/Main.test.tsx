import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, Request, ThemeProvider } from '../library';
import { googleSignIn } from '../platform/googleSignIn';
import { withSandbox } from '../test/sandbox';

import App from './App';
import Main from './Main';

// The persisted state is restored only when the test says so.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const restored = new Promise((resolve) => {
    (globalThis as { releaseRestore?: (value?: unknown) => void }).releaseRestore = resolve;
  });
  const gated = {
    ...storage,
    getItem: async (key: string) => {
      if (key === 'persist:root') await restored;
      return storage.getItem(key);
    },
  };
  return { __esModule: true, ...gated, default: gated };
});

// The app's store gives the stored state 30 s to come back, on a timer nothing clears: here it comes back
// when the test says so, and the timer would keep jest waiting after the last test.
jest.mock('../library/store/persistence', () => {
  const actual = jest.requireActual('../library/store/persistence');
  return { ...actual, createPersistConfig: (options = {}) => actual.createPersistConfig({ ...options, timeout: 0 }) };
});

const sandbox = withSandbox();

// The app's own store writes half a second after a change: what waits is written before the file ends.
afterAll(async () => {
  persistor.pause();
  await persistor.flush();
});

beforeEach(() => {
  Request.dispatch.service.defaults.baseURL = sandbox.current.apiUrl;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Main', () => {
  it('draws nothing until the persisted state is restored, then the app inside store, gate and theme', async () => {
    render(<Main />);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();

    await act(async () => {
      (globalThis as { releaseRestore?: () => void }).releaseRestore?.();
    });
    expect(await screen.findByTestId('splash')).toBeTruthy();

    const outerTypes: unknown[] = [];
    for (let node = screen.UNSAFE_getByType(App).parent; node; node = node.parent) outerTypes.push(node.type);
    const order = [ThemeProvider, PersistGate, Provider].map((type) => outerTypes.indexOf(type));
    expect(order.every((index) => index >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(googleSignIn.configuration()).toEqual({ iosClientId: '' });
  });
});
