import { perTheme } from '../../../shared/styleCache';
import { fonts, type Theme } from '../../theme';

import type { TextStyle } from 'react-native';

/** Fixed when the component is defined: later brand fonts do not change it. */
export const DEFAULT_WEIGHT: TextStyle = { fontFamily: fonts.PrimaryRegular, fontStyle: 'normal', fontWeight: '400' };

function generateTextStylesUncached(
  theme: Theme,
  variant: TextStyle,
  weight: TextStyle,
  color: string | undefined,
  disabled: boolean,
  underline: boolean,
  italic: boolean,
  centered: boolean,
): { text: TextStyle; textHighlightStyle: TextStyle } {
  const look: TextStyle = {
    color: color ?? theme.colors.foreground_text,
    opacity: disabled ? 0.5 : 1,
    fontStyle: italic ? 'italic' : 'normal',
  };
  const decoration: TextStyle = { textDecorationLine: underline ? 'underline' : 'none' };
  const alignment: TextStyle = { textAlign: centered ? 'center' : 'auto' };
  return {
    // A weight that carries a decoration underlines the plain text even when `underline` is off ...
    text: { ...decoration, ...variant, ...weight, ...look, ...alignment },
    // ... while highlighted spans follow `underline` alone.
    textHighlightStyle: { ...variant, ...weight, ...look, ...decoration, ...alignment },
  };
}

export const generateTextStyles = perTheme(generateTextStylesUncached);
