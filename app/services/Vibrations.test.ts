/*
 * Checks which haptic call each feedback makes and what plays when that call fails. The native
 * functions are replaced by spies, so the tests read recorded arguments instead of needing a
 * phone. The feedback methods return before their haptic promise settles, so each test flushes
 * before looking at the fallback.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { Vibrations } from './Vibrations';

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the waiting promise callbacks, so a rejected haptic call has reached
 * its catch by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Vibrations', () => {
  it('asks the haptic engine for the kind of each feedback', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    Vibrations.successVibration();
    Vibrations.softVibration();
    Vibrations.errorVibration();
    Vibrations.updateVibration();
    await flush();
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy], [Haptics.ImpactFeedbackStyle.Medium]]);
    expect(notification.mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Error],
      [Haptics.NotificationFeedbackType.Success],
    ]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('falls back to a plain vibration where the phone has no haptic engine, and never throws', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('unavailable'));
    jest.spyOn(Haptics, 'notificationAsync').mockImplementation(() => {
      throw new Error('no module');
    });
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    expect(() => Vibrations.softVibration()).not.toThrow();
    expect(() => Vibrations.errorVibration()).not.toThrow();
    await flush();
    // The error pattern comes first although softVibration ran first: a synchronous throw falls
    // back at once, while a rejection falls back one microtask later.
    expect(vibrate.mock.calls).toEqual([[[0, 40, 80, 40]], [30]]);
  });
});
