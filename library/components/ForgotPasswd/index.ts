/*
 * Gathers the forgot-password page, its hook, the host schema and their types, with the page
 * reachable as ForgotPasswd.Page.
 */
import { ForgotPasswdPage } from './ForgotPasswdPage';

export const ForgotPasswd = { Page: ForgotPasswdPage };
export { forgotScheme } from './forgotScheme';
export { useForgotPasswdHook, useForgotPasswdHook as ForgotPasswdHookProps } from './useForgotPasswdHook';
export type { ForgotPasswdHookProps as ForgotPasswdHookResult, ForgotPasswdValues } from './useForgotPasswdHook';
export type { ForgotPasswdPageProps } from './ForgotPasswdPage';
