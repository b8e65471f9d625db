// The floor of the app's start-up: a blank Expo app that draws one line of text.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
