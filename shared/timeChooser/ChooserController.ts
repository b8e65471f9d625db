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
} from '../chooserRules';
import { failureTitle } from '../failure';
import { Log } from '../Log';

import type { IOrder } from '../../library/models/order';
import type { getAvailableTimes, getCart, orderAhead, orderAsap } from '../../library/store/sections/order/cartActions';
import type { getAvailableDates } from '../../library/store/sections/order/orderActions';
import type { AppDispatch, RootState } from '../../library/store/store';

/** What a chooser shows. */
export interface ChooserState {
  isAsap: boolean;
  dateOptions: DateOption[];
  timeOptions: TimeOption[];
  /** the "YYYYMMDD" day whose times `timeOptions` holds */
  loadedDate: string;
  /** set while the chooser's own request runs: the chooser then neither follows the cart nor moves it */
  holdSync: boolean;
  /** the chosen "YYYYMMDD" day */
  date: string;
  /** the chosen "HH:mm" time */
  time: string;
}

/** The order section's actions a chooser sends. */
export interface ChooserActions {
  getAvailableDates: typeof getAvailableDates;
  getAvailableTimes: typeof getAvailableTimes;
  getCart: typeof getCart;
  orderAhead: typeof orderAhead;
  orderAsap: typeof orderAsap;
}

/** What the chooser works with; given again on every draw. */
export interface ChooserContext {
  dispatch: AppDispatch;
  actions: ChooserActions;
  getState: () => RootState;
  /** Shows a dialog with this title and one "Dismiss" option; nothing for an empty title. */
  showMessage: (title: string) => void;
  rules: ChooserRules;
  /** minutes of the time window shown after each label; 0 for none */
  showTimeWindow: number;
}

const INITIAL: ChooserState = {
  isAsap: true,
  dateOptions: [],
  timeOptions: [],
  loadedDate: '',
  holdSync: false,
  date: '',
  time: '',
};

const hasId = (cart: IOrder | undefined): cart is IOrder & { id: NonNullable<IOrder['id']> } =>
  cart?.id !== undefined && cart.id !== null && cart.id !== '';

/**
 * The steps of a back-end-driven time chooser, apart from any screen: loading the cart's dates and a day's slots,
 * putting the cart on the earliest time or on a slot (trying the next slots when one is refused), following the
 * time the cart holds and moving the earliest-time cart of a closed store to its first slot. The outcome is the
 * cart in the `order` section; the chooser's own state is only what it shows.
 *
 * A final refusal, or a day's times that cannot be loaded, is shown and lets the chooser follow the cart again.
 * Answers that arrive after the selected store changed (`reset`) are dropped.
 */
export class ChooserController {
  private state: ChooserState = INITIAL;
  private listeners = new Set<() => void>();
  private epoch = 0;
  private lastCart: IOrder | undefined;

  constructor(private context: ChooserContext) {}

