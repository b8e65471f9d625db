/*
 * Keeps the flags that decide which delivery view is open and offers the actions that leave the
 * panel. Saved addresses come from the account section of the store, while the open form and the
 * failure are local state that is lost on unmount. It calls hooks, so it must run unconditionally
 * during a component's render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  getLocationsByCordsV2,
  OrderingType,
  RadarService,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  type IDeliveryLocation,
} from '../../../../library';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../../navigation/routes';

import type { DeliveryFailureReason } from './cartTransfer';

/** The delivery panel's state: which form or view is open, and the ways on. */
export function DeliveryListLogic() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const savedDeliveryAddresses = useStateSelector(
    (state) => state.account.savedAddress as IDeliveryLocation[] | undefined,
  );
  const [savedDelivery, setSavedDelivery] = useState<IDeliveryLocation | undefined>(undefined);
  const [newAddress, setNewAddress] = useState(false);
  const [cannotDeliver, setCannotDeliver] = useState(false);
  const [reasonCannotDeliver, setReasonCannotDeliver] = useState<DeliveryFailureReason | undefined>(undefined);

  // With no saved address there is nothing to choose, so the new-address form opens at once. The
  // effect runs on mount and when the stored list changes, so cancelling the form does not reopen
  // it.
  useEffect(() => {
    if (!savedDeliveryAddresses || savedDeliveryAddresses.length === 0) setNewAddress(true);
  }, [savedDeliveryAddresses]);

  // Both forms are closed before navigating, so a panel that stays mounted shows its list on
  // return.
  const goToOrder = () => {
    setSavedDelivery(undefined);
    setNewAddress(false);
    navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
  };

  // The ordering type changes before the position is asked for, so pickup is chosen even if
  // locating fails; a rejection becomes undefined and merely skips the search for nearby stores.
  const switchToPickUp = async () => {
    dispatch(setOrderingType(OrderingType.PICKUP));
    const answer = await RadarService.getInstance()
      .getLocation()
      .catch(() => undefined);
    const position = answer?.location;
    if (position) void dispatch(getLocationsByCordsV2({ longitude: position.longitude, latitude: position.latitude }));
  };

  // The open form's state is left alone, so cancelling the failure view can return to a selected
  // saved address.
  const setError = (reason: DeliveryFailureReason) => {
    setReasonCannotDeliver(reason);
    setCannotDeliver(true);
  };

  return {
    savedDeliveryAddresses,
    savedDelivery,
    setSavedDelivery,
    newAddress,
    setNewAddress,
    cannotDeliver,
    setCannotDeliver,
    reasonCannotDeliver,
    setReasonCannotDeliver,
    setError,
    goToOrder,
    switchToPickUp,
  };
}
