/*
 * Turns the pending, fulfilled and rejected notices of the order section's asynchronous actions
 * into state changes. `isOrderOutcome` decides whether a notice belongs here, and `applyOutcome`
 * then updates the request bookkeeping and runs the handler its rule has for that phase. Both go
 * through `parse`, which splits the action type into a key of `outcomeRules` and a phase. An
 * action without an entry in that table is ignored, so a new one needs a rule even if its result
 * is not stored. The handlers assign to `state` directly, which relies on the slice running them
 * on an Immer draft.
 */
import { sameId } from '../../../../shared/sameId';

import type { GiftCardBalance, GroupOrderRecord, OrderValidation } from './cartActions.types';
import type { OrderState } from './orderSlice';
import type { IGiftCard } from '../../../models/guest';
import type { IMenu, IProductMenu } from '../../../models/menu';
import type { IOrder } from '../../../models/order';
import type { PayloadAction } from '@reduxjs/toolkit';

/**
 * The endings `createAsyncThunk` appends to an action's type; they double as the handler names in
 * `OutcomeRule`.
 */
type Phase = 'pending' | 'fulfilled' | 'rejected';

/** The card a balance was asked for. */
interface GiftCardNumber {
  number: string;
  pin?: string;
}

/** An outcome of an asynchronous action: `Payload` is what its work returned, `Arg` what it was dispatched with. */
export interface OutcomeAction<Payload = unknown, Arg = unknown> extends PayloadAction<Payload> {
  meta: { requestId: string; arg?: Arg; startedAt?: number };
}

type Write<Payload = unknown, Arg = unknown> = (state: OrderState, action: OutcomeAction<Payload, Arg>) => void;

/**
 * The rules are found by the action's type, so a rule's write names the payload and argument of the action it is
 * filed under; the pairing is this table's, which the compiler cannot follow (hence methods: their parameters
 * may name the narrower types).
 */
interface OutcomeRule {
  /** counted in `loading` and `currentRequestId` */
  counted: boolean;
  /**
   * A phase without a handler still gets its bookkeeping when the rule is counted, and changes
   * nothing else.
   */
  pending?(state: OrderState, action: OutcomeAction): void;
  fulfilled?(state: OrderState, action: OutcomeAction): void;
  rejected?(state: OrderState, action: OutcomeAction): void;
}

/** A cart action that sent nothing (no cart to act on) settles without a result: the cart in memory stays. */
const storeOrder: Write<IOrder | undefined> = (state, { payload }) => {
  if (payload !== undefined) state.order = payload;
};

/** The validation's totals, taxes and fees go on the cart; the tip stays the cart's own. */
const applyValidation: Write<OrderValidation | undefined> = (state, { payload }) => {
  // A missing payload counts as an empty validation: the cart keeps its totals, while its taxes
  // and fees become undefined.
  const validation: OrderValidation = payload ?? {};
  const tip = state.order?.totals?.tip;
  if (state.order) {
    // The tip is spread last so that it overrides the validation's. A cart with total 20 and tip
    // 3, validated as total 22 and tip 0, ends with total 22 and tip 3.
    state.order = {
      ...state.order,
      totals: { ...state.order.totals, ...validation.totals, tip },
      taxes: validation.taxes,
      fees: validation.fees,
    };
  }
  state.orderValidation = { ...validation, totals: { ...validation.totals, tip } };
};

/** One entry per card number: a known card gets its new balance, a new one is appended. */
const applyGiftCardBalance: Write<GiftCardBalance | undefined, { payload?: GiftCardNumber }> = (
  state,
  { payload, meta },
) => {
  // An answer without an explicit success leaves the cards as they were, so a failed lookup cannot
  // blank a known balance.
  if (!payload || payload.success !== true) return;
  const card: Partial<GiftCardNumber> = meta.arg?.payload ?? {};
  const cards: IGiftCard[] = state.giftCards ?? [];
  const known = cards.find((entry) => entry.number === card.number);
  // Changes the entry in place, so its stored pin survives a new balance.
  if (known) known.amount = payload.balance;
  else cards.push({ amount: payload.balance, number: card.number ?? '', pin: card.pin });
  // Needed for the first card, when `cards` is a fresh array that the state does not hold yet.
  state.giftCards = cards;
};

