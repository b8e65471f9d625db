/** Colours of app surfaces that stand outside the theme's scales. */
export const appColors = {
  splashBackground: '#BF2E1A',
  toastBackground: '#D2E5CF',
  toastText: '#003D2D',
} as const;
