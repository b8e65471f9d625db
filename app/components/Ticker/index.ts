export { Ticker } from './Ticker';
export type { TickerProps } from './Ticker';
export { generateTickerStyles } from './styles';
