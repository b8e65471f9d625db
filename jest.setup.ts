/* One place for the native mocks every test shares. */
import 'react-native-gesture-handler/jestSetup';

// The browser build of axios fakes its transport in jest; tests talk to real loopback servers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The Google sign-in client needs its native module; tests use the fake of platform/googleSignIn instead.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
}));

// Fonts load at once in tests: the splash waits for them, and no test should wait on a font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));
jest.mock('./platform/map', () => require('./platform/map/fake'));
// The phone's push and notification layers speak to expo-notifications; tests use their in-memory twins.
jest.mock('./platform/push', () => require('./platform/push/fake'));
jest.mock('./platform/notifications', () => require('./platform/notifications/fake'));
// The card-payment kit's native bridge has no module in tests: they run the web build's test-mode stand-in
// (named with its extension, as the bare path resolves to the native twin).
jest.mock('./platform/cardPayment', () => require('./platform/cardPayment/index.ts'));
jest.mock('./platform/review', () => require('./platform/review/fake'));
