import { object, string } from 'yup';

/** A host screen's rules for the forgot-password form; the page itself only asks for a present address. */
export const forgotScheme = object({
  email: string().email('Please enter a valid email').required('Email or phone number are required'),
});
