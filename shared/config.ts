/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable (Expo inlines them at build time,
 * which is why each one is read with a literal name) and falls back to a default that points at the
 * local back end. Keys of outside services have empty defaults: they are supplied with the build.
 */
import { Platform } from 'react-native';

export type Environment = 'dev' | 'stage' | 'prod' | (string & {});

const env = {
  BASE_URL_API: process.env.EXPO_PUBLIC_BASE_URL_API,
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  ENV: process.env.EXPO_PUBLIC_ENV,
  ANDROID_MAPS_API_KEY: process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY,
  IOS_MAPS_API_KEY: process.env.EXPO_PUBLIC_IOS_MAPS_API_KEY,
  RADAR_API_KEY: process.env.EXPO_PUBLIC_RADAR_API_KEY,
  APP_UPGRADE_API_KEY: process.env.EXPO_PUBLIC_APP_UPGRADE_API_KEY,
  BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY,
  RECAPTCHA_API_KEY_ANDROID: process.env.EXPO_PUBLIC_RECAPTCHA_API_KEY_ANDROID,
  RECAPTCHA_API_KEY_IOS: process.env.EXPO_PUBLIC_RECAPTCHA_API_KEY_IOS,
  GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  SECURE_KEY_SUFFIX: process.env.EXPO_PUBLIC_SECURE_KEY_SUFFIX,
  SECURE_STORAGE_KEY_SUFFIX: process.env.EXPO_PUBLIC_SECURE_STORAGE_KEY_SUFFIX,
  MAGIC_LINK_VERIFY: process.env.EXPO_PUBLIC_MAGIC_LINK_VERIFY,
  APPLE_MAPS_URL: process.env.EXPO_PUBLIC_APPLE_MAPS_URL,
  GOOGLE_MAPS_URL: process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL,
  BRAND_WEB_URL: process.env.EXPO_PUBLIC_BRAND_WEB_URL,
  CAREERS_URL: process.env.EXPO_PUBLIC_CAREERS_URL,
  GUEST_CARE_URL: process.env.EXPO_PUBLIC_GUEST_CARE_URL,
  APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
  MAP_STYLE_URL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
};

const LOCAL_BACK_END = 'http://127.0.0.1:8080';
const API_PATH = '/api/v2/';

/** The web build talks to whichever origin served it, so one export runs on any sandbox port. */
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_BACK_END;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const Config = {
  BASE_URL_API: setting(env.BASE_URL_API, `${defaultOrigin()}${API_PATH}`),
  BASE_URL: setting(env.BASE_URL, setting(env.BASE_URL_API, `${defaultOrigin()}${API_PATH}`)),
  ENV: setting(env.ENV, 'prod') as Environment,
  ANDROID_MAPS_API_KEY: env.ANDROID_MAPS_API_KEY ?? '',
  IOS_MAPS_API_KEY: env.IOS_MAPS_API_KEY ?? '',
  RADAR_API_KEY: env.RADAR_API_KEY ?? '',
  APP_UPGRADE_API_KEY: env.APP_UPGRADE_API_KEY ?? '',
  BUGSNAG_API_KEY: env.BUGSNAG_API_KEY ?? '',
  RECAPTCHA_API_KEY_ANDROID: env.RECAPTCHA_API_KEY_ANDROID ?? '',
  RECAPTCHA_API_KEY_IOS: env.RECAPTCHA_API_KEY_IOS ?? '',
  GOOGLE_IOS_CLIENT_ID: env.GOOGLE_IOS_CLIENT_ID ?? '',
  /** Eleven characters mixed into the key that encrypts stored account fields; each release build supplies its own. */
  SECURE_KEY_SUFFIX: setting(env.SECURE_KEY_SUFFIX, 'local-build'),
  /** Fifteen characters ending the device-bound key of the secure storage service; each release build supplies its own. */
  SECURE_STORAGE_KEY_SUFFIX: setting(env.SECURE_STORAGE_KEY_SUFFIX, '-secure-storage'),
  /**
   * Sent as `verify` by the magic-link requests only while the reCAPTCHA client has no token to give. A back end
   * must never take it in place of a token; set it empty to send no header then.
   */
  MAGIC_LINK_VERIFY: env.MAGIC_LINK_VERIFY ?? 'magiclink',
  /** Map directions: the platform's map web address, path "/maps" with `daddr` added. */
  APPLE_MAPS_URL: setting(env.APPLE_MAPS_URL, 'https://maps.apple.com'),
  GOOGLE_MAPS_URL: setting(env.GOOGLE_MAPS_URL, 'https://maps.google.com'),
  BRAND_WEB_URL: setting(env.BRAND_WEB_URL, 'https://www.marrowlane.example'),
  CAREERS_URL: setting(env.CAREERS_URL, 'https://www.marrowlane.example/careers'),
  /** The brand's guest-care support page. */
  GUEST_CARE_URL: setting(env.GUEST_CARE_URL, 'https://www.marrowlane.example/guest-care'),
  /** The app's own link scheme (app.json "scheme"), which `openURL` opens beside the web and phone schemes. */
  APP_SCHEME: setting(env.APP_SCHEME, 'marrowlane'),
  /** The style of the library's maps; the local back end serves a plain one. */
  MAP_STYLE_URL: setting(env.MAP_STYLE_URL, `${defaultOrigin()}${API_PATH}maps/style.json`),
} as const;
