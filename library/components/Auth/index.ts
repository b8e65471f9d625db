/*
 * Gathers the account inputs into one object, so a host writes `Auth.Phone` or `Auth.DatePicker`,
 * and passes on the page frame, its link and submit, and the related types.
 */
import { AuthDatePicker } from './AuthDatePicker';
import { ConfirmPassword, Email, FirstName, LastName, Password, Phone } from './AuthTextInput';
import { FavLocation } from './FavLocation';

/** The library's account form inputs, each bound to one field of a react-hook-form form. */
export const Auth = {
  FirstName,
  LastName,
  Phone,
  DatePicker: AuthDatePicker,
  FavLocation,
  Email,
  Password,
  ConfirmPassword,
};
/**
 * The same object under a second name, not a copy.
 */
export const AuthInput = Auth;

export { PHONE_MASK } from './AuthTextInput';
export type { AuthInputProps, FormControl } from './AuthTextInput';
export type { AuthDatePickerProps } from './AuthDatePicker';
export type { FavLocationProps } from './FavLocation';
export { AuthLink, AuthPage, AuthSubmit } from './AuthPage';
export type { AuthPageHostProps } from './AuthPage';
