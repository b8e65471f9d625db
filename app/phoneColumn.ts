import type { ViewStyle } from 'react-native';

/** On a phone the app has the whole screen; only a browser's window can be wider than a phone (the web twin). */
export const phoneColumnStyle: ViewStyle = {};
