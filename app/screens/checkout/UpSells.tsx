/*
 * Draws the extras the back end suggests for the current cart and lets the user add them or move
 * on to checkout. The hook asks for the offer, reads it back from the store and hands the list to
 * the sheet, which lays it out as cards in rows. A press on a card runs add: a quick product goes
 * straight into the cart, another is passed to customize. The bottom button and the cases with
 * nothing left to offer end in finish, which closes the sheet and then calls proceed.
 */
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  addProductToCart,
  Button,
  getProductUpSells,
  GoogleAnalyticsTrackEvent,
  OrderStorageService,
  Text,
  useDispatchAction,
  useStateSelector,
  useCustomModal,
  useTheme,
  type IOrder,
  type IProductMenu,
  type Theme,
} from '../../../library';
import { AppToasts } from '../../../library/components/Toast';
import { LayoutConstants } from '../../../library/theme/layout';
import { AllergenIcons } from '../../../shared/allergens/AllergenIcons';
import { showDismissDialog } from '../../../shared/dismissDialog';
import { orderFailureTitle } from '../../../shared/failure';
import { CloseMarkIcon, PlusIcon } from '../../../shared/icons';
import { Log } from '../../../shared/Log';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { caloriesText, collapseBlanks, largePicture } from '../../components/ProductCard/productText';
import { retipCart, useBasketHelper } from '../../context/BasketContext';

export const UPSELL_ADDED = 'Item added to your cart!';

type OfferedProduct = Partial<IProductMenu> & { quick_add?: boolean };

interface UpSellsProps {
  proceed: () => void;
  customize: (productId: number | string) => void;
}

/**
 * A missing or malformed answer is not an empty list: undefined gives false, so it does not send
 * the user on to checkout.
 */
const isListOfNone = (products: unknown) => Array.isArray(products) && products.length === 0;

/**
 * The offer of the current cart, asked for whenever the tabs gain focus, the cart changes, or the first add went
 * through; the quick add with its tip, analytics and toast; and the way on to checkout.
 */
function useUpSellsLogic({ proceed, customize }: UpSellsProps) {
  const dispatch = useDispatchAction();
  const modal = useCustomModal();
  const { tipPercentage } = useBasketHelper();
  const { close, animatedIndex } = useBottomSheet();
  const cartId = useStateSelector((state) => state.order.order?.id);
  const offered = useStateSelector((state) => state.order.productUpSells?.products) as OfferedProduct[] | undefined;
  // Memoised so that a missing offer keeps one empty array; a new one on each draw would run the
  // effect below every time.
  const products = useMemo(() => offered ?? [], [offered]);
  // The id, as text, of the product whose add is under way; an empty string means none. It picks
  // the card with the spinner and disables the bottom button.
  const [adding, setAdding] = useState('');
  const [added, setAdded] = useState(false);

  // The sheet's own handles change as it lays out again; only focus, the cart and the first add fetch again.
  const latest = useRef({ close, animatedIndex, proceed, products, tipPercentage });
  // Runs after a draw is committed. finish, loadOffer and a pending add read through the ref, so
  // they see current values without being rebuilt.
  useEffect(() => {
    latest.current = { close, animatedIndex, proceed, products, tipPercentage };
  }, [close, animatedIndex, proceed, products, tipPercentage]);

  const finish = useCallback(() => {
    latest.current.close();
    latest.current.proceed();
  }, []);

  const loadOffer = useCallback(() => {
    if (cartId === undefined || cartId === null) return;
    // The chain is not returned, as useFocusEffect takes only a cleanup function or nothing.
    // unwrap turns a rejected thunk into a throw, so a failed load ends in the log and shows no
    // dialog.
    dispatch(getProductUpSells({ cartId }))
      .unwrap()
      .then((answer) => {
        // Nothing to suggest: an open sheet steps aside for checkout. A closed one stays closed rather than open
        // the checkout sheet by itself whenever the tabs regain focus.
        const offered = (answer as { products?: unknown } | undefined)?.products;
        // The index is read when the answer lands, not when the offer was asked for. Both -1 and 0
        // count as not open.
        if (isListOfNone(offered) && latest.current.animatedIndex.value > 0) finish();
      })
      .catch((failure: unknown) => Log.info('Upsells not loaded:', (failure as { message?: string })?.message));
  }, [cartId, dispatch, finish]);

  // Runs on focus, and again while focused whenever loadOffer changes, which is how a new cartId
  // leads to a fetch.
  useFocusEffect(loadOffer);

  // added stays true after the first success, while loadOffer changes with the cart. Without this
  // mark a new cart would be asked for twice, here and by the focus effect.
  const addedOnce = useRef(false);
  useEffect(() => {
    if (!added || addedOnce.current) return;
    addedOnce.current = true;
    loadOffer();
  }, [added, loadOffer]);

  const add = async (product: OfferedProduct) => {
    if (cartId === undefined || cartId === null) return;
    const productId = product.product_id ?? product.id;
    setAdding(String(productId ?? ''));
    // Only an exact true adds directly; a missing flag goes to customize. Without an id nothing
    // further happens.
    if (product.quick_add !== true || productId === undefined) {
      setAdding('');
      if (productId !== undefined) customize(productId);
      return;
    }
    const image = largePicture(product.images);
    void OrderStorageService.setProduct({ id: String(product.name), image: image ?? '' });
    // A dispatched thunk resolves even when it is rejected, so a refusal does not throw here;
    // match below tells the outcomes apart.
    const settled = await dispatch(addProductToCart({ cartId, payload: { id: productId, quantity: 1, choices: [] } }));
    setAdding('');
    if (!addProductToCart.fulfilled.match(settled)) {
      showDismissDialog(modal, orderFailureTitle(settled.payload));
      return;
    }
    setAdded(true);
    void GoogleAnalyticsTrackEvent.upsellsAddedToCart(product);
    // The tip percentage comes from the ref because it may have changed during the await; the
    // closure would still hold the one from the press.
    retipCart(dispatch, settled.payload as IOrder, latest.current.tipPercentage);
    AppToasts.upsellAddedToast(UPSELL_ADDED);
    // A single product on offer is the one just added, so nothing is left and the sheet finishes.
    // With three on offer it stays open.
    if (latest.current.products.length === 1) finish();
  };

  return { products, adding, added, add, finish };
}

