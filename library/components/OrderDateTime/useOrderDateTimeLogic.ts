import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { useCustomModal } from '../Modal';

import { ChooserController, type ChooserState } from './ChooserController';

import type { ChooserRules } from '../../../shared/chooserRules';
import type { RootState } from '../../store/store';

export interface OrderDateTimeLogicOptions {
  rules: ChooserRules;
  /** Whether the chooser lies wholly inside the window; nothing is loaded, followed or moved while it does not. */
  inView: boolean;
  /** Minutes of a time window shown after each time label; 0 for none. */
  showTimeWindow?: number;
}

export interface OrderDateTimeLogic extends ChooserState {
  /** The first option: the earliest time. */
  chooseAsap: () => void;
  /** The second option: the first slot of the first available date. */
  chooseAhead: () => void;
  chooseDate: (value: string) => void;
  chooseTime: (value: string) => void;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The wiring of a back-end-driven time chooser (`ChooserController`) to the store, the dialogs and the screen:
 * the library's `OrderDateTime` uses it with `libraryChooserRules`, the app's chooser with `appChooserRules`.
 */
export function useOrderDateTimeLogic({
  rules,
  inView,
  showTimeWindow = 0,
}: OrderDateTimeLogicOptions): OrderDateTimeLogic {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const modal = useCustomModal();
  const cart = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);
  const storeOpen = selectedLocation?.open;

  const showMessage = useCallback(
    (title: string) => {
      if (title && modal) modal.showModal({ title, firstOption: 'Dismiss', firstOptionAction: modal.hideModal });
    },
    [modal],
  );
  const [controller] = useState(
    () => new ChooserController({ dispatch, getState: store.getState, showMessage, rules, showTimeWindow }),
  );
  useEffect(() => {
    controller.configure({ dispatch, getState: store.getState, showMessage, rules, showTimeWindow });
  }, [controller, dispatch, store, showMessage, rules, showTimeWindow]);

  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { dateOptions, timeOptions, loadedDate, holdSync, date, time } = state;

  // Each step runs again when one of the values it reads changes.
  useEffect(() => controller.reset(), [controller, selectedLocation]);
  useEffect(() => controller.rememberCart(cart), [controller, cart]);
  useEffect(() => controller.loadDatesIfNeeded(inView), [controller, inView, dateOptions, cart?.id]);
  useEffect(
    () => controller.followCart(inView),
    [controller, inView, cart?.time, holdSync, date, time, cart?.id, loadedDate, timeOptions],
  );
  const mode = cart?.time?.mode;
  useEffect(
    () => controller.moveClosedStore(inView, storeOpen),
    [controller, dateOptions, inView, mode, storeOpen, cart?.id, loadedDate, timeOptions, date],
  );

  return {
    ...state,
    chooseAsap: () => {
      animateNextLayout();
      controller.chooseAsap();
    },
    chooseAhead: () => {
      animateNextLayout();
      controller.chooseAhead();
    },
    chooseDate: (value) => controller.chooseDate(value),
    chooseTime: (value) => controller.chooseTime(value),
  };
}
