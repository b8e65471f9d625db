import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useRef, useState } from 'react';

import {
  getMenu,
  handoffMode,
  OrderingType,
  OrderUtil,
  setOrderingType,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type ILocation,
} from '../../../library';
import { isWebAddress, openURL, openWebAddress } from '../../../library/utils/openURL';
import { Config } from '../../../shared/config';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { closeSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { AppTrackEvent } from '../../services/analytics';

import type { RootStackParamList } from '../../navigation/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

dayjs.extend(customParseFormat);

export const CLOSE_AFTER_MENU_MS = 900;

export interface ChangeOrderModeProps {
  /** The host's way back to the Locations tab; it closes every sheet 700 ms later. */
  changeLocation: () => void;
  /** The sheet that holds this content. */
  methodRef: SheetHandle;
  cartRef?: SheetHandle;
}

/** The mode shown in the "Order Type" field for a cart's handoff. */
export function modeForHandoff(handoff: unknown): string {
  if (handoff === 'delivery') return String(OrderingType.DELIVERY);
  if (handoff === 'pickup') return String(OrderingType.PICKUP);
  return String(OrderingType.CURBSIDE);
}

/** The store's offered modes, in the field's order. */
export function modeItems(location: ILocation | undefined) {
  const services = location?.services ?? {};
  return [
    services.pickup ? { label: 'Pickup', value: String(OrderingType.PICKUP) } : undefined,
    services.delivery ? { label: 'Delivery', value: String(OrderingType.DELIVERY) } : undefined,
    services.curbside ? { label: 'Curbside', value: String(OrderingType.CURBSIDE) } : undefined,
  ].filter((item): item is { label: string; value: string } => !!item);
}

/** "Next Available is 12/26 11:30 AM" from the cart's earliest time; empty when it cannot be read. */
export function nextAvailableText(earliest: unknown): string {
  if (typeof earliest !== 'string') return '';
  const time = dayjs(earliest, 'YYYYMMDD HH:mm', true);
  return time.isValid() ? `Next Available is ${time.format('MM/DD hh:mm A')}` : '';
}

const HANDOFF_WORD: Record<number, string> = { [OrderingType.PICKUP]: 'pickup', [OrderingType.CURBSIDE]: 'curbside' };

export function useChangeOrderModeLogic({ changeLocation, methodRef }: ChangeOrderModeProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const location = useStateSelector((state) => state.location.selectedLocation);
  const cart = useStateSelector((state) => state.order.order);
  const orderLoading = useStateSelector((state) => state.order.loading) === 'pending';
  // The field's value, derived again whenever the cart's handoff changes.
  const [shown, setShown] = useState({ handoff: cart?.handoff, mode: modeForHandoff(cart?.handoff) });
  if (shown.handoff !== cart?.handoff) setShown({ handoff: cart?.handoff, mode: modeForHandoff(cart?.handoff) });
  const mode = shown.mode;
  const setMode = (value: string) => setShown((current) => ({ ...current, mode: value }));
  const [starting, setStarting] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const tell = (failure: unknown) => showDismissDialog(modal, failureTitle(failure));

  const close = () => closeSheet(methodRef);

  const updateOrderType = async (next: number) => {
    Log.info('updateOrderType called with', cart?.id, location?.menuId);
    if (!cart?.id) return;
    if (next === OrderingType.DELIVERY) {
      dispatch(setOrderingType(OrderingType.DELIVERY));
      setMode(String(OrderingType.DELIVERY));
      close();
      changeLocation();
      return;
    }
    const previous = modeForHandoff(cart.handoff);
    dispatch(setOrderingType(next));
    const outcome = await dispatch(handoffMode({ cartId: cart.id, handoffMode: HANDOFF_WORD[next]! }));
    if (handoffMode.rejected.match(outcome)) {
      // The cart kept its handoff: the field and the ordering type go back to it, and the user is told why. The
      // field has no drive-thru or in-store entry, but the ordering type keeps the cart's own mode.
      setMode(previous);
      dispatch(setOrderingType(cart.handoff ? OrderUtil.formatOrderingType(cart.handoff) : Number(previous)));
      tell(outcome.payload);
    }
  };

  const setValue = (_fieldName: string, value: string) => {
    const next =
      value === String(OrderingType.DELIVERY)
        ? OrderingType.DELIVERY
        : value === String(OrderingType.CURBSIDE)
          ? OrderingType.CURBSIDE
          : OrderingType.PICKUP;
    setMode(String(next));
    void updateOrderType(next);
  };

  const startOrder = async () => {
    if (starting) return;
    if (location) void AppTrackEvent.selectLocation(location);
    if (!location?.menuId) return;
    setStarting(true);
    const outcome = await dispatch(getMenu(location.menuId));
    setStarting(false);
    if (getMenu.rejected.match(outcome)) {
      Log.info('The menu did not load for cart', cart?.id);
      tell(outcome.payload);
      return;
    }
    // In a task of its own: the menu's screen is drawn apart from the stored menu's render and from the page's
    // next frame, each long enough on a slow phone without the other.
    setTimeout(() => {
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
      closeTimer.current = setTimeout(close, CLOSE_AFTER_MENU_MS);
    }, 0);
  };

  // The back end's catering link is offered only as a web page.
  const link = location?.['Custom Catering'];
  const catering = isWebAddress(link) ? link.trim() : '';

  return {
    location,
    cart,
    orderLoading,
    busy: orderLoading || starting,
    starting,
    mode,
    items: modeItems(location),
    setValue,
    startOrder,
    close,
    catering,
    openCatering: () => openWebAddress(catering),
    openCareerPage: () => openURL(Config.CAREERS_URL),
  };
}
