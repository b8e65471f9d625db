import { useRef, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

const TOGGLE_MS = 300;

/**
 * The week list's shown flag, flipped when a 300 ms run ends; a press during a run cuts it short (which flips
 * at once) and starts its own.
 */
export function useWeekListToggle() {
  const [shown, setShown] = useState(false);
  const [run] = useState(() => new Animated.Value(0));
  const active = useRef<Animated.CompositeAnimation | null>(null);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    active.current?.stop();
    run.setValue(0);
    const animation = Animated.timing(run, { toValue: 1, duration: TOGGLE_MS, useNativeDriver: false });
    active.current = animation;
    animation.start(() => setShown((value) => !value));
  };

  return { shown, toggle };
}
