export { WebSignin } from './WebSignin';
export type { WebSigninProps } from './WebSignin';
export { useWebSignin } from './useWebSignin';
export type { WebSigninOptions, WebSigninResult } from './useWebSignin';
export type { WebSigninToken } from './tokenMessage';
