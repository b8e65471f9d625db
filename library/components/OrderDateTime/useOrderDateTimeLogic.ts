import {
  useChooserLogic,
  type ChooserLogic,
  type ChooserLogicOptions,
} from '../../../shared/timeChooser/useChooserLogic';
import { getAvailableTimes, getCart, orderAhead, orderAsap } from '../../store/sections/order/cartActions';
import { getAvailableDates } from '../../store/sections/order/orderActions';
import { useCustomModal } from '../Modal';

export type OrderDateTimeLogicOptions = ChooserLogicOptions;
export type OrderDateTimeLogic = ChooserLogic;

const chooserActions = { getAvailableDates, getAvailableTimes, getCart, orderAhead, orderAsap };

/**
 * A back-end-driven time chooser on the store, showing its refusals in the custom modal: the library's
 * `OrderDateTime` uses it with `libraryChooserRules`.
 */
export function useOrderDateTimeLogic(options: OrderDateTimeLogicOptions): OrderDateTimeLogic {
  const modal = useCustomModal();
  return useChooserLogic(options, modal, chooserActions);
}
