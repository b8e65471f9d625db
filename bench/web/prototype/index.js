// The yardstick for the app's start-up: only the bottom sheet, reanimated, the gesture handler and a web view.
import 'react-native-reanimated';
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
