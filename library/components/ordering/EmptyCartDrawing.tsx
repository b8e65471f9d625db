import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A dark shopping cart on a pale cloud, with its two wheels and three strokes above it. */
export function EmptyCartDrawing(props: SvgProps) {
  return (
    <Svg width={254} height={133} viewBox="0 0 254 133" fill="none" {...props}>
      <Path
        d="M40 92c-22 0-34-14-30-30 4-15 20-22 34-18 6-20 26-32 48-28 12-16 38-20 56-8 18-12 46-6 56 14 24-2 42 16 38 38-2 14-14 26-32 28H40z"
        fill="#EDF7FF"
      />
      <Path
        d="M78 38h14l12 46h62l12-34H100"
        stroke="#191B1E"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={112} cy={102} r={8} fill="#191B1E" />
      <Circle cx={160} cy={102} r={8} fill="#191B1E" />
      <Path d="M120 28v-12M140 28v-16M160 28v-12" stroke="#191B1E" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
