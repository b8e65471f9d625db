/*
 * Draws two outline pictures as inline SVG, a pin and a heart, each stroked in one colour over an
 * unfilled inside, with a shared prop shape and default colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The inherited color is replaced by a plain string, because it goes to the strokes and is kept
 * out of the props passed to Svg.
 */
export interface EmptyIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

const DEFAULT_COLOR = '#3B3BFF';

/** A hollow map pin pointing down, with a ring in its head; 60 by 77. */
export function PinEmptyIcon({ color = DEFAULT_COLOR, ...frame }: EmptyIconProps) {
  // The frame props come after the defaults, so a caller's width or height wins; the viewBox then
  // scales the drawing to fit.
  return (
    <Svg width={60} height={77} viewBox="0 0 60 77" fill="none" {...frame}>
      <Path
        d="M30 74C30 74 4 47 4 29.5C4 15 15.6 3 30 3C44.4 3 56 15 56 29.5C56 47 30 74 30 74Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={30} cy={29} r={10} stroke={color} strokeWidth={4} />
    </Svg>
  );
}

/** A hollow heart; 80 by 80. */
export function HeartEmptyIcon({ color = DEFAULT_COLOR, ...frame }: EmptyIconProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...frame}>
      <Path
        d="M40 70C40 70 8 50 8 28C8 18 16 10 26 10C32 10 37 13 40 18C43 13 48 10 54 10C64 10 72 18 72 28C72 50 40 70 40 70Z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
