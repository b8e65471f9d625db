/** The web pages the profile menu hands to the system; build settings with the brand's public sites as defaults. */
const setting = (value: string | undefined, fallback: string) =>
  (value !== undefined && value !== '' ? value : fallback).replace(/\/+$/, '');

const BRAND_SITE = setting(process.env.EXPO_PUBLIC_BRAND_SITE_URL, 'https://www.marrowlane.example');
const SUPPORT_SITE = setting(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL, 'https://support.marrowlane.example');
const CATERING_SITE = setting(process.env.EXPO_PUBLIC_CATERING_SITE_URL, 'https://catering.marrowlane.example');

export const WebPages = {
  NUTRITION: `${BRAND_SITE}/nutrition/`,
  TERMS: `${BRAND_SITE}/terms-and-conditions`,
  PRIVACY: `${BRAND_SITE}/privacy-policy/`,
  CONTACT: `${SUPPORT_SITE}/support/home`,
  CATERING: `${CATERING_SITE}/`,
  /** The app's page in the phone's settings, on iOS. */
  IOS_SETTINGS: 'app-settings:Location',
} as const;
