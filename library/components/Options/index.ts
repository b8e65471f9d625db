import { OptionCheckbox, OptionImageCheckbox, OptionImageRadio, OptionRadio } from './Checkbox';
import { OptionCounter } from './Counter';
import { OptionImageCounter } from './ImageCounter';
import { OptionSingle } from './Single';
import { OptionTags } from './Tags';

/** The option controls: each draws one option from the owner's selection and reports taps as +1 or -1. */
export const Options = {
  Counter: OptionCounter,
  ImageCounter: OptionImageCounter,
  Single: OptionSingle,
  Checkbox: OptionCheckbox,
  Tags: OptionTags,
  ImageCheckbox: OptionImageCheckbox,
  Radio: OptionRadio,
  ImageRadio: OptionImageRadio,
};

export type { OptionImageProps, OptionImageRadioProps } from './Checkbox';
export type { OptionImageCounterProps } from './ImageCounter';
export type { OptionTagsProps } from './Tags';
export type { OptionControlProps, OptionRowProps } from './types';
export type { AddModifier } from './selection';
export { optionCaloriesTag, optionPriceTag, selectionEntry } from './selection';
export { noImage } from './noImage';
export {
  generateCounterStyles,
  generateImageCounterStyles,
  generateRowStyles,
  generateSingleStyles,
  generateTagsStyles,
} from './styles';
