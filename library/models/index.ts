export * from './guest';
export * from './menu';
export * from './order';
