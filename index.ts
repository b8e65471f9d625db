// Platform facilities the rest of the code relies on, loaded for their side effects before anything else: Expo's
// runtime first (on the web it also fetches the chunks of screens loaded later).
import 'expo';
import './platform/secureRandom';
import './app/gestureRuntime';
// Before any screen reads the window's size: in a browser wider than a phone, the app is laid out phone-wide.
import './app/phoneColumn';

import { runEntry } from './app/entry';
import Main from './app/Main';

runEntry(Main);
