/*
 * Gives a component an animated opacity that starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** An opacity that runs from 0 to 1 once, after `delay`. */
export function useFadeIn(duration: number, delay: number) {
  // Kept in state with a lazy initializer, so one Animated.Value survives every render.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left off on web, where the animation runs in JavaScript.
    const animation = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, delay]);
  return opacity;
}
