import {
  Animated,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { smartScale, withTheme, type Theme } from '../../theme';

import { splitHighlights } from './highlight';
import { DEFAULT_WEIGHT, generateTextStyles } from './styles';

import type { ComponentProps, ReactNode } from 'react';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  theme: Theme;
  /** Drawn through its string form; spans between two "#" on one line are highlighted. */
  text?: unknown;
  children?: ReactNode;
  variant?: TextStyle;
  weight?: TextStyle;
  color?: string;
  underline?: boolean;
  disabled?: boolean;
  italic?: boolean;
  centered?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textHighlightStyle?: StyleProp<TextStyle>;
  /** Not applied: the built style takes its place. */
  style?: unknown;
}

const DEFAULT_VARIANT: TextStyle = { fontSize: smartScale(14) };

/** Whether a style, at any depth (arrays, transforms, nested records), holds an animated value. */
export function holdsAnimatedValue(style: unknown): boolean {
  if (style === null || typeof style !== 'object') return false;
  if (typeof (style as { __getValue?: unknown }).__getValue === 'function') return true;
  const values = Array.isArray(style) ? style : Object.values(style);
  return values.some(holdsAnimatedValue);
}

function TextBase({
  theme,
  text,
  children,
  variant = DEFAULT_VARIANT,
  weight = DEFAULT_WEIGHT,
  color,
  underline = false,
  disabled = false,
  italic = false,
  centered = false,
  textStyle,
  textHighlightStyle,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1,
  testID = 'text',
  style: _ignored,
  ...rest
}: TextProps) {
  const styles = generateTextStyles(theme, variant, weight, color, disabled, underline, italic, centered);
  const pieces = text ? splitHighlights(String(text)) : [];
  // An animated text tracks its style's values on every render and commit: only a caller that animates the
  // text's style pays for that.
  const Drawn = holdsAnimatedValue(textStyle) || holdsAnimatedValue(textHighlightStyle) ? Animated.Text : NativeText;
  return (
    <Drawn
      {...rest}
      testID={testID}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.text, textStyle]}
    >
      {pieces.map((piece, index) =>
        piece.highlighted ? (
          <Drawn key={index} testID={`${testID}.highlight`} style={[styles.textHighlightStyle, textHighlightStyle]}>
            {piece.text}
          </Drawn>
        ) : (
          piece.text
        ),
      )}
      {children}
    </Drawn>
  );
}

export const Text = withTheme(TextBase);
export type ThemedTextProps = ComponentProps<typeof Text>;
