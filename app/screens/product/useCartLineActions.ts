/*
 * Turns what is set on the product page into cart requests: adding a new line, or updating or
 * removing the line being edited. submitForm collects the missing-selection messages and the
 * choices and hands them to addToCartCallback, while updateProdutcOnCart does its own checking for
 * an existing line. The page closes only after the add, update or removal has been fulfilled, and
 * a sheet is then reopened through its handle. The hook keeps no state of its own: the caller
 * passes in the product, the cart and the form values, and the callbacks work on the values of the
 * render that created them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';

import {
  addProductToCart,
  createCart,
  getEligibleRewards,
  getProductUpSells,
  OrderStorageService,
  removeProductFromCart,
  removeRewardsFromOrder,
  updateProductOnCart,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  type IOrder,
  type IProductMenu,
  type IProductOrder,
} from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { failureTitle } from '../../../shared/failure';
import { itemCost as priceOfOne, toCartChoices, type SelectedChoice } from '../../../shared/modifiers';
import { retipCart, useBasketHelper } from '../../context/BasketContext';
import { reopenSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { trackAddToCart, trackRemoveFromCart } from '../../services/analytics';
import { Vibrations } from '../../services/Vibrations';

import { toAnalyticsProduct } from './analyticsProduct';

import type { ProductFormValues } from './ByoPdp';
import type { ScrollView } from 'react-native';

export const MISSING_SELECTIONS = 'Please make a selection for missing items';

/** What the actions work on: the product, the line being edited (if any), the cart and the sheets the page came from. */
export interface CartLineTarget {
  product: IProductMenu | undefined;
  /** the route's product, the one a new line is made of */
  productId: IProductMenu['product_id'] | undefined;
  /**
   * Undefined when a new line is being added; its presence alone switches the hook to editing.
   */
  line: IProductOrder | undefined;
  /**
   * Undefined while no order is open, in which case adding creates one first.
   */
  cart: IOrder | undefined;
  sheets: { cartRef?: SheetHandle; upsellsRef?: SheetHandle; checkoutRef?: SheetHandle; fromUpSells?: boolean };
}

/** What the guest has set on the page. */
export interface CartLineForm {
  /**
   * Pieces of the line; 0 makes updateProdutcOnCart remove the line instead of updating it.
   */
  quantity: number;
  selectedChoices: readonly SelectedChoice[];
  /**
   * Returns one message per finding, so an empty array lets the submit go on.
   */
  checkRequireds: () => string[];
  values: ProductFormValues;
  image: string | undefined;
  scrollViewRef: RefObject<ScrollView | null>;
}

type Failure = { message?: string; details?: string } | undefined;

