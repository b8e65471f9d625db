import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture kit's index brings in its whole runtime, the animation runtime with it; in a browser the root view
// is only a view with the context the gesture views look for, so the first screen takes it alone and the rest
// comes with the first view that handles gestures.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deep path taken lazily, which an import would load up front
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: typeof GestureHandlerRootView;
};

export const GestureRootView = rootView.default;
