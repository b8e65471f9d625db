import { SignUpPage } from './SignUpPage';

/** The library's sign-up page. */
export const SignUp = { Page: SignUpPage };

export { createScheme, EMPTY_SIGN_UP_VALUES, PASSWORD_SPECIALS, signUpBody } from './createScheme';
export type { SignUpFormValues } from './createScheme';
export { SignUpPage } from './SignUpPage';
export type { SignUpPageProps } from './SignUpPage';
export { signUpFailureTitle, useSignUpHook } from './useSignUpHook';
export type { SignUpHookObject } from './useSignUpHook';
