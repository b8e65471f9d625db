import { Linking } from 'react-native';

import { Config } from '../../shared/config';
import { Log } from '../../shared/Log';

/**
 * The schemes the app opens: web pages, calls, mail, messages, map directions, the phone's settings page and the
 * app's own links. Anything else (file:, intent:, javascript:, data:, ...) is refused.
 */
const OPENED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'sms', 'maps', 'app-settings']);

function isOpenedScheme(url: string): boolean {
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:").
  const compact = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
  return scheme !== undefined && (OPENED_SCHEMES.has(scheme) || scheme === Config.APP_SCHEME.toLowerCase());
}

/**
 * Opens an address with the platform: web pages, "tel:" numbers, map directions, "app-settings:".
 * It opens the address even when the platform says it cannot, and never throws or waits.
 */
export function openURL(url: string): void {
  try {
    if (typeof url !== 'string' || !isOpenedScheme(url)) {
      Log.info('openURL refused an address of a scheme the app does not open');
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

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether an address from the back end or the content service is a web page (http or https), and nothing else. */
export function isWebAddress(url: unknown): url is string {
  // React Native's URL does not read protocols, so the scheme and host are checked by pattern.
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/** Opens a web page that came from outside; any other address is refused and logged. Returns whether it opened. */
export function openWebAddress(url: unknown): boolean {
  if (!isWebAddress(url)) {
    Log.info('openWebAddress refused an address that is not a web page');
    return false;
  }
  openURL(url.trim());
  return true;
}
