export { Shimmer } from '../../../library/components/Shimmer/Shimmer';
export type { ShimmerProps } from '../../../library/components/Shimmer/Shimmer';
