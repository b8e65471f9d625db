/*
 * Holds the state behind the product page and assembles everything the page draws and calls. The
 * route's identifiers trigger a product request, the product itself is read from the store, and
 * the selection, quantity and texts live in local state that is reset or prefilled while
 * rendering. That state is passed to useCartLineActions, whose callbacks are returned together
 * with the values. Leaving the page runs through an app-wide event, to which this hook subscribes
 * the function that reopens the originating sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';

import {
  Analytics,
  getProduct,
  useDispatchAction,
  useStateSelector,
  type IProductMenu,
  type IProductOrder,
} from '../../../library';
import { getSelectedChoicesWithDetails, itemCost as priceOfOne, useModifiers } from '../../../shared/modifiers';
import { RootRoutes as RootRoutesValue, TabRoutes as TabRoutesValue } from '../../navigation/routes';
import { AnalyticsConverters, AppTrackEvent, logFacebookLogProductItem } from '../../services/analytics';
import { AppEvents, EventHandler } from '../../services/EventHandler';

import { toAnalyticsProduct } from './analyticsProduct';
import { useCartLineActions } from './useCartLineActions';

import type { ProductFormValues } from './ByoPdp';
import type { RootRoutes } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type ProductRoute = RouteProp<RootStackParamList, typeof RootRoutes.PRODUCT>;
type ProductNavigation = NativeStackNavigationProp<RootStackParamList, typeof RootRoutes.PRODUCT>;

/**
 * One shared constant serves as the starting value; handleChange copies the form before changing
 * it, so this object is not mutated.
 */
const EMPTY_FORM: ProductFormValues = { instructions: '', madeFor: '' };

/** The initial selection: the edited line's choices, else the defaults; nothing for a product without groups. */
function initialSelection(
  product: IProductMenu,
  line: IProductOrder | undefined,
  getPreSelectOption: ReturnType<typeof useModifiers>['getPreSelectOption'],
) {
  if (!product.mods?.length) return [];
  return line ? getPreSelectOption(product.mods, line.choices) : getPreSelectOption(product.mods);
}