/** Adding the configured product, changing or removing the edited line, and reopening the sheet the page came from. */
export function useCartLineActions(target: CartLineTarget, form: CartLineForm) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const navigation = useNavigation();
  const { tipPercentage } = useBasketHelper();
  const locationMenuId = useStateSelector((state) => state.location.selectedLocation?.menuId);
  const { product, productId, line, sheets, cart } = target;
  const { quantity, selectedChoices, checkRequireds, values, image, scrollViewRef } = form;
  const editing = Boolean(line);
  const fromUpSells = Boolean(sheets.fromUpSells);
  const itemCost = useMemo(() => priceOfOne(product?.cost, selectedChoices), [product?.cost, selectedChoices]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const hasGroups = Boolean(product?.mods?.length);

  const showMissing = useCallback(() => {
    Vibrations.errorVibration();
    showDismissDialog(modal, MISSING_SELECTIONS);
  }, [modal]);

  // Takes the order returned by a cart request, because the `cart` captured by the calling
  // callback still holds the state from before the change.
  const updateTip = useCallback(
    (changed: IOrder | undefined) => {
      retipCart(dispatch, changed, tipPercentage);
    },
    [dispatch, tipPercentage],
  );

  // Coming from the up-sells takes precedence over editing. The offers are fetched again first: an
  // empty list leads to the checkout sheet, while a list with one product, a failed request or a
  // payload without an array leads back to the up-sells sheet. A new line added from elsewhere
  // reopens nothing. The function returns true at once, without waiting for the request.
  const reopenOriginSheet = useCallback(() => {
    if (fromUpSells && sheets.upsellsRef) {
      void dispatch(getProductUpSells({ cartId: cart?.id })).then((result) => {
        const offered = getProductUpSells.fulfilled.match(result) ? result.payload?.products : undefined;
        reopenSheet(Array.isArray(offered) && offered.length === 0 ? sheets.checkoutRef : sheets.upsellsRef);
      });
    } else if (editing) {
      reopenSheet(sheets.cartRef);
    }
    return true;
  }, [dispatch, fromUpSells, editing, sheets, cart?.id]);

  // The meaning of `id` depends on the caller: adding passes the product's id, updating passes the
  // id of the line already in the cart. Mixing them up would address the wrong thing.
  const payloadFor = useCallback(
    (id: IProductOrder['id'], choices: ReturnType<typeof toCartChoices>) => ({
      id,
      quantity,
      choices,
      instructions: values.instructions,
      recipient: values.madeFor,
    }),
    [quantity, values],
  );

  // The steps run strictly in order: missing selections stop everything, then a cart is created if
  // there is none, then the product is added. Tracking, the success vibration and closing the page
  // come last, so a failed request leaves the guest on the page with the form intact.
  const addToCartCallback = useCallback(
    async (messages: string[], choices: ReturnType<typeof toCartChoices>) => {
      if (messages.length > 0) {
        showMissing();
        return;
      }
      // The route's id wins over the loaded product's; with neither there is nothing to add and
      // the call ends quietly.
      const lineProductId = productId ?? product?.product_id;
      if (lineProductId === undefined) return;
      // The picture is stored under the product's name, not its id. The write is not awaited and
      // its failure is swallowed, so it can't hold up or break the add.
      if (product && image) OrderStorageService.setProduct({ id: String(product.name), image }).catch(() => undefined);

      let cartId = cart?.id;
      if (!cart) {
        // The add below needs a cart id, so this request must finish first. A fulfilled result
        // with an empty payload counts as a failure too, since it brings no id.
        const created = await dispatch(
          createCart({ menuId: locationMenuId as NonNullable<IOrder['menuId']>, type: 'pickup' }),
        );
        if (!createCart.fulfilled.match(created) || !created.payload) {
          Vibrations.errorVibration();
          AppToasts.errorToast('Error', 'Could not create order');
          return;
        }
        Vibrations.successVibration();
        cartId = created.payload.id;
      }

      const added = await dispatch(addProductToCart({ cartId, payload: payloadFor(lineProductId, choices) }));
      if (!addProductToCart.fulfilled.match(added)) {
        Vibrations.errorVibration();
        showDismissDialog(modal, failureTitle(added.payload as Failure));
        return;
      }
      // The follow-ups wait for the next add when this one had to open the cart.
      if (cart) {
        // Neither request is awaited, so a slow one doesn't delay closing the page. The tip is
        // worked out from the order the add returned.
        void dispatch(getProductUpSells({ cartId }));
        void dispatch(getEligibleRewards(cartId));
        updateTip(added.payload);
      }
      if (product) {
        trackAddToCart(toAnalyticsProduct(product), quantity, itemCost, {
          product_name: String(product.name),
          quantity,
        });
      }
      Vibrations.successVibration();
      reopenOriginSheet();
      goBack();
      // The ref may already be empty once the page has closed, hence the optional call.
      scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    },
    [
      showMissing,
      product,
      image,
      cart,
      dispatch,
      locationMenuId,
      payloadFor,
      productId,
      modal,
      updateTip,
      quantity,
      itemCost,
      reopenOriginSheet,
      goBack,
      scrollViewRef,
    ],
  );

  const submitForm = useCallback(() => {
    // A product without modifier groups has nothing to check or choose, so it is submitted with no
    // messages and no choices.
    if (!hasGroups) return addToCartCallback([], []);
    return addToCartCallback(checkRequireds(), toCartChoices(selectedChoices));
  }, [hasGroups, addToCartCallback, checkRequireds, selectedChoices]);

  const updateProdutcOnCart = useCallback(async () => {
    if (!line) return;
    const messages = hasGroups ? checkRequireds() : [];
    const payload = payloadFor(line.id, hasGroups ? toCartChoices(selectedChoices) : []);

    // Removal is tested before the missing selections, so a line can be taken out even when a
    // required choice is empty. For example, quantity 0 with one message still removes the line,
    // whereas quantity 1 with the same message stops at the dialog.
    if (quantity === 0 && cart) {
      const removed = await dispatch(removeProductFromCart({ productId: line.id, cartId: cart.id }));
      if (!removeProductFromCart.fulfilled.match(removed)) return;
      trackRemoveFromCart(line);
      // Rewards are taken off only after the line is gone. If this second request fails, the
      // removal still stands, so the page closes either way and only the tip and rewards refresh
      // are skipped.
      const rewards = await dispatch(removeRewardsFromOrder({ cartId: cart.id }));
      if (removeRewardsFromOrder.fulfilled.match(rewards)) {
        void dispatch(getEligibleRewards(undefined));
        updateTip(rewards.payload);
      }
      goBack();
      reopenSheet(sheets.cartRef);
      return;
    }
    if (messages.length > 0 || !cart) {
      showMissing();
      return;
    }
    const updated = await dispatch(updateProductOnCart({ cartId: cart.id, payload }));
    if (!updateProductOnCart.fulfilled.match(updated)) {
      AppToasts.errorToast('Error', 'Could not update product to order.');
      return;
    }
    Vibrations.successVibration();
    updateTip(updated.payload);
    // This closes the page through navigation directly, not through the page's onBack, so that
    // handler's back event is not emitted and the cart sheet is reopened explicitly on the next
    // line.
    goBack();
    reopenSheet(sheets.cartRef);
  }, [
    line,
    hasGroups,
    checkRequireds,
    payloadFor,
    selectedChoices,
    quantity,
    cart,
    dispatch,
    updateTip,
    sheets.cartRef,
    goBack,
    showMissing,
  ]);

  return { submitForm, addToCartCallback, updateProdutcOnCart, reopenOriginSheet };
}
