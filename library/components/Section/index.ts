export { Section } from './Section';
export type { SectionProps } from './Section';
export type { ColapseIconProps, SectionHeaderProps as SectionPartHeaderProps } from './SectionParts';
export { withSectionHOC } from './withSectionHOC';
export type { SectionControls, WithSectionProps } from './withSectionHOC';
export { generateSectionStyles } from './styles';
