export { Text } from './Text';
export type { TextProps, ThemedTextProps } from './Text';
export { generateTextStyles } from './styles';
export { splitHighlights } from './highlight';
