/*
 * Draws the drawer icons as single stroke paths through the shared StrokeIcon. Callers' props are
 * spread first and `d` is set last, so a caller can restyle an icon but not replace its path.
 */
import { StrokeIcon } from '../../../shared/icons';

import type { IconProps } from '../../../shared/icons';

export { BagIcon, CarIcon } from '../../../shared/icons';

// The drawer pages' own drawings on the kit's 24 x 24 grid.

export const TrashIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />
);
export const EditIcon = (props: IconProps) => <StrokeIcon {...props} d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4" />;
export const HomeIcon = (props: IconProps) => <StrokeIcon {...props} d="M3 11l9-7 9 7M5 10v10h14V10M10 20v-6h4v6" />;
export const SwitchIcon = (props: IconProps) => <StrokeIcon {...props} d="M4 8h14l-3-3M20 16H6l3 3" />;
export const CheckoutIcon = (props: IconProps) => <StrokeIcon {...props} d="M3 5h18v14H3V5zM3 9h18M7 15h4" />;
/**
 * The arc flags run together: `100-8` reads as flags 1 and 0, then x 0 and y -8.
 */
export const AccountIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0" />
);
export const DirectionsIcon = (props: IconProps) => (
  <StrokeIcon {...props} d="M12 2l9 10-9 10-9-10 9-10zM9 14v-3h5l-2-2M14 11l-2 2" />
);
