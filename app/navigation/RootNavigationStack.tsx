/*
 * Builds the app's outermost stack, which starts at the splash screen. The splash and the tabs are
 * imported directly, as they are needed at the start, while the other screens go through
 * `lazyScreen` and load their code on demand. Headers are hidden by default; a screen that wants
 * the shared header bar asks for it with `withHeader`, and the sign-in stack comes up as a modal.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { SplashScreen } from '../screens/splash/SplashScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { HeaderView } from './header/HeaderView';
import { lazyScreen } from './lazyScreen';
import { hiddenHeader, RootRoutes } from './routes';

import type { RootStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Off the first road: loaded when first visited.
const AuthNavigatorStack = lazyScreen(() =>
  import('../screens/auth/AuthNavigatorStack').then((module) => module.AuthNavigatorStack),
);
/**
 * The importer has to resolve to the component itself, not to its module, so `then` picks out the
 * named export. Nothing is fetched at this point; the function is only kept until the screen is
 * loaded.
 */
const ProminentDisclosure = lazyScreen(() =>
  import('../screens/locations/ProminentDisclosure').then((module) => module.ProminentDisclosure),
);
const ProductScreen = lazyScreen(() =>
  import('../screens/product/ProductScreen').then((module) => module.ProductScreen),
);
/**
 * These calls belong at module level too. Each one makes a new component, and a changed identity
 * would make React mount the screen again.
 */
const Challenges = lazyScreen(() => import('../screens/rewards/Challenges').then((module) => module.Challenges));
const InboxScreen = lazyScreen(() => import('../screens/rewards/InboxScreen').then((module) => module.InboxScreen));
const PointsHistoryScreen = lazyScreen(() =>
  import('../screens/rewards/PointsHistoryScreen').then((module) => module.PointsHistoryScreen),
);
/**
 * `lazyScreen` also registers each loader when called, so importing this module is enough for
 * `loadLazyScreens` to cover these screens.
 */
const QRCodeScannerScreen = lazyScreen(() =>
  import('../screens/rewards/QRCodeScannerScreen').then((module) => module.QRCodeScannerScreen),
);
const RedeemableItems = lazyScreen(() =>
  import('../screens/rewards/RedeemableItems').then((module) => module.RedeemableItems),
);
const RewardsDetails = lazyScreen(() =>
  import('../screens/rewards/RewardsDetails').then((module) => module.RewardsDetails),
);
const RewardsHistory = lazyScreen(() =>
  import('../screens/rewards/RewardsHistory').then((module) => module.RewardsHistory),
);
const UploadReceiptsScreen = lazyScreen(() =>
  import('../screens/rewards/UploadReceiptsScreen').then((module) => module.UploadReceiptsScreen),
);

/**
 * Per-screen options win over the navigator's `screenOptions`, which is how `headerShown: true`
 * undoes the hidden default. HeaderView draws the title in capitals, so 'Add Receipt' appears as
 * ADD RECEIPT.
 */
const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: title,
  // Replaces the native header. The spread passes on `navigation`, which Back uses, and `options`,
  // from which HeaderView reads the title set above.
  header: (props) => <HeaderView {...props} />,
});

/**
 * The hidden header is spread first, so the fields after it win. Android is told to slide the
 * modal up from the bottom; other platforms keep their default animation.
 */
const authModal: NativeStackNavigationOptions = {
  ...hiddenHeader,
  presentation: 'modal',
  gestureEnabled: true,
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
};

/**
 * The order of the screens does not decide where the app starts, `initialRouteName` does. Each
 * route name has to be a key of RootStackParamList, which the typed `Stack` checks.
 */
export function RootNavigationStack() {
  return (
    <Stack.Navigator initialRouteName={RootRoutes.SPLASH} screenOptions={hiddenHeader}>
      <Stack.Screen name={RootRoutes.SPLASH} component={SplashScreen} />
      <Stack.Screen name={RootRoutes.BOTTOM_TABS} component={BottomTabNavigator} />
      <Stack.Screen name={RootRoutes.AUTH_STACK} component={AuthNavigatorStack} options={authModal} />
      <Stack.Screen name={RootRoutes.INBOX} component={InboxScreen} options={{ title: 'Inbox' }} />
      <Stack.Screen
        name={RootRoutes.UPLOAD_RECEIPTS}
        component={UploadReceiptsScreen}
        options={withHeader('Add Receipt')}
      />
      <Stack.Screen name={RootRoutes.POINTS_HISTORY} component={PointsHistoryScreen} options={withHeader('History')} />
      <Stack.Screen name={RootRoutes.PROMINENT_DISCLOSURED} component={ProminentDisclosure} />
      <Stack.Screen name={RootRoutes.PRODUCT} component={ProductScreen} />
      <Stack.Screen
        name={RootRoutes.REWARDS_DETAILS}
        component={RewardsDetails}
        options={withHeader('Reward Details')}
      />
      <Stack.Screen name={RootRoutes.CHALLENGES} component={Challenges} options={withHeader('Challenges')} />
      <Stack.Screen name={RootRoutes.REDEEMABLE_ITEMS} component={RedeemableItems} />
      <Stack.Screen
        name={RootRoutes.REWARDS_HISTORY}
        component={RewardsHistory}
        options={withHeader('REWARD HISTORY')}
      />
      <Stack.Screen
        name={RootRoutes.QRCODE_SCANNER}
        component={QRCodeScannerScreen}
        options={withHeader('Scan QR Code')}
      />
    </Stack.Navigator>
  );
}
