export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
