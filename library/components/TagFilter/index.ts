export { FilterSheet, TagFilter, toggleName } from './FilterSheet';
export type { FilterSheetHandle, TagFilterProps } from './FilterSheet';
export { generateFilterStyles } from './styles';
