/*
 * Draws the root of the app: a gesture root around the safe-area provider, in which the effects
 * component and the navigator share one root context. Once mounted, it also turns crash collection
 * on.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashCollector } from '../platform/errorReporting';
import { Log } from '../shared/Log';

import { AppEffects } from './AppEffects';
import { RootContextProvider } from './context/RootContext';
import { GestureRootView } from './GestureRootView';
import { Navigator } from './navigation/Navigator';
import { phoneColumnStyle } from './phoneColumn';

/**
 * The column style is spread last, so a key it shares with this object wins over flex: 1.
 */
const styles = StyleSheet.create({ root: { flex: 1, ...phoneColumnStyle } });

export default function App() {
  // Runs once per mount. A rejection is logged and goes no further, so the app is drawn with or
  // without crash collection.
  useEffect(() => {
    crashCollector
      .setCrashlyticsCollectionEnabled(true)
      .catch((error) => Log.info('Crash collection not enabled:', String(error)));
  }, []);

  return (
    <GestureRootView style={styles.root}>
      <SafeAreaProvider>
        {/* The app draws edge to edge: the bar is transparent over it. */}
        <StatusBar style="dark" />
        <RootContextProvider>
          <AppEffects />
          <Navigator />
        </RootContextProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