/**
 * The earlier validation and group order described the previous cart, so they go when a new one
 * takes its place. The start time comes from the notice's meta, because reading the clock here
 * would make the reducer impure.
 */
const startCart: Write<IOrder> = (state, { payload, meta }) => {
  state.order = payload;
  state.orderValidation = undefined;
  state.groupOrder = undefined;
  state.groupOrderValidation = undefined;
  state.isOrdering = true;
  state.orderStartTime = meta.startedAt;
};

const menuRule: OutcomeRule = {
  counted: true,
  pending: (state) => {
    state.menuFetching = true;
  },
  fulfilled: (state, { payload }: OutcomeAction<IMenu>) => {
    state.menu = payload;
    state.menuFetching = false;
  },
  // The previous menu stays after a failure; just the flag is lowered.
  rejected: (state) => {
    state.menuFetching = false;
  },
};

type StoredField =
  | 'eligibleRewards'
  | 'productUpSells'
  | 'taxExceptionAccount'
  | 'currentTrackingStatus'
  | 'orderHistory'
  | 'recentItems'
  | 'groupOrder'
  | 'groupOrderValidation';

/**
 * Builds a rule that stores the payload as it comes, undefined included, and leaves the old value
 * in place when the request fails. `K` ties the payload's type to the field's, so the two cannot
 * drift apart.
 */
const storesField = <K extends StoredField>(field: K): OutcomeRule => ({
  counted: true,
  fulfilled: (state, { payload }: OutcomeAction<OrderState[K]>) => {
    state[field] = payload;
  },
});

const cartRule: OutcomeRule = { counted: true, fulfilled: storeOrder };
/**
 * For actions whose result is not kept here: they drive `loading`, and their callers read the
 * result from the dispatch.
 */
const bookkeepingOnly: OutcomeRule = { counted: true };

