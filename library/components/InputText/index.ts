export { InputText, maskDigits } from './InputText';
export type { InputTextHandle, InputTextProps } from './InputText';
