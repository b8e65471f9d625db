/*
 * Draws the store and address icons as SVG. The single-path icons go through Stroke, which sets
 * the shared line width and round ends, while the magnifier, the cross and the heart build their
 * own Svg because their box, line width or fill differs. Size, opacity and test id go on the Svg
 * element, and the colour goes on the shapes inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

// Drawings of the store and address pieces, on a 24 x 24 grid (the magnifier and the cross on 16 x 17).

function Stroke({ size = 24, color, opacity = 1, testID, d }: IconProps & { d: string }) {
  // There is no default colour here, unlike in the magnifier and the cross, so a caller that
  // leaves it out gives the path an undefined stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const DARK_GREY = '#1D1E1D';

/** A magnifying glass, kept inside its 16 x 16 box. */
export function MagnifierIcon({ size = 16, color = DARK_GREY, opacity = 1, testID }: IconProps) {
  // The height follows the 16 by 17 viewBox, so size means the width: 16 gives a height of 17, and
  // 32 gives 34.
  return (
    <Svg width={size} height={(size * 17) / 16} viewBox="0 0 16 17" fill="none" opacity={opacity} testID={testID}>
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.5} />
      <Path d="M11 11l4 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A thin diagonal cross. */
export function CloseMarkIcon({ size = 16, color = DARK_GREY, opacity = 1, testID }: IconProps) {
  return (
    <Svg width={size} height={(size * 17) / 16} viewBox="0 0 16 17" fill="none" opacity={opacity} testID={testID}>
      <Path d="M3 3.5l10 10M13 3.5l-10 10" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export const PhoneIcon = (props: IconProps) => (
  <Stroke {...props} d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2" />
);
/**
 * The path is the same as PinIcon's in kitIcons, so a change to one alone makes the two pins
 * differ.
 */
export const MapPinIcon = (props: IconProps) => (
  <Stroke
    {...props}
    d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5z"
  />
);
export const InfoIcon = (props: IconProps) => (
  <Stroke {...props} d="M12 21a9 9 0 100-18 9 9 0 000 18zM12 11v6M12 7.5v.5" />
);
export const StoreIcon = (props: IconProps) => <Stroke {...props} d="M4 10v10h16V10M3 10l2-6h14l2 6zM9 20v-6h6v6" />;
/** A house: a delivery address. */
export const AddressIcon = (props: IconProps) => <Stroke {...props} d="M4 11l8-7 8 7M6 9.5V20h12V9.5M10 20v-5h4v5" />;
export const BriefcaseIcon = (props: IconProps) => <Stroke {...props} d="M4 8h16v11H4zM9 8V5h6v3M4 13h16" />;
export const SparkleIcon = (props: IconProps) => <Stroke {...props} d="M12 3l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" />;

/** A heart, filled when `filled`. */
export function HeartIcon({ size = 24, color, opacity = 1, testID, filled = false }: IconProps & { filled?: boolean }) {
  // The outline is stroked in both states, so the heart keeps its size when it fills. The explicit
  // 'none' matters because this Svg sets no fill and SVG shapes are black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID={testID}>
      <Path
        d="M12 20s-7.5-4.6-9-9.3C2 7.4 4.2 4.5 7.3 4.5c2 0 3.5 1.2 4.7 2.9 1.2-1.7 2.7-2.9 4.7-2.9 3.1 0 5.3 2.9 4.3 6.2-1.5 4.7-9 9.3-9 9.3z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
