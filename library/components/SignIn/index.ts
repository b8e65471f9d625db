import { SignInMagicLinkPage } from './MagicLinkPage';
import { SignInPage } from './SignInPage';

/** The library's sign-in pages. */
export const SignIn = { Page: SignInPage, MagicLinkPage: SignInMagicLinkPage };

export { authScheme } from './authScheme';
export type { SignInFormValues } from './authScheme';
export { SignInPage } from './SignInPage';
export type { SignInPageProps, SocialLogin } from './SignInPage';
export { useSignInHook } from './useSignInHook';
export type { SignInHookObject, SignInLoading } from './useSignInHook';
export { MAGIC_LINK_SUBTITLE, SignInMagicLinkPage } from './MagicLinkPage';
export type { MagicLinkRequestOutcome, SignInMagicLinkPageProps } from './MagicLinkPage';
export { magicLinkScheme } from './magicLinkScheme';
export type { MagicLinkFormValues } from './magicLinkScheme';
export { useMagicLink, useMagicLink as useMagicLinkHook, useMagicLink as SignInMagicHookProps } from './useMagicLink';
export type { MagicLinkHookObject } from './useMagicLink';
