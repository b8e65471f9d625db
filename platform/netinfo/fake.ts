import type { ConnectivityListener, ConnectivityState, NetInfoKit } from './types';

export interface FakeNetInfo extends NetInfoKit {
  state: ConnectivityState;
  /** Sets the state and tells every listener, as the kit does on a change. */
  emit(state: ConnectivityState): void;
  listenerCount(): number;
}

export function createFakeNetInfo(initial: ConnectivityState = { isConnected: true, type: 'wifi' }): FakeNetInfo {
  const listeners = new Set<ConnectivityListener>();
  const kit: FakeNetInfo = {
    state: initial,
    subscribe(listener) {
      listeners.add(listener);
      listener(kit.state);
      return () => listeners.delete(listener);
    },
    async fetch() {
      return kit.state;
    },
    emit(state) {
      kit.state = state;
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
  return kit;
}

export const netInfo = createFakeNetInfo();
