/*
 * Holds the state behind a cart's time pickers and books the chosen time with the back end.
 * initOrder copies the time a cart already has into that state, the loaders fill in dates and
 * slots, and handleDateConfirm or changeToAsap sends the choice. Loading times with `confirm` set
 * goes straight on to book the first slot of the day. Refs stand beside the state because these
 * steps run in one async chain and need values newer than the last render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  cartSlot,
  DEFAULT_SLOT_RETRIES,
  isAsapMode,
  libraryChooserRules,
  refusalText,
  refusalTitle,
  slotTimeText,
  toDateOptions,
  toTimeOptions,
  type DateOption,
  type Refusal,
  type TimeOption,
} from '../../../shared/chooserRules';
import { failureTitle } from '../../../shared/failure';
import { Log } from '../../../shared/Log';
import { useDispatchAction, useStateSelector } from '../../store/hooks';
import { getAvailableTimes, getCart, orderAhead, orderAsap } from '../../store/sections/order/cartActions';
import { getAvailableDates } from '../../store/sections/order/orderActions';
import { useDismissDialog } from '../Modal';

import type { Identifier } from '../../models/menu';
import type { IOrder } from '../../models/order';

type CartId = Identifier | undefined | null;

export interface OrderTimeHook {
  /** set while a time request runs */
  editing: boolean;
  setEditing: (editing: boolean) => void;
  /** the order goes as soon as possible; while false the time pickers are shown */
  asap: boolean;
  setAsap: (asap: boolean) => void;
  /** "YYYYMMDD" */
  selectedDate: string | undefined;
  setSelectedDate: (date: string | undefined) => void;
  /** "HH:mm" */
  selectedTime: string | undefined;
  setSelectedTime: (time: string | undefined) => void;
  dates: DateOption[];
  openTimes: TimeOption[];
  initOrder: (order: IOrder | undefined) => void;
  initDates: (cartId: CartId) => Promise<void>;
  initFetchTimes: (cartId: CartId, date: string | undefined) => Promise<void>;
  availableDates: (cartId: CartId, onFirst?: (first: DateOption) => void) => Promise<void>;
  availableTimes: (cartId: CartId, date: string | undefined, confirm: boolean) => Promise<void>;
  changeToAsap: (cartId: CartId) => Promise<void>;
  /**
   * `times` is ordered by preference: the first entry is booked and those after it are the
   * fallbacks. `retries` counts the further attempts after the first.
   */
  handleDateConfirm: (cartId: CartId, slot: { date: string; times: TimeOption[] }, retries?: number) => Promise<void>;
}

const hasCartId = (cartId: CartId): cartId is Identifier => cartId !== undefined && cartId !== null && cartId !== '';

/**
 * The handoff time of a cart: as soon as possible, or a slot of a date the back end offers. A refused slot is
 * tried on the next ones; when none is taken the pickers go back to the time the cart holds and the refusal is
 * shown. Each caller holds its own state.
 */
