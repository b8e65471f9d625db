/*
 * Renders the smallest screen that still exercises the four native-style libraries: a fading-in
 * view with a web view inside, and a bottom sheet open at its first snap point, 120.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { WebView } from 'react-native-webview';

export default function App() {
  // The start-up benchmark waits for the text PROTOTYPE READY, so changing it breaks that
  // measurement.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Animated.View entering={FadeIn} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="prototype.ready">PROTOTYPE READY</Text>
        <View style={{ width: 200, height: 100 }}>
          <WebView source={{ html: '<p>web view</p>' }} />
        </View>
      </Animated.View>
      <BottomSheet index={0} snapPoints={[120, '90%']}>
        <BottomSheetView style={{ padding: 16 }}>
          <Text>Bottom sheet</Text>
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}
