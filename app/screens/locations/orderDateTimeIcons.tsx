import { StrokeIcon } from '../../../shared/icons';
import { type IconProps } from '../../../shared/icons';

// The chooser's option drawings: a running clock for the earliest time, a marked calendar for a slot.

export const AsapIcon = (props: IconProps) => (
  <StrokeIcon {...props} size={props.size ?? 16} d="M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l4 2M3 3l3 3" />
);
export const ScheduledIcon = (props: IconProps) => (
  <StrokeIcon {...props} size={props.size ?? 16} d="M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M9 15l2 2 4-4" />
);
