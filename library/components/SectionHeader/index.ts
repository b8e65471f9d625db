export { SectionHeader } from './SectionHeader';
export type { SectionHeaderHandle, SectionHeaderProps } from './SectionHeader';
export { generateStyles as generateSectionHeaderStyles } from './styles';
