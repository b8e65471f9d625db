/**
 * The index of the bar's current tab, read by each tab for itself: when it changes, only the tab that stops and
 * the tab that starts being the current one are drawn again, not the bar and the list around them.
 */
export interface CurrentTab {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createCurrentTab(initial = 0): CurrentTab {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      current = index;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
