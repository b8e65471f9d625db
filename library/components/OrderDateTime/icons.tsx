import { StrokeIcon } from '../../../shared/icons';

import type { IconProps } from '../../../shared/icons';

// The two choosers' button drawings: a clock for the earliest time, a calendar for a planned one.

export const ClockIcon = (props: IconProps) => (
  <StrokeIcon {...props} size={props.size ?? 16} d="M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2" />
);
export const CalendarIcon = (props: IconProps) => (
  <StrokeIcon {...props} size={props.size ?? 16} d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4" />
);
