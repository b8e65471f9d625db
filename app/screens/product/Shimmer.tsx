import { withTheme } from '../../../library';
import { Shimmer as ShimmerBar } from '../../../shared/Shimmer';

/** The pulsing placeholder of the product pages, in the provided theme's colours. */
export const Shimmer = withTheme(ShimmerBar);
export type { ShimmerProps } from '../../../shared/Shimmer';
