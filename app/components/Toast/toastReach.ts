import type { TouchableOpacityProps } from 'react-native';

/**
 * The toast's card stays mounted, off screen, between toasts: while none shows, it is no stop of the keyboard
 * and nothing a screen reader meets.
 */
export function toastReach(isVisible: boolean): TouchableOpacityProps {
  if (isVisible) return {};
  return {
    focusable: false,
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
