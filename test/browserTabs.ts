import type { OtherTabsSource } from '../library/store/otherTabs';
import type { Storage } from 'redux-persist';

/**
 * One browser's local storage shared by several tabs: a tab's write reaches the others as a storage event, on a
 * later turn as in a browser. While `hold` is set the events wait, so a test can let two tabs write before either
 * hears of the other; `release` delivers them.
 */
export function createBrowserStorage() {
  const data = new Map<string, string>();
  const listeners = new Map<number, (key: string | null, value: string | null) => void>();
  const waiting: (() => void)[] = [];
  let held = false;
  /** The writes of the tab whose writes are held, waiting. */
  let writesHeld: { tab: number; waiting: (() => void)[] } | undefined;

  const announce = (writer: number, key: string, value: string) => {
    for (const tab of listeners.keys()) {
      if (tab === writer) continue;
      // A tab closed meanwhile hears nothing.
      const deliver = () => listeners.get(tab)?.(key, value);
      if (held) waiting.push(deliver);
      else setImmediate(deliver);
    }
  };

  let tabs = 0;
  function openTab(): { tab: number; storage: Storage; otherTabs: OtherTabsSource } {
    const tab = (tabs += 1);
    return {
      tab,
      storage: {
        getItem: async (key: string) => data.get(key) ?? null,
        setItem: async (key: string, value: string) => {
          const hold = writesHeld?.tab === tab ? writesHeld.waiting : undefined;
          if (hold) await new Promise<void>((resolve) => hold.push(resolve));
          data.set(key, value);
          announce(tab, key, value);
        },
        removeItem: async (key: string) => {
          data.delete(key);
        },
      },
      otherTabs: {
        read: (key) => data.get(key) ?? null,
        listen(onWrite) {
          listeners.set(tab, onWrite);
          return () => listeners.delete(tab);
        },
      },
    };
  }

  return {
    data,
    openTab,
    hold() {
      held = true;
    },
    /** Events waiting for `release`. */
    waiting: () => waiting.length,
    /** The tab's writes wait, unwritten, until `releaseWrites`: it is still writing what it just changed. */
    holdWrites(tab: number) {
      writesHeld = { tab, waiting: [] };
    },
    releaseWrites() {
      const waitingWrites = writesHeld?.waiting ?? [];
      writesHeld = undefined;
      waitingWrites.forEach((write) => write());
    },
    /** The tabs are closed: nothing more is delivered. */
    close() {
      listeners.clear();
      waiting.length = 0;
      this.releaseWrites();
    },
    release() {
      held = false;
      waiting.splice(0).forEach((deliver) => deliver());
    },
  };
}
