export * from './icons';
export type { IconProps } from './types';
export * from './locationIcons';
