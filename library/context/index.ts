export { HeightProvider, useSameHeight } from './HeightProvider';
export type { SameHeightValue } from './HeightProvider';
export { OrderSummaryContext, OrderSummaryContextProvider } from './OrderSummaryContext';
export type { OrderSummaryValue } from './OrderSummaryContext';
