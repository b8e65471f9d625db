import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { perTheme } from './styleCache';

import type { Theme } from '../library/theme';

export interface ShimmerProps {
  theme: Theme;
  /** the content, drawn once `visible` */
  children?: ReactNode;
  visible: boolean;
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PULSE_MS = 700;
const FAINT = 0.4;

/**
 * In a browser the pulse is the page's own animation: driven from script, it would redraw the bar through React on
 * every frame, for as long as it shows (a closed sheet's placeholders included).
 */
const pulsesOnPage = () => Platform.OS === 'web';
const pageStyles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: FAINT }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});

const generateStyles = perTheme((theme: Theme) =>
  StyleSheet.create({ bar: { borderRadius: 6, backgroundColor: theme.colors.neutral200 } }),
);

/** A pulsing placeholder in the place of content that is still loading. */
export function Shimmer({
  theme,
  children,
  visible,
  width = '100%',
  height = 16,
  style,
  testID = 'shimmer',
}: ShimmerProps) {
  const [pulse] = useState(() => new Animated.Value(FAINT));
  const onPage = pulsesOnPage();
  useEffect(() => {
    if (visible || onPage) return undefined;
    // A pulse that can run for as long as a picture loads must not count as an interaction: lists wait for
    // interactions to end before they draw the rows scrolled into view.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true, isInteraction: false }),
        Animated.timing(pulse, { toValue: FAINT, duration: PULSE_MS, useNativeDriver: true, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, visible, onPage]);
  if (visible) return <>{children}</>;
  const bar = [generateStyles(theme).bar, { width, height }];
  if (onPage) return <View style={[bar, pageStyles.pulse, style]} testID={testID} />;
  return <Animated.View style={[bar, { opacity: pulse }, style]} testID={testID} />;
}
