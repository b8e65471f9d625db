// On a phone the animation and gesture runtimes set themselves up before anything else is loaded.
import 'react-native-reanimated';
import 'react-native-gesture-handler';
