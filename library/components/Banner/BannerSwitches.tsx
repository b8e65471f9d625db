import { memo } from 'react';

import { BannerSignedInDefault, BannerSignedOutDefault, BannerSignedOutPizza } from './BannerBodies';

import type { BannerSignedInProps, BannerSignedOutProps } from './types';

/** The guest's home banner: the pizza body for the "pizza" variant, the default body for any other. */
export const BannerSignedOut = memo(function BannerSignedOut({ variant, ...props }: BannerSignedOutProps) {
  return variant === 'pizza' ? <BannerSignedOutPizza {...props} /> : <BannerSignedOutDefault {...props} />;
});

/** The member's home banner. No pizza body exists for a member, so every variant draws the default body. */
export const BannerSignedIn = memo(function BannerSignedIn({ variant: _variant, ...props }: BannerSignedInProps) {
  return <BannerSignedInDefault {...props} />;
});
