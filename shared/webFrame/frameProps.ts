import type { StyleProp, ViewStyle } from 'react-native';

export interface HostedPageFrameProps {
  uri: string;
  /** The page's origin; the only sender whose messages are handed on. */
  origin: string;
  /** A message's text with the origin of the page that sent it. */
  onMessage: (text: unknown, senderOrigin: string | undefined) => void;
  /** The page answered with an HTTP error status (on a phone; a browser's frame does not tell). */
  onHttpError?: (status: number) => void;
  style?: StyleProp<ViewStyle>;
  loadingColor?: string;
  /** What the browser's frame is called for assistive technology. */
  title: string;
  testID?: string;
}

/**
 * What the browser's frame lets its page do. A page's scripts may keep its own origin (for its calls to its back
 * end) only when that origin is not the app's: scripts with the app's origin could reach into the app's document.
 */
export function frameSandbox(pageOrigin: string, appOrigin: string | undefined): string {
  return pageOrigin === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}
