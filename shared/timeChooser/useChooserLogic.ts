import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showDismissDialog } from '../dismissDialog';

import { ChooserController, type ChooserActions, type ChooserState } from './ChooserController';

import type { ModalContextValue } from '../../library/components/Modal/types';
import type { AppDispatch, RootState } from '../../library/store/store';
import type { ChooserRules } from '../chooserRules';

export interface ChooserLogicOptions {
  rules: ChooserRules;
  /** Whether the chooser lies wholly inside the window; nothing is loaded, followed or moved while it does not. */
  inView: boolean;
  /** Minutes of a time window shown after each time label; 0 for none. */
  showTimeWindow?: number;
}

export interface ChooserLogic extends ChooserState {
  /** The first option: the earliest time. */
  chooseAsap: () => void;
  /** The second option: the first slot of the first available date. */
  chooseAhead: () => void;
  chooseDate: (value: string) => void;
  chooseTime: (value: string) => void;
}

const useChooserSelector = useSelector.withTypes<RootState>();
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The wiring of a back-end-driven time chooser (`ChooserController`) to the store, the dialogs and the screen.
 * The caller hands in the dialogs (`modal`, whose refusals are shown with one "Dismiss" option) and the order
 * section's actions the chooser sends.
 */
export function useChooserLogic(
  { rules, inView, showTimeWindow = 0 }: ChooserLogicOptions,
  modal: ModalContextValue | null,
  actions: ChooserActions,
): ChooserLogic {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const cart = useChooserSelector((state) => state.order.order);
  const selectedLocation = useChooserSelector((state) => state.location.selectedLocation);
  const storeOpen = selectedLocation?.open;

  const showMessage = useCallback((title: string) => showDismissDialog(modal, title), [modal]);
  const [controller] = useState(
    () => new ChooserController({ dispatch, actions, getState: store.getState, showMessage, rules, showTimeWindow }),
  );
  useEffect(() => {
    controller.configure({ dispatch, actions, getState: store.getState, showMessage, rules, showTimeWindow });
  }, [controller, dispatch, actions, store, showMessage, rules, showTimeWindow]);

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
