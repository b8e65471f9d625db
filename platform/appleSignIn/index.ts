import { createMemoryAppleSignIn } from './memory';

import type { AppleSignInKit } from './types';

export type { AppleScope, AppleSignInCredential, AppleSignInKit, AppleSignInRequest } from './types';

/** Sign in with Apple exists only on Apple's phones; elsewhere every attempt fails. */
export const appleSignIn: AppleSignInKit = createMemoryAppleSignIn();
