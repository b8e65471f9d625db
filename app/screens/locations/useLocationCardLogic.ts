/*
 * Supplies a store card with its state and press handlers. Whether the card is expanded belongs to
 * the parent: the handlers ask for a change through `setIsExpanded`, while the hook runs a
 * matching animated value between 0 and 1. The favourite toggle is passed on from its own hook,
 * and starting an order is left to the caller's `goToOrder`.
 */
import { useRef } from 'react';
import { Animated, LayoutAnimation, Platform, UIManager } from 'react-native';

import { useStateSelector, type ILocation } from '../../../library';
import { openURL, openWebAddress } from '../../../library/utils/openURL';
import { Config } from '../../../shared/config';
import { Log } from '../../../shared/Log';
import { phoneLastTenDigits } from '../../../shared/phoneNumber';
import { Vibrations } from '../../services/Vibrations';

import { directionsUrl, isTextTrue } from './locationCardText';
import { useFavoriteToggle } from './useFavoriteToggle';

import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

const EXPAND_MS = 200;

export interface LocationCardActions {
  location: ILocation;
  expanded: boolean;
  setIsExpanded?: (location: ILocation | undefined) => void;
  goToOrder?: (location: ILocation) => void;
  methodRef?: RefObject<BottomSheet | null>;
}

export function useLocationCardLogic({ location, expanded, setIsExpanded, goToOrder, methodRef }: LocationCardActions) {
  const { isMember, favoritePressed } = useFavoriteToggle(location);
  // Only the expanded card shows it: a compact one is not drawn again each time an order request starts or ends.
  const orderPending = useStateSelector((state) => expanded && state.order.loading === 'pending');
  // Only the first render's `expanded` sets the starting value; afterwards `expand` and `collapse`
  // alone move it, so a parent changing `expanded` by itself does not run this animation.
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const comingSoon = isTextTrue(location.coming_soon);
  const tempClosed = isTextTrue(location.temp_closed);

  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const runTo = (value: number, done?: () => void) =>
    Animated.timing(progress, { toValue: value, duration: EXPAND_MS, useNativeDriver: false }).start(done);

  const expand = () => {
    // Must come before the parent's state change, since it applies to the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsExpanded?.(location);
    runTo(1);
  };

  const collapse = (then?: () => void) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The parent keeps the card expanded until the 200 ms run ends, and only then does `then`
    // follow; `close` relies on this to shut the sheet last.
    runTo(0, () => {
      setIsExpanded?.(undefined);
      then?.();
    });
  };

  const showMoreDetails = () => (expanded ? collapse() : expand());

  const close = () => collapse(() => methodRef?.current?.close());

  const startOrder = () => {
    if (!goToOrder) return;
    // A store that is coming soon or temporarily closed takes no order: the press opens or shuts
    // its details instead.
    if (comingSoon || tempClosed) return showMoreDetails();
    Vibrations.softVibration();
    Log.info('CREATING ORDER FROM LOCATION CARD', location.name);
    goToOrder(location);
  };

  const digits = phoneLastTenDigits(location.phone);
  // The number dialled is the one the card shows.
  const call = () => digits && openURL(`tel:${digits}`);
  const getDirections = () => openURL(directionsUrl(location));
  const openPromotion = () => {
    const page = location.social_network_urls as { facebook_url?: unknown } | undefined;
    if (page?.facebook_url) openWebAddress(page.facebook_url);
    else openURL(Config.BRAND_WEB_URL);
  };
  const openCareers = () => openURL(Config.CAREERS_URL);

  return {
    isMember,
    orderPending,
    comingSoon,
    tempClosed,
    digits,
    favoritePressed,
    showMoreDetails,
    close,
    startOrder,
    call,
    getDirections,
    openPromotion,
    openCareers,
  };
}