function generateStylesUncached(theme: Theme) {
  // Cards share a row through flex; capping them at half the screen keeps a lone card in an odd
  // last row from filling the full width.
  const cardWidth = LayoutConstants.SCREEN_WIDTH / 2;
  return StyleSheet.create({
    sheet: { padding: 16, gap: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    grid: { gap: 8, paddingBottom: 100 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    card: { flex: 1, maxWidth: cardWidth, gap: 6 },
    picture: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: theme.colors.neutral100 },
    infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4, minHeight: 16 },
    bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
    addButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
    continue: { height: 56 },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/**
 * While busy, the spinner takes the place of the ADD control, so the same card cannot be pressed
 * again until its add has settled.
 */
function UpsellCard({
  product,
  busy,
  onAdd,
  styles,
  theme,
}: {
  product: OfferedProduct;
  busy: boolean;
  onAdd: () => void;
  styles: ReturnType<typeof generateStyles>;
  theme: Theme;
}) {
  const id = String(product.product_id ?? product.id);
  const picture = largePicture(product.images);
  // A missing, zero or non-numeric cost gives no price text rather than $0.00; 5.49 gives $5.49.
  const price = Number(product.cost) ? formatDollars(product.cost) : '';
  return (
    <View style={styles.card} testID={`upsells.product.${id}`}>
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
      <Text
        text={collapseBlanks(product.name).trim()}
        variant={theme.size.body_button_small}
        weight={theme.weight.bold}
        numberOfLines={2}
        testID={`upsells.product.${id}.name`}
      />
      {product.nutrition ? (
        <View style={styles.infoRow}>
          <Text
            text={caloriesText(product.nutrition.calories)}
            variant={theme.size.description}
            color={theme.colors.neutral700}
            testID={`upsells.product.${id}.calories`}
          />
          <AllergenIcons
            theme={theme}
            contains={product.nutrition_contains}
            testID={`upsells.product.${id}.allergens`}
          />
        </View>
      ) : null}
      <View style={styles.bottomRow}>
        <Text text={price} weight={theme.weight.bold} testID={`upsells.product.${id}.price`} />
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={theme.colors.primary}
            testID={`upsells.product.${id}.adding`}
          />
        ) : (
          <Pressable
            onPress={onAdd}
            style={styles.addButton}
            accessibilityRole="button"
            testID={`upsells.product.${id}.add`}
          >
            <Text text="ADD" weight={theme.weight.bold} color={theme.colors.primary} underline />
            <PlusIcon size={14} color={theme.colors.primary} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** "May We Suggest": the back end's extras for the cart, two to a row, and the way on to checkout. */
export function UpSells(props: UpSellsProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The close mark uses this alone: it shuts the sheet without calling proceed, unlike the bottom
  // button.
  const { close } = useBottomSheet();
  const { products, adding, added, add, finish } = useUpSellsLogic(props);
  const rows: OfferedProduct[][] = [];
  // Cuts the list into pairs: three products give slice(0, 2) and slice(2, 4), so a row of two and
  // a row of one.
  for (let index = 0; index < products.length; index += 2) rows.push(products.slice(index, index + 2));

  return (
    <View style={styles.sheet} testID="upsells">
      <View style={styles.titleRow}>
        <Text text="May We Suggest" variant={theme.size.title_2} weight={theme.weight.bold} testID="upsells.title" />
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="upsells.close"
        >
          <CloseMarkIcon size={22} color={theme.colors.foreground_text} />
        </Pressable>
      </View>
      {products.length > 0 ? (
        <View style={styles.grid}>
          {rows.map((row) => (
            <View key={row.map((product) => String(product.id)).join('.')} style={styles.row}>
              {row.map((product) => (
                <UpsellCard
                  key={String(product.id)}
                  product={product}
                  busy={adding !== '' && adding === String(product.product_id ?? product.id)}
                  onAdd={() => void add(product)}
                  styles={styles}
                  theme={theme}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <Button
        text={added ? 'CONTINUE' : 'NO, THANKS'}
        onPress={finish}
        disabled={adding !== ''}
        style={styles.continue}
        testID="upsells.continue"
      />
    </View>
  );
}
