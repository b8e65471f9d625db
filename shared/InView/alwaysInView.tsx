import { useEffect } from 'react';
import { View } from 'react-native';

import type { InViewWatcherProps } from './InViewWatcher';

/** A stand-in for tests: the area counts as wholly in view from the first draw. */
export function InViewWatcher({ onChange, children, style, testID }: InViewWatcherProps) {
  useEffect(() => onChange(true), [onChange]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
