import type { StyleProp, ViewStyle } from 'react-native';

export interface SignInFrameProps {
  uri: string;
  /** The page's origin; the only sender whose messages are handed on. */
  origin: string;
  /** A message's text with the origin of the page that sent it. */
  onMessage: (text: unknown, senderOrigin: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  loadingColor?: string;
  testID?: string;
}
