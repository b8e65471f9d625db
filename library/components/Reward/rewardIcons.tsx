/*
 * Holds the line drawings used around rewards, as path data in a 24-unit square. All but the
 * points mark hand a single path to `StrokeIcon`, spreading the caller's props first so that the
 * path set here wins over one passed in. The points mark builds its own SVG because it combines a
 * stroked circle with a filled star.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { StrokeIcon } from '../../../shared/icons/icons';

import type { IconProps } from '../../../shared/icons/types';

// The reward family's drawings, on the kit's 24 x 24 grid.

/** "Add to Order". */
export const AddRewardIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v8M8 12h8" />
);
/** "Remove from Order". */
export const RemoveRewardIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8 12h8" />
);

/** The points mark before a price. */
export function PointsIcon({ size = 24, color, opacity = 1, testID }: IconProps) {
  // The view box stays at 24 units while width and height follow `size`, so the line width scales
  // as well: at size 48 the 2-unit ring is drawn 4 wide. Radius 9 plus half the stroke reaches 10,
  // which leaves 2 units free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7l1.5 3.2 3.5.4-2.6 2.4.7 3.5-3.1-1.8-3.1 1.8.7-3.5L7 10.6l3.5-.4z" fill={color} />
    </Svg>
  );
}

/**
 * One closed outline of ten points, mirrored about x = 12; moving a point on one side needs the
 * same move on the other.
 */
export const StarIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
);
/**
 * The lid runs from x 3 to 21 and the box from 4 to 20, so the lid overhangs by one unit on each
 * side.
 */
export const GiftIcon = (props: IconProps) => (
  <StrokeIcon
    {...props}
    d="M4 11h16v9H4zM3 7h18v4H3zM12 7v13M12 7c-1-3-5-4-5-1.5S12 7 12 7zM12 7c1-3 5-4 5-1.5S12 7 12 7z"
  />
);
/**
 * The ring is written as two arcs because an SVG arc that ends where it starts draws nothing.
 */
export const ClockIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2" />
);
/**
 * The shackle is a half circle: it spans 7 units, twice its radius of 3.5, so the two numbers have
 * to change together.
 */
export const LockIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 15v2" />
);
/** "Your Challenges". */
export const TrophyIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4" />
);
/** "Redeem your Points". */
export const TicketIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M3 8V6h18v2a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2H3v-2a2 2 0 0 0 0-4 2 2 0 0 0 0-4zM14 6v12" />
);
/** "Scan to earn rewards". */
export const QrIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" />
);
/** "Forgot to scan?". */
export const ReceiptIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" />
);
/** "Reward History". */
export const HistoryIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2" />
);
/** The expiry badge of a challenge. */
export const HourglassIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9" />
);
