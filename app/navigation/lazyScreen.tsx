import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function ScreenPlaceholder() {
  return (
    <View style={styles.placeholder} testID="screen.loading">
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen loaded when first visited: its code stays out of what runs before Home, and on the web it is a chunk
 * of its own, fetched on that first visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
