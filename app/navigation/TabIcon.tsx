import Svg, { Circle } from 'react-native-svg';

interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}

/** A plain mark per tab until the tab bar gets its drawn icons. */
export function TabIcon({ color, size, focused }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={focused ? 8 : 6} stroke={color} strokeWidth={2} fill={focused ? color : 'none'} />
    </Svg>
  );
}
