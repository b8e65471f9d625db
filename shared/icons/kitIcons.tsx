/*
 * Draws one vector icon per component for chips, tooltips, summaries and pickers. Apart from the
 * warning triangle, the components pass their props and a path to StrokeIcon, with the path
 * written after the spread so that no prop can replace it. InfoIcon, PhoneIcon and StoreIcon also
 * exist in locationIcons with other paths, so exporting both modules by star from one index would
 * make those names clash.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { StrokeIcon } from './icons';

import type { IconProps } from './types';

// Drawings of the chips, tooltips, summaries and pickers, on the same 24 x 24 grid as the other icons.

export const InfoIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 22a10 10 0 100-20 10 10 0 000 20zM12 16v-5M12 8h.01" />
);
export const SuccessIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 22a10 10 0 100-20 10 10 0 000 20zM7.5 12.5l3 3 6-6.5" />
);
export const ErrorIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 22a10 10 0 100-20 10 10 0 000 20zM15 9l-6 6M9 9l6 6" />
);
export const CloseIcon = (props: IconProps) => <StrokeIcon {...props} d="M18 6L6 18M6 6l12 12" />;
/**
 * The h.01 segment has almost no length; it shows as the dot only where the stroke has round caps.
 */
export const ExclamationIcon = (props: IconProps) => <StrokeIcon {...props} d="M12 5v9M12 19h.01" />;
export const PinIcon = (props: IconProps) => (
  <StrokeIcon
    {...props}
    d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21zM12 12a2.5 2.5 0 100-5 2.5 2.5 0 000 5z"
  />
);
export const PhoneIcon = (props: IconProps) => (
  <StrokeIcon
    {...props}
    d="M5 3h3.5l1.5 5-2.5 1.5a12 12 0 006 6L15 13l5 1.5V18a3 3 0 01-3 3C10 21 3 14 3 6a3 3 0 012-3z"
  />
);
export const StoreIcon = (props: IconProps) => (
  <StrokeIcon
    {...props}
    d="M3 9l2-5h14l2 5M3 9h18M3 9v1a3 3 0 006 0 3 3 0 006 0 3 3 0 006 0V9M5 13v7h14v-7M10 20v-4h4v4"
  />
);

/** The warning chip's own drawing: a yellow triangle with a dark mark, whatever the chip's colours. */
export function WarningIcon({ size = 24, opacity = 1, testID }: IconProps) {
  // The color prop is not read here, so passing one has no effect. The viewBox scales the strokes
  // too: at size 48 the outline is 3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Path d="M12 3L2 21h20L12 3z" fill="#FADA32" stroke="#332C0A" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M12 10v5" stroke="#332C0A" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1} fill="#332C0A" />
    </Svg>
  );
}
