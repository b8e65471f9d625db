import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AuthNavigatorStack } from '../screens/auth/AuthNavigatorStack';
import { ProminentDisclosure } from '../screens/locations/ProminentDisclosure';
import { ProductScreen } from '../screens/product/ProductScreen';
import { Challenges } from '../screens/rewards/Challenges';
import { InboxScreen } from '../screens/rewards/InboxScreen';
import { PointsHistoryScreen } from '../screens/rewards/PointsHistoryScreen';
import { QRCodeScannerScreen } from '../screens/rewards/QRCodeScannerScreen';
import { RedeemableItems } from '../screens/rewards/RedeemableItems';
import { RewardsDetails } from '../screens/rewards/RewardsDetails';
import { RewardsHistory } from '../screens/rewards/RewardsHistory';
import { UploadReceiptsScreen } from '../screens/rewards/UploadReceiptsScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { HeaderView } from './header/HeaderView';
import { hiddenHeader, RootRoutes } from './routes';

import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const withHeader = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: title,
  header: (props) => <HeaderView {...props} />,
});

const authModal: NativeStackNavigationOptions = {
  ...hiddenHeader,
  presentation: 'modal',
  gestureEnabled: true,
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
};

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
