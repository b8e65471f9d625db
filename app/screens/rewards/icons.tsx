/*
 * Draws the line icons of the rewards screens as SVG. Stroke fixes the view box, line width and
 * round ends, and the icons built on it add just their path data and pass size, colour and test id
 * through. ChevronLeft draws its own Svg, as its box is not square.
 */
import Svg, { Path } from 'react-native-svg';

interface RewardsIconProps {
  size?: number;
  color: string;
  testID?: string;
}

/**
 * The view box stays at 24 while size sets the drawn box, so lines scale with the icon: 2 wide at
 * size 24, 4 wide at size 48.
 */
function Stroke({ size = 24, color, testID, d }: RewardsIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Line drawings on a 24 x 24 grid for the rows and benefits of the rewards screens.
export const GiftIcon = (props: RewardsIconProps) => (
  <Stroke {...props} d="M4 11h16v10H4zM3 7h18v4H3zM12 7v14M12 7c-2-4-6-4-6-1s6 1 6 1zm0 0c2-4 6-4 6-1s-6 1-6 1z" />
);
export const ScanIcon = (props: RewardsIconProps) => (
  <Stroke {...props} d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M7 12h10" />
);
export const HistoryIcon = (props: RewardsIconProps) => (
  <Stroke {...props} d="M3 12a9 9 0 1 0 3-6.7M3 4v4h4M12 7v5l3 3" />
);
export const StarIcon = (props: RewardsIconProps) => (
  <Stroke {...props} d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9z" />
);
export const CakeIcon = (props: RewardsIconProps) => (
  <Stroke {...props} d="M4 21h16M5 21v-8h14v8M5 16c2.3 1.3 4.7 1.3 7 0s4.7-1.3 7 0M12 13V9M12 6V5" />
);
export const FlagIcon = (props: RewardsIconProps) => <Stroke {...props} d="M5 21V4M5 4h12l-2 4 2 4H5" />;
/**
 * The last segment is 0.01 long, and the round line ends turn it into a dot 2 units across.
 */
export const TagIcon = (props: RewardsIconProps) => <Stroke {...props} d="M3 12V3h9l9 9-9 9zM8 8h.01" />;
export const CloseIcon = (props: RewardsIconProps) => <Stroke {...props} d="M6 6l12 12M18 6L6 18" />;

/** The back chevron of the rewards headers, drawn in a box of the given width and height. */
export function ChevronLeft({ width, height, color }: { width: number; height: number; color: string }) {
  // SVG fits the 9 x 15 box inside the given size without stretching it, so other proportions
  // leave empty space around the chevron.
  return (
    <Svg width={width} height={height} viewBox="0 0 9 15" fill="none">
      <Path d="M7.5 1.5L1.5 7.5l6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
