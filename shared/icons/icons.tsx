/*
 * Draws the app's icons as SVG in a single colour, apart from the checkbox's separate tick colour.
 * Simple shapes pass one path to `StrokeIcon`, which supplies the size, stroke and round ends;
 * shapes that need circles, a filled part or a selected state build their own `Svg` with the same
 * defaults. No icon keeps state, so a selected look comes entirely from props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// Stroke drawings on a 24 x 24 grid; callers choose size and colour.

export function StrokeIcon({ size = 24, color, opacity = 1, testID, d }: IconProps & { d: string }) {
  // The stroke width is in grid units, so it scales with the icon: 2 units are 2 points thick at
  // size 24 and 4 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `d` comes after the spread props, so the icon's own path wins over one passed in.
 */
export const ArrowRightIcon = (props: IconProps) => <StrokeIcon {...props} d="M5 12h14M13 6l6 6-6 6" />;
export const BackArrowIcon = (props: IconProps) => <StrokeIcon {...props} d="M19 12H5M11 18l-6-6 6-6" />;
export const ChevronRightIcon = (props: IconProps) => <StrokeIcon {...props} d="M9 6l6 6-6 6" />;
export const ChevronDownIcon = (props: IconProps) => <StrokeIcon {...props} d="M6 9l6 6 6-6" />;
/**
 * Mirrors the down chevron inside the same box, x 6 to 18 and y 9 to 15, so swapping the two does
 * not shift the drawing.
 */
export const ChevronUpIcon = (props: IconProps) => <StrokeIcon {...props} d="M6 15l6-6 6 6" />;
export const PlusIcon = (props: IconProps) => <StrokeIcon {...props} d="M12 5v14M5 12h14" />;
/**
 * The same bar as the horizontal one in `PlusIcon`, so it stays in place when one replaces the
 * other.
 */
export const MinusIcon = (props: IconProps) => <StrokeIcon {...props} d="M5 12h14" />;
export const CheckIcon = (props: IconProps) => <StrokeIcon {...props} d="M5 12.5l4.5 4.5L19 7.5" />;
/**
 * The bars are 16, 10 and 4 units long, all centred on x = 12.
 */
export const FilterIcon = (props: IconProps) => <StrokeIcon {...props} d="M4 6h16M7 12h10M10 18h4" />;
export const SignOutIcon = (props: IconProps) => <StrokeIcon {...props} d="M15 4h4v16h-4M10 8l-4 4 4 4M6 12h10" />;

export function DeliveryIcon({ size = 24, color, opacity = 1, testID }: IconProps) {
  // The wheels are centred at y = 18 with radius 2, so their tops touch the truck's lower edge at
  // y = 16. Moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={6} cy={18} r={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={16.5} cy={18} r={2} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PickupIcon({ size = 24, color, opacity = 1, testID }: IconProps) {
  // The handle starts and ends at y = 8, on the bag's top edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Path d="M5 8h14l-1 12H6L5 8z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 8V6a3 3 0 016 0v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RadioIcon({ size = 24, color, opacity = 1, testID, selected }: IconProps & { selected: boolean }) {
  // The dot's radius of 5 leaves a gap inside the ring, whose stroke reaches inwards to 9, so the
  // two stay distinct in one colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      {selected ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

export function CheckboxIcon({
  size = 24,
  color,
  checkColor,
  opacity = 1,
  testID,
  selected,
}: IconProps & { selected: boolean; checkColor?: string }) {
  // When selected, the box is filled with `color` and the tick is drawn over it, so `checkColor`
  // has to contrast with `color`. It has no default, so callers that show a selected box need to
  // pass it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" opacity={opacity} testID={testID}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill={selected ? color : 'none'} />
      {selected ? (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke={checkColor}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
/**
 * The two `h.01` strokes are almost without length; the round caps of `StrokeIcon` turn them into
 * dots.
 */
export const CarIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M3 16v-4l2-5h14l2 5v4H3zM3 12h18M7 16v2M17 16v2M7 14h.01M17 14h.01" />
);
/**
 * Uses the coordinates of `PickupIcon` as one path, with round joins and caps throughout.
 */
export const BagIcon = (props: IconProps) => <StrokeIcon {...props} d="M5 8h14l-1 12H6L5 8zM9 8V6a3 3 0 016 0v2" />;
