/*
 * Holds the tab bar's icons as small SVG components, with a table that leads from a route name to
 * one of them. Each is an outline on a 24 by 24 grid in the colour passed in. The item view looks
 * a component up by name and gives it a colour only, so the default size applies there.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TabRoutes } from '../routes';

import type { ComponentType } from 'react';

interface TabIconProps {
  color: string;
  /**
   * Sets the drawn width and height, while the paths stay on the 24-unit grid: at 48 each unit
   * doubles and the stroke of 2 comes out 4 wide.
   */
  size?: number;
}

/**
 * Spread after `stroke={color}` on the shapes; it has no `stroke` key of its own, so the colour is
 * kept. `as const` keeps 'round' a literal, which the SVG props ask for.
 */
const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function HomeIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5" stroke={color} {...stroke} />
    </Svg>
  );
}

function OrderIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-1.2 12H6.2L5 8zM9 8V6a3 3 0 016 0v2" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Both loops of the bow start at 12,9, the middle of the box's top edge: `z` returns there and `m0
 * 0` begins the second one.
 */
function RewardsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={9} width={18} height={11} rx={1.5} stroke={color} {...stroke} />
      <Path
        d="M12 9v11M3 13h18M12 9c-1.5-3-5-3.5-5-1.3C7 9 9.5 9 12 9zm0 0c1.5-3 5-3.5 5-1.3C17 9 14.5 9 12 9z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

function ScanIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4" stroke={color} {...stroke} />
      <Rect x={8} y={8} width={3} height={3} stroke={color} {...stroke} />
      <Rect x={13} y={13} width={3} height={3} stroke={color} {...stroke} />
      <Path d="M13 8h3v3M8 13v3h3" stroke={color} {...stroke} />
    </Svg>
  );
}

function ProfileIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The drawing of each tab in the bar; a route without one draws no icon. */
export const TAB_ICONS: Partial<Record<string, ComponentType<TabIconProps>>> = {
  [TabRoutes.HOME]: HomeIcon,
  [TabRoutes.ORDER]: OrderIcon,
  [TabRoutes.REWARDS]: RewardsIcon,
  [TabRoutes.QRCODE]: ScanIcon,
  [TabRoutes.PROFILE]: ProfileIcon,
};