  configure(context: ChooserContext) {
    this.context = context;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.state;

  private set(change: Partial<ChooserState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private cart() {
    return this.context.getState().order.order;
  }

  /** A new selected store starts the chooser afresh. */
  reset() {
    this.epoch += 1;
    this.set(INITIAL);
  }

  rememberCart(cart: IOrder | undefined) {
    if (hasId(cart)) this.lastCart = cart;
  }

  /** Loads the dates of the last known cart once the chooser is in view and has none. */
  loadDatesIfNeeded(inView: boolean) {
    if (inView && this.lastCart && this.state.dateOptions.length === 0) void this.availableDates(this.lastCart.id);
  }

  async availableDates(cartId: IOrder['id'], onFirst?: (first: DateOption) => void) {
    const started = this.epoch;
    try {
      const outcome = await this.context.dispatch(this.context.actions.getAvailableDates({ cartId }));
      if (started !== this.epoch || outcome.meta.requestStatus !== 'fulfilled') return;
      const options = toDateOptions(outcome.payload);
      if (options.length === 0) return;
      onFirst?.(options[0]!);
      this.set({ dateOptions: options });
    } catch (fault) {
      Log.error('Erro ao buscar horários disponíveis:', fault);
    }
  }

  /** A day without any slot shows the fields with an empty time list and returns nothing. */
  buildTimeOptions(date: string, slots: unknown): TimeOption[] | undefined {
    const { showTimeWindow, rules } = this.context;
    const options = toTimeOptions(date, slots, showTimeWindow, rules.windowEndFormat);
    if (options.length > 0) {
      this.set({ timeOptions: options });
      return options;
    }
    this.set({ isAsap: false, timeOptions: [], time: '', holdSync: true });
    return undefined;
  }

  /** Loads a day's times (or uses those held); with `pickFirst` the cart moves to the day's first slot. */
  async loadTimesForDate(date: string, pickFirst: boolean, held?: string): Promise<void> {
    const cart = this.cart();
    if (!hasId(cart) || !date || date === this.state.loadedDate) {
      this.set({ holdSync: true });
      if (pickFirst) {
        const known = this.state.timeOptions;
        this.set({ time: known[0]?.value ?? '' });
        await this.scheduleSlot(date, known);
      } else this.set({ holdSync: false });
      return;
    }
    const started = this.epoch;
    this.set({ holdSync: true });
    try {
      const outcome = await this.context.dispatch(this.context.actions.getAvailableTimes({ cartId: cart.id, date }));
      if (started !== this.epoch) return;
      if (outcome.meta.requestStatus !== 'fulfilled') {
        // Nothing changed on the cart: say why, and follow it again.
        this.context.showMessage(failureTitle(outcome.payload));
        this.set({ holdSync: false });
        return;
      }
      const slots = outcome.payload;
      if (this.context.rules.emptyDayMessage && Array.isArray(slots) && slots.length === 0) {
        this.context.showMessage(EMPTY_DAY_MESSAGE);
      }
      this.set({ loadedDate: date });
      const options = this.buildTimeOptions(date, slots);
      if (!options) return;
      const stillOffered = !this.context.rules.moveOffMissingSlot || options.some((option) => option.value === held);
      if (!pickFirst && stillOffered) {
        this.set({ holdSync: false });
        return;
      }
      this.set({ time: options[0]!.value });
      await this.scheduleSlot(date, options);
    } catch (fault) {
      Log.error('Could not load the times of the day', fault);
      this.set({ holdSync: false });
    }
  }

  /** Asks for the first slot of the list; a refusal tries the next ones while retries are left. */
  async scheduleSlot(date: string, options: TimeOption[], retries = DEFAULT_SLOT_RETRIES): Promise<void> {
    const cart = this.cart();
    const first = options[0];
    if (!hasId(cart) || !date || !first) return;
    const time = slotTimeText(date, first.value);
    if (!time) return;
    const started = this.epoch;
    this.set({ holdSync: true });
    try {
      const outcome = await this.context.dispatch(this.context.actions.orderAhead({ cartId: cart.id, time }));
      if (started !== this.epoch) return;
      if (outcome.meta.requestStatus === 'fulfilled') {
        this.set({ holdSync: false });
        return;
      }
      const rest = options.slice(1);
      const next = afterRefusal(outcome.payload as Refusal | undefined, retries, rest, this.context.rules);
      if (next.kind === 'retry') {
        await this.scheduleSlot(date, rest, retries - 1);
        return;
      }
      this.context.showMessage(next.title);
      // The reload that restoring may start ends by letting the chooser follow the cart again.
      if (!(next.restore && this.setPeviousTime())) this.set({ holdSync: false });
    } catch (fault) {
      Log.error('Could not set the time of the cart', fault);
      this.set({ holdSync: false });
    }
  }

  /** Puts the fields back on the cart's own time; true when that started a reload of the day's times. */
  setPeviousTime(): boolean {
    const slot = cartSlot(this.cart()?.time);
    if (!slot) return false;
    const changed = slot.date !== this.state.date || slot.time !== this.state.time;
    this.set({ date: slot.date, time: slot.time });
    if (changed) void this.loadTimesForDate(slot.date, false, slot.time);
    return changed;
  }

  async requestAsap() {
    const cart = this.cart();
    if (!hasId(cart)) return;
    const started = this.epoch;
    this.set({ holdSync: true });
    try {
      const outcome = await this.context.dispatch(this.context.actions.orderAsap({ cartId: cart.id }));
      if (started !== this.epoch) return;
      if (outcome.meta.requestStatus === 'rejected') {
        this.set({ isAsap: false, holdSync: false });
        this.context.showMessage(refusalText(outcome.payload as Refusal | undefined));
        return;
      }
      await this.context.dispatch(this.context.actions.getCart(cart.id));
      this.set({ holdSync: false });
    } catch (fault) {
      Log.error('Could not set the earliest time', fault);
      this.set({ holdSync: false });
    }
  }

  /** Shows the cart's time: the first option for the earliest time, else the cart's day and time. */
  followCart(inView: boolean) {
    const time = this.cart()?.time;
    if (!inView || this.state.holdSync || !time?.mode) return;
    if (isAsapMode(time.mode)) {
      if (!this.state.isAsap) this.set({ isAsap: true });
      return;
    }
    if (this.state.isAsap) this.set({ isAsap: false });
    const slot = cartSlot(time);
    if (!slot || (slot.date === this.state.date && slot.time === this.state.time)) return;
    this.set({ date: slot.date, time: slot.time });
    void this.loadTimesForDate(slot.date, false, slot.time);
  }

  /** Moves the earliest-time cart of a store that is not open to the first slot of the first available date. */
  moveClosedStore(inView: boolean, storeOpen: boolean | undefined) {
    const cart = this.cart();
    if (this.state.holdSync || !inView || storeOpen !== false || !isAsapMode(cart?.time?.mode) || !hasId(cart)) return;
    const { date, dateOptions } = this.state;
    if (date) {
      void this.loadTimesForDate(date, true);
      return;
    }
    const first = dateOptions[0]?.value ?? '';
    this.set({ date: first });
    void this.availableDates(cart.id, (fresh) => void this.loadTimesForDate(fresh.value, true));
    void this.loadTimesForDate(first, true);
  }

  chooseAsap() {
    this.set({ isAsap: true });
    void this.requestAsap();
  }

  chooseAhead() {
    const first = this.state.dateOptions[0]?.value ?? '';
    this.set({ isAsap: false, date: first });
    if (first) {
      void this.loadTimesForDate(first, true);
      return;
    }
    // Pressed before the dates came in: the first date to arrive takes the cart to its first slot, unless the
    // earliest time was chosen again meanwhile.
    // Until they come, the chooser holds its choice: the cart's earliest time must not draw ASAP back over it.
    const cart = this.cart();
    if (!hasId(cart)) return;
    let moved = false;
    this.set({ holdSync: true });
    void this.availableDates(cart.id, (fresh) => {
      if (this.state.isAsap || this.state.date) return;
      moved = true;
      this.set({ date: fresh.value });
      void this.loadTimesForDate(fresh.value, true);
    }).finally(() => {
      if (!moved && !this.state.isAsap) this.set({ holdSync: false });
    });
  }

  chooseDate(value: string) {
    this.set({ date: value });
    if (value) void this.loadTimesForDate(value, true);
  }

  chooseTime(value: string) {
    this.set({ time: value });
    if (value) void this.scheduleSlot(this.state.date, [{ value, label: value }], 0);
  }
}
