/*
 * Draws a receipt as a vector icon that scales with size and takes its colour for outline and
 * print alike.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

interface ReceiptIconProps extends SvgProps {
  size?: number;
  color?: string;
}

/** A paper receipt with a saw-tooth lower edge and two lines of print. */
export function ReceiptIcon({ size = 24, color = '#000', ...rest }: ReceiptIconProps) {
  // Six strokes of 2.625 lead back across the 15.75 width, so the saw-tooth ends under the
  // starting corner. The rest props come last and can override the width and height taken from
  // size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M4.125 1.125h15.75v21.75l-2.625-2.25-2.625 2.25-2.625-2.25-2.625 2.25-2.625-2.25-2.625 2.25z"
        stroke={color}
        strokeWidth={2.25}
        strokeLinejoin="round"
      />
      <Rect x={7.5} y={6} width={9} height={2.25} fill={color} />
      <Rect x={7.5} y={12} width={9} height={2.25} fill={color} />
    </Svg>
  );
}
