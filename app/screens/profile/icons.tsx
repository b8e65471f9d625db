/*
 * Draws a named stroke-only icon from a table of path strings, scaled from one shared view box to
 * the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../shared/icons';

// The profile rows' drawings on a 24 x 24 grid, in the caller's colour.
const PATHS = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20c0-4 4-6 8-6s8 2 8 6',
  card: 'M3 6h18v12H3zM3 10h18M7 15h4',
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6',
  star: 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z',
  tray: 'M4 15h16M6 15a6 6 0 0 1 12 0M12 7V5M3 19h18',
  pin: 'M12 21s-7-6.1-7-11a7 7 0 0 1 14 0c0 4.9-7 11-7 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  bell: 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0',
  apple:
    'M12 7c-1-2-3-2.5-4.5-2C5 6 4 9 5 13c1 4 3.5 7 5 7 1 0 1.3-.5 2-.5s1 .5 2 .5c1.5 0 4-3 5-7 1-4-0-7-2.5-8-1.5-.5-3.5 0-4.5 2zM12 7c0-2 1-3.5 3-4',
  document: 'M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h7',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  chat: 'M4 5h16v11H9l-5 4z',
  close: 'M6 6l12 12M18 6L6 18',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13',
} as const;

/**
 * Derived from the table's keys, so adding a path makes its name valid, and removing one turns its
 * remaining uses into type errors.
 */
export type ProfileIconName = keyof typeof PATHS;

/**
 * The stroke width is in view-box units and scales with the size: at 24 it is 1.8, at 16 it is 1.8
 * × 16 / 24 = 1.2.
 */
export function ProfileIcon({ name, size = 24, color, testID }: IconProps & { name: ProfileIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={PATHS[name]} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
