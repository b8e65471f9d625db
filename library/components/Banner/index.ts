export { BannerSignedInDefault, BannerSignedOutDefault, BannerSignedOutPizza } from './BannerBodies';
export { BannerSignedIn, BannerSignedOut } from './BannerSwitches';
export type { BannerSignedInProps, BannerSignedOutProps, BannerVariant } from './types';
