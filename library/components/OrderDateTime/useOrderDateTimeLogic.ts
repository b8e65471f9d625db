import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { getCart, getAvailableTimes, orderAhead, orderAsap } from '../../store/sections/order/cartActions';
import { getAvailableDates } from '../../store/sections/order/orderActions';
import { useCustomModal } from '../Modal';

import {
  afterRefusal,
  cartSlot,
  DEFAULT_SLOT_RETRIES,
  EMPTY_DAY_MESSAGE,
  isAsapMode,
  refusalText,
  slotTimeText,
  toDateOptions,
  toTimeOptions,
  type ChooserRules,
  type DateOption,
  type Refusal,
  type TimeOption,
} from './chooserRules';

import type { IOrder } from '../../models/order';
import type { RootState } from '../../store/store';

export interface OrderDateTimeLogicOptions {
  rules: ChooserRules;
  /** Whether the chooser lies wholly inside the window; nothing is loaded or followed while it does not. */
  inView: boolean;
  /** Minutes of a time window shown after each time label; 0 for none. */
  showTimeWindow?: number;
}

export interface OrderDateTimeLogic {
  isAsap: boolean;
  dateOptions: DateOption[];
  timeOptions: TimeOption[];
  date: string;
  time: string;
  /** The first option: the earliest time. */
  chooseAsap: () => void;
  /** The second option: the first slot of the first available date. */
  chooseAhead: () => void;
  chooseDate: (value: string) => void;
  chooseTime: (value: string) => void;
}

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The latest value, for steps that run after an awaited answer. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * The back-end-driven time chooser: loads the cart's dates and a date's slots, puts the cart on the earliest time
 * or on a slot (trying the next slots when one is refused), follows the time the cart already holds and moves the
 * earliest-time cart of a closed store to its first slot. Its outcome is the cart in the `order` section.
 *
 * `holdSync` is set while the chooser's own request runs, so the cart it changes does not start another step at
 * once. A final refusal is shown and clears it, so the chooser follows the cart again. Answers that arrive after
 * the selected store changed are dropped.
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

  const [isAsap, setIsAsap] = useState(true);
  const [dateOptions, setDateOptions] = useState<DateOption[]>([]);
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);
  const [loadedDate, setLoadedDate] = useState('');
  const [holdSync, setHoldSyncState] = useState(false);
  const [date, setDateState] = useState('');
  const [time, setTimeState] = useState('');
  const lastCart = useRef<IOrder | undefined>(undefined);

  // Steps read these after their awaits, so they see what the chooser holds then, not when they started.
  const holdRef = useRef(false);
  const fields = useRef({ date: '', time: '' });
  const latest = useLatest({ dateOptions, timeOptions, loadedDate, showTimeWindow, rules, modal });
  // Bumped when the selected store changes: an answer for an older store is not applied.
  const epoch = useRef(0);

  const setHoldSync = useCallback((value: boolean) => {
    holdRef.current = value;
    setHoldSyncState(value);
  }, []);
  const setDate = useCallback((value: string) => {
    fields.current.date = value;
    setDateState(value);
  }, []);
  const setTime = useCallback((value: string) => {
    fields.current.time = value;
    setTimeState(value);
  }, []);

  const currentCart = useCallback(() => store.getState().order.order, [store]);
  const cartId = () => currentCart()?.id;
  const hasCart = () => {
    const id = cartId();
    return id !== undefined && id !== null && id !== '';
  };

  const show = useCallback(
    (title: string) => {
      const current = latest.current.modal;
      if (!title || !current) return;
      current.showModal({ title, firstOption: 'Dismiss', firstOptionAction: current.hideModal });
    },
    [latest],
  );

  const availableDates = useCallback(
    async (id: IOrder['id'], onFirst?: (first: DateOption) => void) => {
      const started = epoch.current;
      try {
        const outcome = await dispatch(getAvailableDates({ cartId: id }));
        if (started !== epoch.current || outcome.meta.requestStatus !== 'fulfilled') return;
        const options = toDateOptions(outcome.payload);
        if (options.length === 0) return;
        onFirst?.(options[0]!);
        setDateOptions(options);
      } catch (fault) {
        console.error('Erro ao buscar horários disponíveis:', fault);
      }
    },
    [dispatch],
  );

  /** A day without slots shows the fields with an empty time list; nothing is returned then. */
  const buildTimeOptions = useCallback(
    (value: string, slots: unknown): TimeOption[] | undefined => {
      const { showTimeWindow: window, rules: current } = latest.current;
      const options = toTimeOptions(value, slots, window, current.windowEndFormat);
      if (options.length > 0) {
        setTimeOptions(options);
        return options;
      }
      setIsAsap(false);
      setTimeOptions([]);
      setTime('');
      setHoldSync(true);
      return undefined;
    },
    [latest, setHoldSync, setTime],
  );

  // Declared before use through a ref, since a refusal may reload times and a reload may schedule a slot.
  const loadTimesRef = useRef<(value: string, pickFirst: boolean, held?: string) => Promise<void>>(async () => {});

  /** Puts the fields back on the cart's own time; true when that started a reload of the day's times. */
  const setPeviousTime = useCallback((): boolean => {
    const slot = cartSlot(currentCart()?.time);
    if (!slot) return false;
    const changed = slot.date !== fields.current.date || slot.time !== fields.current.time;
    setDate(slot.date);
    setTime(slot.time);
    if (changed) void loadTimesRef.current(slot.date, false, slot.time);
    return changed;
  }, [currentCart, setDate, setTime]);

  const scheduleSlot = useCallback(
    async (value: string, options: TimeOption[], retries = DEFAULT_SLOT_RETRIES): Promise<void> => {
      const first = options[0];
      const id = cartId();
      if (!hasCart() || !value || !first) return;
      const text = slotTimeText(value, first.value);
      if (!text) return;
      const started = epoch.current;
      setHoldSync(true);
      try {
        const outcome = await dispatch(orderAhead({ cartId: id, time: text }));
        if (started !== epoch.current) return;
        if (outcome.meta.requestStatus === 'fulfilled') {
          setHoldSync(false);
          return;
        }
        const refusal = outcome.payload as Refusal | undefined;
        const next = afterRefusal(refusal, retries, options.slice(1), latest.current.rules);
        if (next.kind === 'retry') {
          await scheduleSlot(value, options.slice(1), retries - 1);
          return;
        }
        show(next.title);
        // The reload that restoring may start ends by letting the chooser follow the cart again.
        if (!(next.restore && setPeviousTime())) setHoldSync(false);
      } catch (fault) {
        console.error('Could not set the time of the cart', fault);
        setHoldSync(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, latest, setHoldSync, setPeviousTime, show],
  );

  const loadTimesForDate = useCallback(
    async (value: string, pickFirst: boolean, held?: string): Promise<void> => {
      const { loadedDate: loaded, timeOptions: known, rules: current } = latest.current;
      if (!hasCart() || !value || value === loaded) {
        setHoldSync(true);
        if (pickFirst) {
          setTime(known[0]?.value ?? '');
          await scheduleSlot(value, known);
        } else setHoldSync(false);
        return;
      }
      const started = epoch.current;
      setHoldSync(true);
      try {
        const outcome = await dispatch(getAvailableTimes({ cartId: cartId(), date: value }));
        if (started !== epoch.current || outcome.meta.requestStatus !== 'fulfilled') return;
        const slots = outcome.payload;
        if (current.emptyDayMessage && Array.isArray(slots) && slots.length === 0) show(EMPTY_DAY_MESSAGE);
        setLoadedDate(value);
        latest.current.loadedDate = value;
        const options = buildTimeOptions(value, slots);
        if (!options) return;
        latest.current.timeOptions = options;
        const keep = !pickFirst && (!current.moveOffMissingSlot || options.some((option) => option.value === held));
        if (keep) {
          setHoldSync(false);
          return;
        }
        setTime(options[0]!.value);
        await scheduleSlot(value, options);
      } catch (fault) {
        console.error('Could not load the times of the day', fault);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buildTimeOptions, dispatch, latest, scheduleSlot, setHoldSync, setTime, show],
  );
  loadTimesRef.current = loadTimesForDate;

  const requestAsap = useCallback(async () => {
    const id = cartId();
    if (!hasCart()) return;
    const started = epoch.current;
    setHoldSync(true);
    try {
      const outcome = await dispatch(orderAsap({ cartId: id }));
      if (started !== epoch.current) return;
      if (outcome.meta.requestStatus === 'rejected') {
        setIsAsap(false);
        setHoldSync(false);
        show(refusalText(outcome.payload as Refusal | undefined));
        return;
      }
      await dispatch(getCart(id));
      setHoldSync(false);
    } catch (fault) {
      console.error('Could not set the earliest time', fault);
      setHoldSync(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, setHoldSync, show]);

  // A new selected store (a new record of the same store too) starts the chooser afresh.
  useEffect(() => {
    epoch.current += 1;
    setIsAsap(true);
    setDateOptions([]);
    setTimeOptions([]);
    setLoadedDate('');
    setDate('');
    setTime('');
    latest.current.loadedDate = '';
    latest.current.timeOptions = [];
    setHoldSync(false);
  }, [selectedLocation, latest, setDate, setHoldSync, setTime]);

  useEffect(() => {
    if (cart?.id !== undefined && cart.id !== null && cart.id !== '') lastCart.current = cart;
  }, [cart]);

  useEffect(() => {
    if (inView && lastCart.current && dateOptions.length === 0) void availableDates(lastCart.current.id);
  }, [availableDates, dateOptions, inView, cart?.id]);

  // Following the cart's time.
  const mode = cart?.time?.mode;
  useEffect(() => {
    if (!inView || holdSync || !mode) return;
    if (isAsapMode(mode)) {
      setIsAsap(true);
      return;
    }
    setIsAsap(false);
    const slot = cartSlot(cart?.time);
    if (!slot) return;
    if (slot.date === date && slot.time === time) return;
    setDate(slot.date);
    setTime(slot.time);
    void loadTimesForDate(slot.date, false, slot.time);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inView, cart?.time, holdSync, date, time, cart?.id, loadedDate, timeOptions]);

  // An earliest-time cart of a store that is not open moves to the first slot of the first available date.
  useEffect(() => {
    if (holdRef.current || !inView || storeOpen !== false || !isAsapMode(mode) || !hasCart()) return;
    if (!date) {
      const first = dateOptions[0]?.value ?? '';
      setDate(first);
      void availableDates(cartId(), (fresh) => void loadTimesForDate(fresh.value, true));
      void loadTimesForDate(first, true);
      return;
    }
    void loadTimesForDate(date, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateOptions, inView, mode, storeOpen, cart?.id, loadedDate, timeOptions, date]);

  const chooseAsap = () => {
    animateNextLayout();
    setIsAsap(true);
    void requestAsap();
  };

  const chooseAhead = () => {
    animateNextLayout();
    setIsAsap(false);
    const first = dateOptions[0]?.value ?? '';
    setDate(first);
    void loadTimesForDate(first, true);
  };

  const chooseDate = (value: string) => {
    setDate(value);
    if (value) void loadTimesForDate(value, true);
  };

  const chooseTime = (value: string) => {
    setTime(value);
    if (value) void scheduleSlot(fields.current.date, [{ value, label: value }], 0);
  };

  return { isAsap, dateOptions, timeOptions, date, time, chooseAsap, chooseAhead, chooseDate, chooseTime };
}
