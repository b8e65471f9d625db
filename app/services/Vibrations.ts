import { Vibration } from 'react-native';

const SUCCESS_PATTERN_MS = 60;
const ERROR_PATTERN_MS = [0, 40, 80, 40];

/** Haptic feedback of cart operations; the plain vibration follows the system's own settings. */
export class Vibrations {
  static successVibration(): void {
    Vibration.vibrate(SUCCESS_PATTERN_MS);
  }

  static errorVibration(): void {
    Vibration.vibrate(ERROR_PATTERN_MS);
  }
}
