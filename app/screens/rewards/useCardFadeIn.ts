import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The opacity of the card at `index` of a list: the first shows at once, each next one fades in 200 ms slower. */
export function useCardFadeIn(index = 0) {
  const duration = 200 * Math.max(0, index);
  const [opacity] = useState(() => new Animated.Value(duration === 0 ? 1 : 0));
  useEffect(() => {
    if (duration === 0) return undefined;
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return opacity;
}
