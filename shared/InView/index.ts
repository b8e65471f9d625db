export { InViewWatcher, liesInside } from './InViewWatcher';
export type { InViewWatcherProps } from './InViewWatcher';
