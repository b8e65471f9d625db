import { SignInPage } from './SignInPage';

/** The library's sign-in pages. */
export const SignIn = { Page: SignInPage };

export { authScheme } from './authScheme';
export type { SignInFormValues } from './authScheme';
export { SignInPage } from './SignInPage';
export type { SignInPageProps, SocialLogin } from './SignInPage';
export { useSignInHook } from './useSignInHook';
export type { SignInHookObject, SignInLoading } from './useSignInHook';
