import { Animated, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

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
  return (
    <Animated.Text
      {...rest}
      testID={testID}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.text, textStyle]}
    >
      {pieces.map((piece, index) =>
        piece.highlighted ? (
          <Animated.Text
            key={index}
            testID={`${testID}.highlight`}
            style={[styles.textHighlightStyle, textHighlightStyle]}
          >
            {piece.text}
          </Animated.Text>
        ) : (
          piece.text
        ),
      )}
      {children}
    </Animated.Text>
  );
}

export const Text = withTheme(TextBase);
export type ThemedTextProps = ComponentProps<typeof Text>;
