import type { OtherTabsSource } from './otherTabs';

/** The browser's local storage, which every tab of the app shares, and its news of the other tabs' writes. */
export function browserTabsSource(): OtherTabsSource | undefined {
  if (typeof window === 'undefined' || !window.localStorage) return undefined;
  const storage = window.localStorage;
  return {
    read: (key) => storage.getItem(key),
    listen(onWrite) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === storage) onWrite(event.key, event.newValue);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
