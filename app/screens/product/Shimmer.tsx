export { Shimmer } from '../../../library';
export type { ShimmerProps } from '../../../library';
