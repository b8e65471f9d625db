import type { OtherTabsSource } from './otherTabs';

/** A phone app runs in one window: no other one writes its storage. */
export function browserTabsSource(): OtherTabsSource | undefined {
  return undefined;
}
