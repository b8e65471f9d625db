import { useOrderNavigation } from './useOrderNavigation';
import { useOrderSheets } from './useOrderSheets';
import { usePaymentConfirmation } from './usePaymentConfirmation';
import { usePaymentFollowUp } from './usePaymentFollowUp';

import type { RootStackParamList } from './types';
import type { BottomTabNavigatorLogic } from './useBottomTabNavigatorLogic';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export { CHANGE_LOCATION_CLOSE_DELAY_MS } from './useOrderNavigation';
export { PROFILE_CLOSE_DELAY_MS } from './useOrderSheets';

/**
 * The ordering road between the app-wide sheets: the sheets and their moves, where their content, the strips
 * above the tab bar and the tab presses lead, the confirm pop-up that stands between checkout and payment, and
 * the payment whose page never answered.
 */
export function useOrderRoad(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  logic: BottomTabNavigatorLogic,
) {
  const sheets = useOrderSheets(logic);
  const road = useOrderNavigation(navigation, logic, sheets);
  const payment = usePaymentConfirmation(logic.order?.id, road.openPayment);
  usePaymentFollowUp(sheets.handles);
  return { ...sheets, ...road, ...payment };
}

export type OrderRoad = ReturnType<typeof useOrderRoad>;
