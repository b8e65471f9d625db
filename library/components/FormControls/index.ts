export { CheckboxControl as Checkbox, RadioControl as RadialButton } from '../List/controls';
export type { ToggleControlProps } from '../List/controls';
export { MaskedText } from './MaskedText';
export type { MaskedTextProps } from './MaskedText';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Slider, sliderValue } from './Slider';
export type { SliderProps } from './Slider';
