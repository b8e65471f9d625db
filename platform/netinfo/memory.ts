import type { ConnectivityListener, ConnectivityState, NetInfoKit } from './types';

export interface MemoryNetInfo extends NetInfoKit {
  state: ConnectivityState;
  /** Sets the state and tells every listener, as the kit does on a change. */
  emit(state: ConnectivityState): void;
  listenerCount(): number;
}

/** A connection that changes only when told to. */
export function createMemoryNetInfo(initial: ConnectivityState = { isConnected: true, type: 'wifi' }): MemoryNetInfo {
  const listeners = new Set<ConnectivityListener>();
  const kit: MemoryNetInfo = {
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
