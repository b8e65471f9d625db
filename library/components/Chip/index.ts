export { Chip } from './Chip';
export type { ChipProps } from './Chip';
export { generateChipStyles } from './styles';
export type { ChipVariant } from './styles';
