import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** One option set for every request: plain vibration where the phone has no haptic engine; the phone's own
 * setting that turns haptic feedback off is respected (expo-haptics never overrides it). */
const HAPTIC_OPTIONS = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } as const;

export type HapticKind = 'impactHeavy' | 'impactMedium' | 'notificationError' | 'notificationSuccess';

const REQUESTS: Record<HapticKind, () => Promise<void>> = {
  impactHeavy: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
  impactMedium: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  notificationError: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error),
  notificationSuccess: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

const FALLBACK_MS: Record<HapticKind, number | number[]> = {
  impactHeavy: 60,
  impactMedium: 30,
  notificationError: [0, 40, 80, 40],
  notificationSuccess: [0, 30, 60, 30],
};

function trigger(kind: HapticKind): void {
  try {
    REQUESTS[kind]().catch(() => {
      if (HAPTIC_OPTIONS.enableVibrateFallback) Vibration.vibrate(FALLBACK_MS[kind]);
    });
  } catch {
    if (HAPTIC_OPTIONS.enableVibrateFallback) Vibration.vibrate(FALLBACK_MS[kind]);
  }
}

/** The app's one entry to haptic feedback. */
export class Vibrations {
  /** cart created, product added or updated */
  static successVibration(): void {
    trigger('impactHeavy');
  }

  /** a cart or product request failed, required options missing */
  static errorVibration(): void {
    trigger('notificationError');
  }

  static updateVibration(): void {
    trigger('notificationSuccess');
  }

  /** an order started from a store card, a quantity changed */
  static softVibration(): void {
    trigger('impactMedium');
  }
}