/** What each asynchronous action's outcomes write into the section, by action type. */
export const outcomeRules: Record<string, OutcomeRule> = {
  'order/getMenu': menuRule,
  'order/getMenuWithTime': menuRule,
  'order/getProduct': {
    counted: true,
    pending: (state) => {
      state.productFetching = true;
    },
    fulfilled: (state, { payload }: OutcomeAction<IProductMenu>) => {
      state.currentProduct = payload;
      state.productFetching = false;
    },
    rejected: (state) => {
      state.productFetching = false;
    },
  },
  'order/createCart': { counted: true, fulfilled: startCart },
  'order/reOrder': { counted: true, fulfilled: startCart },
  ...Object.fromEntries(
    [
      'getOrder',
      'getCart',
      'addProductToCart',
      'updateProductToCart',
      'removeProductFromCart',
      'applyRewardsToOrder',
      'applyCoupon',
      'removeCoupon',
      'setTipAmount',
      'transferCart',
      'handoffMode',
      'orderAhead',
      'orderAsap',
      'setCustomFields',
      'setCustomFieldsV2',
      'setDineToDonateField',
    ].map((name) => [`order/${name}`, cartRule]),
  ),
  'order/validateCart': {
    counted: true,
    fulfilled: applyValidation,
    // Drops the stored validation, but totals, taxes and fees that an earlier validation put on
    // the cart remain there.
    rejected: (state) => {
      state.orderValidation = undefined;
    },
  },
  'order/getGiftCardBalance': { counted: true, fulfilled: applyGiftCardBalance },
  'order/abandonCart': {
    counted: true,
    fulfilled: (state, { meta }: OutcomeAction<unknown, { cartId?: unknown } | undefined>) => {
      const cartId = meta.arg?.cartId;
      // Abandoning without an id means the current cart. With an id, the cart in memory goes only
      // if `sameId` matches it, so abandoning an older cart does not remove the one now held.
      if (cartId === undefined || cartId === null || sameId(cartId, state.order?.id)) state.order = undefined;
      state.isOrdering = false;
      state.orderStartTime = undefined;
    },
  },
  'order/cancelOrder': {
    counted: true,
    fulfilled: (state) => {
      state.order = undefined;
      state.groupOrder = undefined;
      state.isOrdering = false;
    },
  },
  'order/getEligibleRewards': storesField('eligibleRewards'),
  'order/getProductUpSells': storesField('productUpSells'),
  'order/getTaxException': storesField('taxExceptionAccount'),
  'order/getDeliveryTracking': storesField('currentTrackingStatus'),
  'order/getOrderHistory': storesField('orderHistory'),
  'order/getRecentItems': storesField('recentItems'),
  'order/createGroupOrder': {
    counted: true,
    fulfilled: (state, { payload }: OutcomeAction<GroupOrderRecord | undefined>) => {
      state.groupOrder = payload;
      // The group's cart is kept as the back end sends it, with `menuId` beside `menu_id`.
      const cart = payload?.cart;
      // Without a cart in the payload, `order` becomes an object with no id rather than undefined,
      // so its presence alone does not prove there is a cart.
      state.order = (cart ? { ...cart, menuId: cart.menu_id } : { menuId: undefined }) as IOrder;
    },
  },
  'order/getGroupOrder': storesField('groupOrder'),
  'order/modifyGroupOrder': storesField('groupOrder'),
  'order/validateGroupOrder': storesField('groupOrderValidation'),
  'order/cancelGroupOrder': {
    counted: true,
    fulfilled: (state) => {
      state.groupOrder = undefined;
      state.order = undefined;
      state.groupOrderValidation = undefined;
      state.orderValidation = undefined;
      state.orderStartTime = undefined;
      state.isOrdering = false;
    },
  },
  'order/getAvailableDates': {
    counted: false,
    // Uncounted, so looking up dates neither raises `loading` nor adds a request id.
    fulfilled: (state, { payload }: OutcomeAction<string[]>) => {
      state.orderWhenDates = payload;
    },
  },
  'order/getAvailableTimes': {
    counted: false,
    fulfilled: (state, { payload }: OutcomeAction<unknown[]>) => {
      state.orderWhenTimes = payload;
    },
  },
  ...Object.fromEntries(
    [
      'submitCart',
      'submitBackgroundPayment',
      'trackBackgroundPayment',
      'removeRewardsFromOrder',
      'sendGroupOrderInvite',
      'acceptOrDeclineOrderInvite',
      'joinGroupOrder',
      'submitGroupOrder',
    ].map((name) => [`order/${name}`, bookkeepingOnly]),
  ),
};

/**
 * Cuts at the last slash because the action's own name contains one: 'order/getCart/fulfilled'
 * gives the key 'order/getCart' and the phase 'fulfilled'.
 */
function parse(type: string): { rule: OutcomeRule; phase: Phase } | undefined {
  const cut = type.lastIndexOf('/');
  const phase = type.slice(cut + 1);
  if (phase !== 'pending' && phase !== 'fulfilled' && phase !== 'rejected') return undefined;
  const rule = outcomeRules[type.slice(0, cut)];
  // The table's type promises a rule for any string, but an unlisted key yields undefined, so this
  // check is what turns away other sections' actions.
  return rule ? { rule, phase } : undefined;
}

export function isOrderOutcome(action: { type: string; meta?: unknown }): action is OutcomeAction {
  return (
    typeof (action.meta as { requestId?: unknown } | undefined)?.requestId === 'string' &&
    parse(action.type) !== undefined
  );
}

export function applyOutcome(state: OrderState, action: OutcomeAction): void {
  // The assertion holds because the matcher admits just the types `parse` resolves; called
  // directly with another type, this line would throw.
  const { rule, phase } = parse(action.type)!;
  if (rule.counted) {
    if (phase === 'pending') {
      state.currentRequestId.push(action.meta.requestId);
    } else {
      // Filtering tolerates an id that is no longer listed, as happens after `resetOrderLoading`.
      state.currentRequestId = state.currentRequestId.filter((id) => id !== action.meta.requestId);
    }
    // Derived from the list after the change: with 'a' and 'b' in flight, 'b' settling leaves
    // 'pending', and 'a' settling then gives 'idle'.
    state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
  }
  rule[phase]?.(state, action);
}
