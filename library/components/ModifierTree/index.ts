export { ModifierSection } from './list/ModifierSection';
export { ModifierSection as IconModifierSection } from './iconGrid/ModifierSection';
export type { IconModifierSectionProps } from './iconGrid/ModifierSection';
export { generateSectionModifierStyles } from './list/styles';
export { useModifierTree } from './useModifierTree';
export type { AddModifier, ModifierEditorProps } from './types';
