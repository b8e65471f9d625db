import { Log } from './Log';
import { openURL } from './openURL';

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
