/**
 * Holds the wording of the location permission prompt and the map view's tabs in one object whose
 * values are read-only literal types; two texts splice in the app name on load.
 */
const APP_NAME = 'Marrowlane';

/** Texts of the location screens. */
export const STRINGS = {
  LOCATION_PERMISSION_ASK_TITLE: `${APP_NAME} App Permission`,
  LOCATION_PERMISSION_ASK_MESSAGE: `${APP_NAME} App needs access to your location so you see the closest locations.`,
  LOCATION_PERMISSION_BUTTON_NEUTRAL: 'Ask Me Later',
  LOCATION_PERMISSION_BUTTON_NEGATIVE: 'Cancel',
  LOCATION_PERMISSION_BUTTON_POSITIVE: 'OK',
  MAP_VIEW_TAB_NEARBY: 'Nearby',
  MAP_VIEW_TAB_SAVED: 'Favorites',
  MAP_VIEW_TAB_DELIVERY: 'Delivery',
  MAP_VIEW_TAB_PICKUP: 'Pickup',
} as const;