export function useOrderTime(): OrderTimeHook {
  const dispatch = useDispatchAction();
  const showMessage = useDismissDialog();
  const storedOrder = useStateSelector((state) => state.order.order);
  const [editing, setEditing] = useState(false);
  const [asap, setAsap] = useState(true);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [selectedTime, setSelectedTime] = useState<string | undefined>(undefined);
  const [dates, setDates] = useState<DateOption[]>([]);
  const [openTimes, setOpenTimesState] = useState<TimeOption[]>([]);
  // The steps chain on each other's outcome before the page draws again, so they read these.
  const openTimesRef = useRef<TimeOption[]>([]);
  // The date the slots in openTimesRef belong to, or '' before the first successful load.
  // availableTimes and backToBookedTime compare against it to avoid asking for the same day twice.
  const lastFetchedDate = useRef('');
  const orderRef = useRef(storedOrder);
  // Refreshed on each render, so a long-running callback reads the newest stored cart without
  // listing it as a dependency and being rebuilt for every cart change.
  orderRef.current = storedOrder;

  // Writes the ref and the state together. Setting only the state would leave a booking later in
  // the same chain with the former slots.
  const setOpenTimes = useCallback((options: TimeOption[]) => {
    openTimesRef.current = options;
    setOpenTimesState(options);
  }, []);

  /** The slots of the wanted date as options; a date without any keeps the pickers open with no time. */
  const buildOptions = useCallback(
    (date: string, slots: unknown): TimeOption[] | undefined => {
      const options = toTimeOptions(date, slots);
      if (options.length > 0) {
        setOpenTimes(options);
        return options;
      }
      setAsap(false);
      setOpenTimes([]);
      setSelectedTime('');
      setEditing(true);
      return undefined;
    },
    [setOpenTimes],
  );

  const availableDates = useCallback(
    async (cartId: CartId, onFirst?: (first: DateOption) => void) => {
      if (!hasCartId(cartId)) return;
      try {
        const outcome = await dispatch(getAvailableDates({ cartId }));
        if (outcome.meta.requestStatus !== 'fulfilled') return;
        const options = toDateOptions(outcome.payload);
        if (options.length === 0) return;
        // Called only when there is at least one date, and before the list is put into state, so
        // the callback must use its argument rather than `dates`.
        onFirst?.(options[0]!);
        setDates(options);
      } catch (fault) {
        Log.error('Erro ao buscar horários disponíveis:', fault);
      }
    },
    [dispatch],
  );

  const initDates = useCallback((cartId: CartId) => availableDates(cartId), [availableDates]);

  const initFetchTimes = useCallback(
    async (cartId: CartId, date: string | undefined) => {
      if (!hasCartId(cartId) || !date) return;
      setEditing(true);
      try {
        const outcome = await dispatch(getAvailableTimes({ cartId, date }));
        if (outcome.meta.requestStatus !== 'fulfilled') return;
        // Set only after a fulfilled answer, so a day whose load failed is asked for again next
        // time.
        lastFetchedDate.current = date;
        buildOptions(date, outcome.payload);
        // Comes after buildOptions, which raises `editing` for a day without slots; the later call
        // wins.
        setEditing(false);
      } catch (fault) {
        Log.error('Could not load the times of the day', fault);
      }
    },
    [dispatch, buildOptions],
  );

  // A cart without a time mode changes nothing. An as-soon-as-possible cart only sets the flag and
  // leaves the picker values alone. For the rest the slot is copied in, and a time that cartSlot
  // cannot read clears both pickers.
  const initOrder = useCallback((order: IOrder | undefined) => {
    const mode = order?.time?.mode;
    if (!mode) return;
    if (isAsapMode(mode)) {
      setAsap(true);
      return;
    }
    setAsap(false);
    const slot = cartSlot(order.time);
    setSelectedDate(slot?.date);
    setSelectedTime(slot?.time);
  }, []);

  /** After a booking that was not taken: the pickers show the time the cart holds again. */
  const backToBookedTime = useCallback(
    async (cartId: Identifier, refusal: Refusal | undefined) => {
      const fetched = await dispatch(getCart(cartId));
      // Prefers the cart just fetched; when the fetch is refused, the stored cart is the best
      // remaining record of the booked time.
      const cart = getCart.fulfilled.match(fetched) && fetched.payload ? fetched.payload : orderRef.current;
      if (cart?.time?.mode && isAsapMode(cart.time.mode)) setAsap(true);
      else {
        const slot = cartSlot(cart?.time);
        if (slot) {
          setSelectedDate(slot.date);
          setSelectedTime(slot.time);
          // The slots on hand may be those of the refused day. They are loaded again only when the
          // booked day differs; otherwise the list already fits the time shown.
          if (slot.date !== lastFetchedDate.current) await initFetchTimes(cartId, slot.date);
        }
      }
      setEditing(false);
      // The chooser rules' own title wins, and the general failure title steps in when they give
      // none.
      showMessage(refusalTitle(refusal, libraryChooserRules) || failureTitle(refusal));
    },
    [dispatch, initFetchTimes, showMessage],
  );

  // Books the first slot and, when refused, calls itself with the rest. With 12:00, 12:15 and
  // 12:30 and `retries` 1, it tries 12:00, then 12:15 with 0 left, and then goes back to the
  // booked time without trying 12:30. The function is named so that it can call itself without
  // being its own dependency.
  const handleDateConfirm = useCallback(
    async function book(
      cartId: CartId,
      { date, times }: { date: string; times: TimeOption[] },
      retries = DEFAULT_SLOT_RETRIES,
    ): Promise<void> {
      // An empty list or a missing cart ends here, before `editing` is raised or a request is
      // sent.
      const first = times[0]?.value;
      if (!hasCartId(cartId) || !first) return;
      const time = slotTimeText(date, first);
      if (!time) return;
      setEditing(true);
      try {
        const outcome = await dispatch(orderAhead({ cartId, time }));
        if (outcome.meta.requestStatus === 'fulfilled') {
          // The slot taken may be a later one than the first shown.
          setSelectedDate(date);
          setSelectedTime(first);
          setEditing(false);
          // Not awaited: the pickers already show the slot, and the fetch brings the rest of the
          // cart up to date.
          void dispatch(getCart(cartId));
          return;
        }
        const rest = times.slice(1);
        if (retries > 0 && rest[0]?.value) {
          // Awaited so that the first caller's promise settles only after the last attempt, and so
          // that a slot is never requested while an earlier one is pending.
          await book(cartId, { date, times: rest }, retries - 1);
          return;
        }
        await backToBookedTime(cartId, outcome.payload as Refusal | undefined);
      } catch (fault) {
        Log.error('Could not set the time of the cart', fault);
      }
    },
    [dispatch, backToBookedTime],
  );

  // Loads a day's slots and, with `confirm`, books the first of them. Without `confirm` only the
  // options change and the cart keeps its time.
  const availableTimes = useCallback(
    async (cartId: CartId, date: string | undefined, confirm: boolean) => {
      // Covers both a call with nothing to load and a day already loaded. For the latter,
      // `confirm` books from the slots in the ref without another request.
      if (!hasCartId(cartId) || !date || date === lastFetchedDate.current) {
        setEditing(true);
        const known = openTimesRef.current[0]?.value;
        if (hasCartId(cartId) && date && confirm && known) {
          // Shown ahead of the answer. handleDateConfirm sets the pickers again if a later slot is
          // taken, and backToBookedTime does so on a refusal.
          setSelectedTime(known);
          setSelectedDate(date);
          await handleDateConfirm(cartId, { date, times: openTimesRef.current });
        } else setEditing(false);
        return;
      }
      setEditing(true);
      try {
        const outcome = await dispatch(getAvailableTimes({ cartId, date }));
        if (outcome.meta.requestStatus !== 'fulfilled') return;
        lastFetchedDate.current = date;
        const options = buildOptions(date, outcome.payload);
        if (!confirm) {
          setEditing(false);
          return;
        }
        // Read from the returned options, because the `openTimes` state of this render does not
        // hold them yet.
        setSelectedTime(options?.[0]?.value);
        setSelectedDate(date);
        await handleDateConfirm(cartId, { date, times: options ?? [] });
      } catch (fault) {
        Log.error('Could not load the times of the day', fault);
      }
    },
    [dispatch, buildOptions, handleDateConfirm],
  );

  const changeToAsap = useCallback(
    async (cartId: CartId) => {
      if (!hasCartId(cartId)) return;
      setEditing(true);
      try {
        const outcome = await dispatch(orderAsap({ cartId }));
        if (outcome.meta.requestStatus === 'rejected') {
          // A refusal brings the time pickers back, so the customer can choose a slot instead.
          setAsap(false);
          setEditing(false);
          showMessage(refusalText(outcome.payload as Refusal | undefined) || failureTitle(outcome.payload));
          return;
        }
        await dispatch(getCart(cartId));
        setEditing(false);
      } catch (fault) {
        Log.error('Could not set the earliest time', fault);
        setEditing(false);
      }
    },
    [dispatch, showMessage],
  );

  // Rebuilt only when a listed value changes. The useState setters are left out of the list
  // because React never changes their identity.
  return useMemo(
    () => ({
      editing,
      setEditing,
      asap,
      setAsap,
      selectedDate,
      setSelectedDate,
      selectedTime,
      setSelectedTime,
      dates,
      openTimes,
      initOrder,
      initDates,
      initFetchTimes,
      availableDates,
      availableTimes,
      changeToAsap,
      handleDateConfirm,
    }),
    [
      editing,
      asap,
      selectedDate,
      selectedTime,
      dates,
      openTimes,
      initOrder,
      initDates,
      initFetchTimes,
      availableDates,
      availableTimes,
      changeToAsap,
      handleDateConfirm,
    ],
  );
}
