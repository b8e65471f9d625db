import { Platform } from 'react-native';

/** The widget gallery is a test-only page of the web build, opened with "?gallery=1". */
export function isWidgetGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
