import { forwardRef } from 'react';

import { InputText, type InputTextHandle, type InputTextProps } from '../InputText';

export interface MaskedTextProps extends Omit<InputTextProps, 'type' | 'options'> {
  /** Each "9" takes one digit; the other characters are laid in as the digits arrive ("(999) 999-9999"). */
  mask: string;
}

/** A text field that keeps only the digits its mask has room for and shows them through the mask. */
export const MaskedText = forwardRef<InputTextHandle, MaskedTextProps>(function MaskedText({ mask, ...rest }, ref) {
  return <InputText ref={ref} {...rest} type="custom" options={{ mask }} />;
});