export function useMenuCategoryLogic() {
  const navigation = useNavigation<ProductNavigation>();
  const params = useRoute<ProductRoute>().params ?? {};
  const { product_id, menu_id, edit_in_order, fromUpSells, cartRef, upsellsRef, checkoutRef } = params;
  // Both the flag and the line are needed to edit. A line passed without `edit_in_order` is
  // ignored and the page adds a new one.
  const editedLine = edit_in_order && params.product_cart ? (params.product_cart as IProductOrder) : undefined;
  const dispatch = useDispatchAction();

  const loading = useStateSelector((state) => state.order.loading);
  const product = useStateSelector((state) => state.order.currentProduct);
  const cart = useStateSelector((state) => state.order.order);
  const selectedLocation = useStateSelector((state) => state.location.selectedLocation);

  const { selectedChoices, setChoices, optionPressed, getPreSelectOption, checkRequireds } = useModifiers(
    product?.mods,
  );
  const [quantity, setQuantity] = useState(1);
  // Filled from the result of the request below, not from the product in the store, and passed on
  // to be saved when the product is added.
  const [image, setImage] = useState<string>();
  const [updateProduct, setUpdateProduct] = useState(false);
  const [values, setValues] = useState<ProductFormValues>(EMPTY_FORM);
  const scrollViewRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Opened without its identifiers (an old link, a broken caller): Home, rather than asking for "undefined".
    if (product_id === undefined || product_id === '' || menu_id === undefined || menu_id === '') {
      navigation.navigate(RootRoutesValue.BOTTOM_TABS, { screen: TabRoutesValue.HOME });
      return;
    }
    // The cleanup clears this flag when the identifiers change or the page unmounts, so a late
    // answer for an earlier product can't overwrite the image of the current one. A failed request
    // sets the image to undefined.
    let current = true;
    void dispatch(
      getProduct({
        menuId: menu_id as NonNullable<typeof menu_id>,
        productId: product_id as NonNullable<typeof product_id>,
      }),
    ).then((result) => {
      if (current)
        setImage(getProduct.fulfilled.match(result) ? result.payload?.images?.['mobile-app']?.url : undefined);
    });
    return () => {
      current = false;
    };
  }, [dispatch, menu_id, product_id, navigation]);

  // A new product, or a new line to edit, starts the selection again (set while drawing, not after).
  const [selectionFor, setSelectionFor] = useState<{ product?: IProductMenu; line?: IProductOrder }>({});
  // Objects are compared by identity, so a reloaded product also starts the selection again, even
  // with the same id. Recording the pair in the same pass makes the condition false on the
  // repeated render; without that, setting state here would loop forever. Doing it while rendering
  // avoids showing the previous product's choices for a frame.
  if (product && (selectionFor.product !== product || selectionFor.line !== editedLine)) {
    setSelectionFor({ product, line: editedLine });
    setChoices(initialSelection(product, editedLine, getPreSelectOption));
  }

  // The edited line fills the form, the quantity and the edit flag.
  const [prefilledFrom, setPrefilledFrom] = useState<IProductOrder>();
  // Runs once per line object, so later typing and quantity changes aren't overwritten by the
  // line's stored values. As above, remembering the line is what ends the repeated rendering.
  if (editedLine && prefilledFrom !== editedLine) {
    setPrefilledFrom(editedLine);
    setValues({ instructions: editedLine.instructions ?? '', madeFor: editedLine.recipient ?? '' });
    setQuantity(editedLine.quantity);
    // Nothing here sets the flag back to false, so it stays on for as long as the page is mounted.
    setUpdateProduct(true);
  }

  // Reports the view once per product object. Choices, quantity and texts are not dependencies, so
  // changing them doesn't log another view.
  useEffect(() => {
    if (!product) return;
    Analytics.logViewItem({
      currency: 'USD',
      value: product.cost,
      items: [AnalyticsConverters.convertMenuProductToItem(toAnalyticsProduct(product))],
    });
    const picture = product.images?.['mobile-app-large']?.url;
    logFacebookLogProductItem({
      itemID: product.product_id,
      availability: product.available === true ? 'in_stock' : 'out_of_stock',
      condition: 'new',
      description: product.description,
      imageLink: picture,
      link: picture,
      title: product.name,
      priceAmount: product.cost,
      currency: 'USD',
      brand: 'food',
    });
    void AppTrackEvent.selectItem(product);
  }, [product]);

  // The quantity isn't part of this sum, so the value doesn't change when only the quantity does.
  const itemCost = useMemo(() => priceOfOne(product?.cost, selectedChoices), [product?.cost, selectedChoices]);
  const details = useMemo(
    () => getSelectedChoicesWithDetails(product?.mods, selectedChoices),
    [product?.mods, selectedChoices],
  );
  // The same check runs again when the form is submitted; this copy lets the page show what is
  // missing beforehand.
  const requiredMessages = useMemo(() => checkRequireds(), [checkRequireds]);

  // A quantity of 0 removes the line, so it exists only when editing one; a new line starts from 1.
  const minimumQuantity = editedLine ? 0 : 1;
  // The minimum is applied after adding the delta. At quantity 1, a delta of -1 gives 0 for an
  // edited line, which then means removal, but stays at 1 for a new one. The updater form makes
  // quick successive taps build on each other.
  const adjustmentQuantity = useCallback(
    (delta: number) => setQuantity((current) => Math.max(minimumQuantity, current + delta)),
    [minimumQuantity],
  );
  // Called with a field name, it returns the text handler for that field; the spread keeps the
  // other field's text.
  const handleChange = useCallback(
    (field: keyof ProductFormValues) => (text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  // Empties the selection completely, including the defaults that were preselected.
  const clearAllSelections = useCallback(() => setChoices([]), [setChoices]);

  // Keeps the object's identity stable between renders. A new object each time would also renew
  // reopenOriginSheet, and the effect below would resubscribe on every render.
  const sheets = useMemo(
    () => ({ cartRef, upsellsRef, checkoutRef, fromUpSells }),
    [cartRef, upsellsRef, checkoutRef, fromUpSells],
  );
  const actions = useCartLineActions(
    { product, productId: product_id, line: editedLine, cart, sheets },
    { quantity, selectedChoices, checkRequireds, values, image, scrollViewRef },
  );
  const { reopenOriginSheet } = actions;

  // The event goes out before navigating, while this page's listener is still registered; once the
  // page unmounts, the cleanup removes it.
  const onBack = useCallback(() => {
    EventHandler.getEmitter().emit(AppEvents.HEADER_BACK_PRESSED, { message: 'goBack' });
    navigation.goBack();
  }, [navigation]);

  // Leaving the page, by its own Back or the stack's, reopens the sheet it came from; the system back button
  // does what the page's Back does.
  useEffect(() => {
    const emitter = EventHandler.getEmitter();
    emitter.on(AppEvents.HEADER_BACK_PRESSED, reopenOriginSheet);
    const hardwareBack = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Returning true tells React Native that the press has been handled. Otherwise the default
      // back action would follow on top of the navigation in onBack.
      return true;
    });
    return () => {
      // Unsubscribing needs the same function reference that was registered, which is why
      // reopenOriginSheet is a dependency of this effect.
      emitter.off(AppEvents.HEADER_BACK_PRESSED, reopenOriginSheet);
      hardwareBack.remove();
    };
  }, [reopenOriginSheet, onBack]);

  return {
    loading: loading === 'pending',
    scrollViewRef,
    selectedLocation,
    product,
    itemCost,
    quantity,
    selectedChoices,
    details,
    hasSelectedChoices: details.length > 0,
    optionPressed,
    requiredMessages,
    ...actions,
    adjustmentQuantity,
    minimumQuantity,
    updateProduct,
    values,
    handleChange,
    clearAllSelections,
    onBack,
  };
}
