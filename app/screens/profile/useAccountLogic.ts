/*
 * Gathers the account menu's data and actions: member and order from the store, a device id from
 * messaging, and handlers that navigate, open web pages or sign out. Profile screens are reached
 * from the root navigator downwards through one helper, and web pages go through openURL. Route
 * params bring in two things: a flag that raises a success toast and a cart reference that is
 * passed on to the order history.
 */
import { useNavigation, useRoute, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { resetOrder, signOut, useDispatchAction, useStateSelector } from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { OrderSummaryContext } from '../../../library/context/OrderSummaryContext';
import { openURL } from '../../../library/utils/openURL';
import { messaging } from '../../../platform/messaging';
import { Log } from '../../../shared/Log';
import { ProfileRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';

import { resetToHome } from './profileNavigation';
import { WebPages } from './webPages';

import type { SheetHandle } from '../../navigation/sheets/sheetHandles';
import type { ProfileStackParamList, RootStackParamList } from '../../navigation/types';
import type BottomSheet from '@gorhom/bottom-sheet';

type ProfileParams = ProfileStackParamList[typeof ProfileRoutes.PROFILE_TAB];

/** The app's page in the phone's settings: on iOS through its address, elsewhere through the platform. */
function openAppSettings(): void {
  if (Platform.OS === 'ios') {
    openURL(WebPages.IOS_SETTINGS);
    return;
  }
  // The promise is not returned to the caller, so a refusal has to be caught here; otherwise it
  // would surface as an unhandled rejection.
  Linking.openSettings().catch((error: unknown) => Log.info('openURL error occurred:', error));
}

/** What the account menu shows and does; the screen draws it. */
export function useAccountLogic() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const params = route.params as ProfileParams;
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);
  const order = useStateSelector((state) => state.order.order);
  const orderSummary = useContext(OrderSummaryContext);
  const signoutRef: SheetHandle = useRef<BottomSheet | null>(null);
  const [marigoldDeviceId, setMarigoldDeviceId] = useState<string>();

  // The id arrives asynchronously, and the cleanup lowers the flag so that an answer after
  // unmounting is logged but not stored. On failure the id stays undefined.
  useEffect(() => {
    let mounted = true;
    messaging
      .getDeviceId()
      .then((deviceId) => {
        Log.info('Device ID: ', deviceId);
        if (mounted) setMarigoldDeviceId(deviceId);
      })
      .catch((error: unknown) => Log.info('Error: ', error instanceof Error ? error.message : error));
    return () => {
      mounted = false;
    };
  }, []);

  const updateSuccessful = params?.updateSuccessful === true;
  // Depends on the boolean and not on the params object, so new params with the same flag do not
  // repeat the toast.
  useEffect(() => {
    if (updateSuccessful) AppToasts.successTopToast('Personal info updated!', '');
  }, [updateSuccessful]);

  const cartRef = params?.cartRef;
  // The path names each level: bottom tabs, the profile tab, then the screen with its own params.
  // The cast is needed because screen and nested are typed separately, so the compiler cannot pair
  // them.
  const toProfile = useCallback(
    (screen: keyof ProfileStackParamList, nested?: ProfileStackParamList[keyof ProfileStackParamList]) =>
      navigation.navigate(RootRoutes.BOTTOM_TABS, {
        screen: TabRoutes.PROFILE,
        params: { screen, params: nested } as NavigatorScreenParams<ProfileStackParamList>,
      }),
    [navigation],
  );

  // Clears the summary's order id, signs out, resets the order and then goes Home, so both
  // dispatches are issued before the navigation changes. Neither is awaited; setOrderID is
  // optional in the context and is skipped when absent.
  const signOutPressed = useCallback(() => {
    orderSummary.setOrderID?.('');
    dispatch(signOut());
    dispatch(resetOrder());
    resetToHome(navigation);
  }, [dispatch, navigation, orderSummary]);

  return {
    signoutRef,
    member,
    order,
    marigoldDeviceId,
    onPersonalInfoPress: useCallback(() => toProfile(ProfileRoutes.PERSONAL_INFO), [toProfile]),
    onCardsPress: useCallback(() => toProfile(ProfileRoutes.CARDS), [toProfile]),
    onOrderHistoryPress: useCallback(() => toProfile(ProfileRoutes.ORDER_HISTORY, { cartRef }), [toProfile, cartRef]),
    onRewardsHistoryPress: useCallback(() => navigation.navigate(RootRoutes.REWARDS_HISTORY), [navigation]),
    onCateringPress: useCallback(() => openURL(WebPages.CATERING), []),
    onNutritionPress: useCallback(() => openURL(WebPages.NUTRITION), []),
    onApplicationTermsPress: useCallback(() => openURL(WebPages.TERMS), []),
    onPrivacyTermsPress: useCallback(() => openURL(WebPages.PRIVACY), []),
    onContactUsPress: useCallback(() => openURL(WebPages.CONTACT), []),
    pushLocationSettings: openAppSettings,
    pushNotificationSettings: openAppSettings,
    signOutPressed,
  };
}
