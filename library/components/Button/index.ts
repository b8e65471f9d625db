export { Button } from './Button';
export type { ButtonExtra, ButtonProps } from './Button';
export { presets } from './presets';
export type { ButtonVariant } from './presets';
