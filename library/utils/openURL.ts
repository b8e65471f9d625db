import { Linking } from 'react-native';

import { Log } from './Log';

/** Schemes that run code where they are opened; addresses from content or deep links never need them. */
const SCRIPT_SCHEMES = ['javascript:', 'vbscript:', 'data:'];

function runsScript(url: string): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return SCRIPT_SCHEMES.some((scheme) => compact.startsWith(scheme));
}

/**
 * Opens an address with the platform: web pages, "tel:" numbers, map directions, "app-settings:".
 * It opens the address even when the platform says it cannot, and never throws or waits.
 */
export function openURL(url: string): void {
  try {
    if (runsScript(url)) {
      Log.info('openURL refused an address that runs a script');
      return;
    }
    Linking.canOpenURL(url)
      .then((supported) => {
        if (supported) return Linking.openURL(url);
        // Some platforms answer "no" for addresses they open fine; try anyway, quietly.
        Linking.openURL(url).catch(() => undefined);
      })
      .catch((error) => Log.info('An error occurred', error));
  } catch (error) {
    Log.info('openURL error occurred:', error);
  }
}
