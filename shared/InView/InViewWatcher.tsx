import { useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

export interface InViewWatcherProps {
  /** Called with each change of whether the whole area lies inside the window. */
  onChange: (inView: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const IN_VIEW_INTERVAL_MS = 100;

/** Whether a measured area lies wholly inside a window of the given size. */
export function liesInside(
  area: { x: number; y: number; width: number; height: number },
  window: { width: number; height: number },
): boolean {
  const bottom = area.y + area.height;
  const right = area.x + area.width;
  return area.y >= 0 && bottom !== 0 && bottom <= window.height && area.width > 0 && right > 0 && right <= window.width;
}

/** Measures its area every 100 ms and reports, only when the answer changes, whether it is wholly in view. */
export function InViewWatcher({ onChange, children, style, testID }: InViewWatcherProps) {
  const ref = useRef<View>(null);
  const reported = useRef<boolean | undefined>(undefined);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const inside = liesInside({ x, y, width, height }, Dimensions.get('window'));
        if (inside === reported.current) return;
        reported.current = inside;
        report.current(inside);
      });
    }, IN_VIEW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={ref} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
