import { getAvailableDates, getAvailableTimes, getCart, orderAhead, orderAsap, useCustomModal } from '../../../library';
import {
  useChooserLogic,
  type ChooserLogic,
  type ChooserLogicOptions,
} from '../../../shared/timeChooser/useChooserLogic';

const chooserActions = { getAvailableDates, getAvailableTimes, getCart, orderAhead, orderAsap };

/** The logic of the app's time choosers: the cart's time on the store, refusals shown in the custom modal. */
export function useAppChooserLogic(options: ChooserLogicOptions): ChooserLogic {
  const modal = useCustomModal();
  return useChooserLogic(options, modal, chooserActions);
}
