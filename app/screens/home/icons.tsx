/*
 * Draws four line icons on a 24 by 24 grid, all with the same stroke settings; the caller picks
 * the colour and may override each icon's default size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

/**
 * The stroke is in grid units and scales with the icon: at size 16 a width of 2 draws as 2 × 16 /
 * 24, about 1.3. "as const" keeps the cap and join values as literals that the SVG props accept.
 */
const line = { strokeWidth: 2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ArrowIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} {...line} />
    </Svg>
  );
}

export function PinIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" stroke={color} {...line} />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} {...line} />
    </Svg>
  );
}

export function ClockIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7v5l3 2" stroke={color} {...line} />
    </Svg>
  );
}

export function EnvelopeIcon({ color, size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...line} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} {...line} />
    </Svg>
  );
}
