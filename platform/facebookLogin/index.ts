import { createMemoryFacebookLogin } from './memory';

import type { FacebookLoginKit } from './types';

export type { FacebookLoginKit, FacebookLoginResult } from './types';

/** The Facebook login kit cannot be built into this app here: every log-in ends as cancelled. */
export const facebookLogin: FacebookLoginKit = createMemoryFacebookLogin();
