import { DummyTimePiker } from './DummyTimePiker/DummyTimePiker';

/** The library's location pages and their parts. */
export const Location = { DummyTimePiker };

export { DummyTimePiker };
export type { DummyTimePikerProps } from './DummyTimePiker/DummyTimePiker';
export * from './DummyTimePiker/slots';
export { HeartEmptyIcon, PinEmptyIcon } from './EmptyIcons';
export type { EmptyIconProps } from './EmptyIcons';
