export const SignInTexts = {
  confirmPhone: 'Please confirm your mobile phone number before signing in.',
  incorrectCredentials: 'Incorrect email or password. Please try again.',
  requestError: 'There was an error on your request. Please try again.',
  socialProfile:
    "We're unable to connect to your social profile due to an error we received (you declined access, privacy settings you've enabled, etc..) Please try again or Sign In/Sign Up using another supported method.",
  dismiss: 'Dismiss',
  contactUs: 'Contact Us',
} as const;

/** The back end asks for a confirmation when its refusal says so, in its message or its lower-cased details. */
export const CONFIRMATION_HINT = 'confirm your email';
