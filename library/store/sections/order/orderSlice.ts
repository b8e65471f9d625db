/*
 * Keeps the ordering section of the store: the menu and product on view, the cart and its
 * validation, a group order, and the guest's delivery, payment and history data. Synchronous
 * actions write their fields through the reducers below, while the outcomes of asynchronous
 * actions arrive through one matcher, which hands what `isOrderOutcome` accepts to `applyOutcome`.
 * Both routes write the same fields, so whichever action comes later wins. `loading` and
 * `currentRequestId` belong together: `applyOutcome` maintains them, and `resetOrderLoading` is
 * the one reducer here that touches them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { applyOutcome, isOrderOutcome } from './outcomes';

import type { EligibleReward, GroupOrderRecord, OrderValidation, ProductUpSells } from './cartActions.types';
import type { OrderingType } from '../../../components/Cart/OrderingType';
import type { IGiftCard, IGuest } from '../../../models/guest';
import type { IMenu, IProductMenu } from '../../../models/menu';
import type { IOrder, IOrderAddress, IRecentProduct } from '../../../models/order';
import type { LoadingState } from '../shared';

export interface OrderState {
  menu?: IMenu;
  menuFetching: boolean;
  menuFilters: unknown[];
  sortBy?: unknown;
  orderingType: OrderingType | number | undefined;
  products: unknown[];
  eligibleRewards: EligibleReward[];
  currentProduct?: IProductMenu;
  productFetching: boolean;
  order?: IOrder;
  orderValidation?: OrderValidation;
  groupOrder?: GroupOrderRecord;
  groupOrderValidation?: Record<string, unknown>;
  loading: LoadingState;
  /**
   * Ids of the counted requests still in flight, a list because several may overlap. An id enters
   * on pending and leaves on fulfilled or rejected, so with two running, the first to finish
   * leaves `loading` at 'pending'.
   */
  currentRequestId: string[];
  isOrdering: boolean;
  showCart: boolean;
  deliveryLocation?: IOrderAddress;
  modifier?: unknown;
  guest?: IGuest;
  /**
   * Undefined until a history has been stored, which lets a reader tell that apart from an empty
   * history.
   */
  orderHistory?: IOrder[];
  recentItems?: IRecentProduct[];
  savedPayment: unknown[];
  giftCards?: IGiftCard[];
  taxExceptionAccount?: unknown;
  /** milliseconds since the epoch */
  orderStartTime?: number;
  productUpSells?: ProductUpSells;
  currentTrackingStatus?: unknown;
  /** each "YYYYMMDD" */
  orderWhenDates?: string[];
  orderWhenTimes?: unknown[];
}

export const initialOrderState: OrderState = {
  menu: undefined,
  menuFetching: false,
  menuFilters: [],
  sortBy: undefined,
  orderingType: 1,
  products: [],
  eligibleRewards: [],
  currentProduct: undefined,
  productFetching: false,
  order: undefined,
  orderValidation: undefined,
  groupOrder: undefined,
  groupOrderValidation: undefined,
  loading: 'idle',
  currentRequestId: [],
  isOrdering: false,
  showCart: false,
  deliveryLocation: undefined,
  modifier: undefined,
  guest: undefined,
  orderHistory: undefined,
  recentItems: undefined,
  savedPayment: [],
  giftCards: undefined,
  taxExceptionAccount: undefined,
  orderStartTime: undefined,
  productUpSells: undefined,
  currentTrackingStatus: undefined,
  orderWhenDates: [],
  orderWhenTimes: [],
};

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    setOrderingType(state, action: PayloadAction<OrderingType | number | undefined>) {
      state.orderingType = action.payload;
    },
    /** Ends the cart in progress; the menu, ordering type, guest, address and gift cards serve the next order. */
    resetOrder(state) {
      // The group order is left alone here, so ending a group's cart completely also takes
      // `resetGroupOrder`.
      state.order = undefined;
      state.orderValidation = undefined;
      state.orderStartTime = undefined;
      state.sortBy = undefined;
      state.productUpSells = undefined;
      state.currentProduct = undefined;
      state.menuFilters = [];
      state.eligibleRewards = [];
      state.products = [];
      state.isOrdering = false;
    },
    resetGroupOrder(state) {
      state.groupOrder = undefined;
      state.groupOrderValidation = undefined;
    },
    /** Forgets the requests in flight; `loading` settles with the next counted outcome. */
    resetOrderLoading(state) {
      // Must read the list before the next line empties it, or the result would be 'idle' every
      // time. With two ids listed, `loading` stays 'pending' over an empty list; when one of those
      // requests settles, its id is no longer found, the list is still empty and `loading` becomes
      // 'idle'.
      state.loading = state.currentRequestId.length > 0 ? 'pending' : 'idle';
      state.currentRequestId = [];
    },
    setMenuFilter(state, action: PayloadAction<unknown[]>) {
      state.menuFilters = action.payload;
    },
    setOrderBy(state, action: PayloadAction<unknown>) {
      state.sortBy = action.payload;
    },
    setOrder(state, action: PayloadAction<IOrder | undefined>) {
      // Undefined is written too and removes the cart, unlike a cart action's outcome, where an
      // undefined payload leaves it in place.
      state.order = action.payload;
    },
    setGroupOrder(state, action: PayloadAction<GroupOrderRecord | undefined>) {
      state.groupOrder = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    setShowCart(state, action: PayloadAction<boolean>) {
      state.showCart = action.payload;
    },
    setGuest(state, action: PayloadAction<IGuest | undefined>) {
      state.guest = action.payload;
    },
    setProduct(state, action: PayloadAction<IProductMenu | undefined>) {
      state.currentProduct = action.payload;
      // A product given directly needs no fetch, so the flag is lowered with it. A fetch still
      // running is not cancelled and replaces this product when it succeeds.
      state.productFetching = false;
    },
    setDeliveryLocation(state, action: PayloadAction<IOrderAddress | undefined>) {
      state.deliveryLocation = action.payload;
    },
    setModifier(state, action: PayloadAction<unknown>) {
      state.modifier = action.payload;
    },
    setGiftCard(state, action: PayloadAction<IGiftCard[] | undefined>) {
      state.giftCards = action.payload;
    },
    clearGiftCard(state) {
      state.giftCards = undefined;
    },
    setOrderHistory(state, action: PayloadAction<IOrder[] | undefined>) {
      state.orderHistory = action.payload;
    },
  },
  // The reducers' own types, such as 'order/setOrder', share the prefix but end in no phase and
  // carry no request id, so the matcher passes them by.
  extraReducers: (builder) => {
    // Matched by type so that every action family of the section, wherever it is defined, is applied here.
    builder.addMatcher(isOrderOutcome, applyOutcome);
  },
});

export const {
  setOrderingType,
  resetOrder,
  resetGroupOrder,
  resetOrderLoading,
  setMenuFilter,
  setOrderBy,
  setOrder,
  setGroupOrder,
  setOrdering,
  setShowCart,
  setGuest,
  setProduct,
  setDeliveryLocation,
  setModifier,
  setGiftCard,
  clearGiftCard,
  setOrderHistory,
} = orderSlice.actions;
export const orderReducer = orderSlice.reducer;
export default orderSlice.reducer;
