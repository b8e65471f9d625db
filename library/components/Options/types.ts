/*
 * Describes the props that flow through the option controls: the owner passes the selection down
 * and gets changes back through addModifier. Both are optional, so a control can also be drawn
 * without a selection or a handler.
 */
import type { AddModifier } from './selection';
import type { SelectedChoice } from '../../../shared/modifiers';
import type { IModifiers, IOptions } from '../../models/menu';
import type { Theme } from '../../theme';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** What every choice control is drawn from. */
export interface OptionControlProps {
  theme: Theme;
  modifier: IModifiers;
  option: IOptions;
  selectedChoices?: readonly SelectedChoice[];
  addModifier?: AddModifier;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * contentStyle is applied after the text column's own style, so it wins over it.
 */
export interface OptionRowProps extends OptionControlProps {
  contentStyle?: StyleProp<ViewStyle>;
}

export interface OptionPictureProps {
  /** the address of the option's picture */
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
}
