import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuthRoutes, RootRoutes } from '../../../navigation/routes';
import { expandSheet } from '../../../navigation/sheets/sheetHandles';

import type { AuthStackParamList } from '../../../navigation/types';

/** Where the guest screen leads: back to the checkout (opening its sheet when one was handed over), or to sign-in. */
export function GuestLogic() {
  const navigation = useNavigation();
  const checkoutRef = useRoute<RouteProp<AuthStackParamList, 'Guest'>>().params?.checkoutRef;

  const onComplete = useCallback(() => {
    expandSheet(checkoutRef);
    navigation.goBack();
  }, [checkoutRef, navigation]);

  const onSignInPress = useCallback(() => {
    (navigation.getParent() ?? navigation).dispatch(
      StackActions.replace(RootRoutes.AUTH_STACK, { screen: AuthRoutes.AUTH, params: { checkoutRef } }),
    );
  }, [checkoutRef, navigation]);

  return { onComplete, onSignInPress };
}
