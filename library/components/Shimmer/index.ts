import { Shimmer as ShimmerBar } from '../../../shared/Shimmer';
import { withTheme } from '../../theme';

/** The pulsing placeholder in the provided theme's colours. */
export const Shimmer = withTheme(ShimmerBar);
export type { ShimmerProps } from '../../../shared/Shimmer';
