import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import {
  cartSlot,
  isAsapMode,
  refusalText,
  slotTimeText,
  timeLabel,
  type Refusal,
  type TimeOption,
} from '../../../shared/chooserRules';
import { storeOrPhoneClock, type Clock } from '../../../shared/storeHours';
import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { getAvailableTimes, getCart, orderAhead, orderAsap } from '../../store/sections/order/cartActions';
import { useDismissDialog } from '../Modal';

import { calendarRange, clampDate, inlineDateOptions } from './inlineDates';

import type { RootState } from '../../store/store';

const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The reduced chooser: its days come from the store's hours, its calendar runs from the store's today to
 * `advancedays` later. A refusal is shown and the chooser returns to the cart's own time.
 */
export function useInlinedDateTimeLogic(inView: boolean, now: Clock) {
  const dispatch = useDispatchAction();
  const store = useStore<RootState>();
  const show = useDismissDialog();
  const cart = useStateSelector((state) => state.order.order);
  const location = useStateSelector((state) => state.location.selectedLocation);

  const [isAsap, setIsAsap] = useState(true);
  const [date, setDate] = useState('');
  const [time, setTime] = useState('');
  const [timeOptions, setTimeOptions] = useState<TimeOption[]>([]);

  const today = useMemo(() => storeOrPhoneClock(location, now()).date, [location, now]);
  const dateOptions = useMemo(
    () => inlineDateOptions(location?.hours, location?.services?.advancedays, today),
    [location, today],
  );
  const range = useMemo(() => calendarRange(today, location?.services?.advancedays), [today, location]);
  const [pickerDate, setPickerDate] = useState(() => new Date(now()));

  const cartId = () => store.getState().order.order?.id;

  /** Shows what the cart holds: the first button for the earliest time, else the cart's day and time. */
  const follow = useCallback(() => {
    const held = store.getState().order.order?.time;
    if (!held?.mode) return;
    if (isAsapMode(held.mode)) {
      setIsAsap(true);
      return;
    }
    setIsAsap(false);
    const slot = cartSlot(held);
    setDate(slot?.date ?? '');
    setTime(slot?.time ?? '');
  }, [store]);

  const scheduleSlot = async (day: string, slotTime: string) => {
    const id = cartId();
    const text = slotTimeText(day, slotTime);
    if (id === undefined || id === null || id === '' || !text) return;
    const outcome = await dispatch(orderAhead({ cartId: id, time: text }));
    if (outcome.meta.requestStatus === 'rejected') {
      show(refusalText(outcome.payload as Refusal | undefined));
      setIsAsap(true);
      follow();
      return;
    }
    void dispatch(getCart(id));
  };

  const loadTimesForDate = async (day: string, chosenTime: string) => {
    const id = cartId();
    if (id === undefined || id === null || id === '' || !day) return;
    const outcome = await dispatch(getAvailableTimes({ cartId: id, date: day }));
    if (outcome.meta.requestStatus !== 'fulfilled' || !Array.isArray(outcome.payload)) return;
    const options = outcome.payload
      .filter((slot): slot is string => typeof slot === 'string' && slot.startsWith(`${day} `))
      .map((slot) => slot.slice(9))
      .map((value) => ({ value, label: timeLabel(value, true) }));
    setTimeOptions(options);
    if (chosenTime || !options[0]) return;
    setTime(options[0].value);
    await scheduleSlot(day, options[0].value);
  };

  const requestAsap = async () => {
    const id = cartId();
    if (id === undefined || id === null || id === '') return;
    const outcome = await dispatch(orderAsap({ cartId: id }));
    if (outcome.meta.requestStatus === 'rejected') {
      setIsAsap(false);
      show(refusalText(outcome.payload as Refusal | undefined));
      follow();
      return;
    }
    void dispatch(getCart(id));
  };

  // Following the cart while the chooser is in view: the fields take its time as it draws, then the times of
  // its day are loaded for the time field.
  const held = cart?.time;
  const followKey = inView && held?.mode ? `${held.mode}|${held.wanted ?? ''}|${held.earliest ?? ''}` : '';
  const [followed, setFollowed] = useState('');
  if (followKey !== followed) {
    setFollowed(followKey);
    if (followKey) {
      const slot = cartSlot(held);
      setIsAsap(isAsapMode(held?.mode));
      if (!isAsapMode(held?.mode)) {
        setDate(slot?.date ?? '');
        setTime(slot?.time ?? '');
      }
    }
  }
  useEffect(() => {
    const slot = cartSlot(store.getState().order.order?.time);
    if (followKey && slot && !isAsapMode(store.getState().order.order?.time?.mode)) {
      // The load sets state only once its answer has come, not while the effect runs.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state only once its answer has come
      void loadTimesForDate(slot.date, slot.time);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the cart only when its key changes; the store is read, not watched
  }, [followKey, store]);

  return {
    isAsap,
    date,
    time,
    dateOptions,
    timeOptions,
    pickerDate: clampDate(pickerDate, range),
    range,
    setPickerDate,
    chooseAsap: () => {
      animateNextLayout();
      setIsAsap(true);
      void requestAsap();
    },
    chooseAhead: () => {
      animateNextLayout();
      setIsAsap(false);
      if (!date) {
        const first = dateOptions[0]?.value ?? '';
        setDate(first);
        void loadTimesForDate(first, '');
      } else if (time) void scheduleSlot(date, time);
    },
    chooseDate: (value: string) => {
      setDate(value);
      setTime('');
      void loadTimesForDate(value, '');
    },
    chooseTime: (value: string) => {
      setTime(value);
      void scheduleSlot(date, value);
    },
  };
}
