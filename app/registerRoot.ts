/*
 * Registers the root component under the given name, then mounts it into the page's "root" element
 * in a browser, or registers it again under Expo's host name elsewhere.
 */
import { AppRegistry, Platform } from 'react-native';

import type { ComponentType } from 'react';

/** Expo's native host starts the component registered as "main". */
const EXPO_HOST_NAME = 'main';

export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  } else if (name !== EXPO_HOST_NAME) {
    AppRegistry.registerComponent(EXPO_HOST_NAME, () => component);
  }
}
