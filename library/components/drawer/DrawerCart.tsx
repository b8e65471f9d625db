/*
 * Draws the drawer's cart page from the store's order, menu and selected location. The order feeds
 * two derived values: an effect looks up product images into local state, and a memo turns the
 * order's lines into cards that read those images, so a card can be drawn before its picture is
 * known. Quantity changes and deletions go through `useCartProductHook`, clearing goes through the
 * host's hook object, and moving to other pages is left to callbacks. When children are given, the
 * same frame holds them and none of the cart's own content.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowRightIcon, ChevronRightIcon, PlusIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { useStateSelector } from '../../store/hooks';
import { getProductImage } from '../../store/sections/location/transfer';
import { smartScale, type Theme } from '../../theme';
import { OrderUtil, type ProductImageMap } from '../../utils/OrderUtil';
import { Button } from '../Button';
import { SheetHeader } from '../ordering/SheetParts';
import { Text } from '../Text';

import { CartProduct } from './CartProduct';
import { linePriceText, listedLines } from './cartText';
import { DrawerDetails } from './DrawerDetails';
import { BagIcon } from './drawerIcons';
import { member } from './member';
import { NavigatorItem } from './NavigatorItem';
import { useCartProductHook } from './useCartProductHook';

import type { CartHook } from './useCartHook';
import type { IProductOrder } from '../../models/order';

export interface DrawerCartProps {
  theme: Theme;
  /** Shown in place of the page's own content. */
  children?: ReactNode;
  /**
   * Drawn in capitals by the header, whatever case is passed in.
   */
  title?: string;
  goBack?: () => void;
  openChangeOrderDrawer?: () => void;
  navigateToMenu?: () => void;
  navigateNextDrawer?: () => void;
  /**
   * Receives the whole order line, from the card itself or from the edit control at its foot.
   */
  editProduct?: (line: IProductOrder) => void;
  /** What the host's `useCartHook` returned; "Clear Cart" uses its `clearCart`. */
  drawerCartHookObject?: Pick<CartHook, 'clearCart'>;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the ids inside the page: with the default, the line with id 7 has its ticker at
   * `drawerCart.line.7.ticker`.
   */
  testID?: string;
}

/**
 * The content takes the free height and the checkout button keeps its own scaled height below it.
 * Because the button sits outside the scroll view, it stays in view however many lines the cart
 * has.
 */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flexGrow: 1, flex: 1 },
    content: { flex: 1, paddingHorizontal: 20 },
    scroll: { flexGrow: 1 },
    divider: { height: 1, backgroundColor: colors.neutral100, marginVertical: 16 },
    orderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    clear: { textDecorationLine: 'none' },
    image: { width: '30%', aspectRatio: 1, borderRadius: 8, backgroundColor: colors.neutral50 },
    lineContent: { marginHorizontal: 8 },
    grow: { flex: 1 },
    lineFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    addMore: { borderTopWidth: 1 },
    checkout: { width: '100%', height: smartScale(90), borderRadius: 0 },
  });
}

/**
 * The `lines` memo depends on the returned sheet, so it holds between renders only while the same
 * theme gives back the same object.
 */
export const generateStyles = perTheme(generateStylesUncached);

/** The cart as the drawer shows it: where and when, the lines with their quantities, and the way to checkout. */
function DrawerCartBase({
  theme,
  children,
  title = 'Your cart',
  goBack,
  openChangeOrderDrawer,
  navigateToMenu,
  navigateNextDrawer,
  editProduct,
  drawerCartHookObject,
  contentStyle,
  style,
  testID = 'drawerCart',
}: DrawerCartProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  const order = useStateSelector((state) => state.order.order);
  const menu = useStateSelector((state) => state.order.menu);
  // True only for the status 'pending'; any other status leaves the checkout button enabled.
  const loading = useStateSelector((state) => state.order.loading) === 'pending';
  const location = useStateSelector((state) => state.location.selectedLocation);
  const { onDeletePress, updateQuantityPress } = useCartProductHook();
  const [images, setImages] = useState<ProductImageMap>({});

  // Runs again for each new order object. Without an order it leaves the last image map in place,
  // which does no more than wait for the next lookup.
  useEffect(() => {
    if (!order) return undefined;
    // Each run has its own flag. If order A's lookup is still open when order B arrives, the
    // cleanup turns A's flag off, so a late answer for A can't replace B's images. The same holds
    // after the page is unmounted.
    let current = true;
    void OrderUtil.getImagesByNames(order).then((map) => {
      if (current) setImages(map);
    });
    return () => {
      current = false;
    };
  }, [order]);

  // Built before the check for children, because React needs the same hooks in the same order on
  // every render. The handlers close over `order` and `editProduct`, so both must stay in the
  // dependency list or a press would act on an older order.
  const lines = useMemo(
    () =>
      listedLines(order, menu).map((line) => {
        // Looked up by the line's name, as the map was requested by names. A line without an image
        // gets a plain view with the same style, so the text beside it doesn't shift when the
        // picture arrives.
        const image = getProductImage(images, line.name);
        const lineID = `${testID}.line.${String(line.id)}`;
        return (
          <CartProduct.Card
            key={String(line.id)}
            product={line}
            orderId={order?.id}
            editProductPress={editProduct}
            image={image}
            testID={lineID}
          >
            {image ? (
              <Image source={{ uri: image }} style={styles.image} testID={`${lineID}.image`} />
            ) : (
              <View style={styles.image} testID={`${lineID}.noImage`} />
            )}
            <CartProduct.Content style={styles.lineContent}>
              <Text text={line.name} variant={size.body_button} weight={weight.bold} testID={`${lineID}.name`} />
              <Text
                text={linePriceText(line)}
                variant={size.body_button_small}
                weight={weight.regular}
                color={colors.neutral}
                numberOfLines={3}
                testID={`${lineID}.price`}
              />
              <View style={styles.grow} />
              <View style={styles.lineFoot}>
                <CartProduct.Ticker
                  productQuantity={line.quantity}
                  onDeletePress={() => onDeletePress(order?.id, line)}
                  updateQuantityPress={(quantity, putBack) => updateQuantityPress(order?.id, line, quantity, putBack)}
                  testID={`${lineID}.ticker`}
                />
                <View style={styles.grow} />
                <CartProduct.RightContent editProduct={() => editProduct?.(line)} testID={`${lineID}.edit`} />
              </View>
            </CartProduct.Content>
          </CartProduct.Card>
        );
      }),
    [order, menu, images, editProduct, onDeletePress, updateQuantityPress, styles, colors, size, weight, testID],
  );

  // A falsy child, such as null or an empty string, falls through to the cart itself.
  if (children) {
    return (
      <View style={[styles.page, style]} testID={testID}>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </View>
    );
  }

  // An id of 0 counts as a cart; undefined, null and an empty string don't. Without an order the
  // first test already fails, so `order.id` is read only when there is one.
  const canContinue = order?.id !== undefined && order.id !== null && order.id !== '';
  return (
    <View style={[styles.page, style]} testID={testID}>
      <View style={[styles.content, contentStyle]}>
        <SheetHeader
          theme={theme}
          look="drawer"
          icon={<BagIcon size={24} color={colors.primary} />}
          title={title.toUpperCase()}
          onClose={goBack}
          testID={testID}
        />
        <View style={styles.divider} />
        <ScrollView style={styles.grow} contentContainerStyle={styles.scroll} testID={`${testID}.scroll`}>
          <DrawerDetails
            order={order}
            location={location}
            openChangeOrderDrawer={() => openChangeOrderDrawer?.()}
            testID={`${testID}.details`}
          />
          <View style={styles.divider} />
          <View style={styles.orderRow}>
            <Text text="Your Order" variant={size.subtitle} weight={weight.bold} />
            <Button
              text="Clear Cart"
              variant="link"
              size="small"
              textStyle={styles.clear}
              onPress={() => void drawerCartHookObject?.clearCart(order)}
              testID={`${testID}.clear`}
            />
          </View>
          {lines}
          <NavigatorItem
            label="Add More Items"
            leftIcon={<PlusIcon size={24} color={colors.primary} />}
            rightIcon={<ChevronRightIcon size={24} color={colors.primary} />}
            onPress={navigateToMenu}
            style={styles.addMore}
            testID={`${testID}.addMore`}
          />
          <View style={styles.grow} />
        </ScrollView>
      </View>
      <Button
        text="Continue to checkout"
        size="large"
        extra="icon"
        icon={<ArrowRightIcon size={16} color={colors.global_white} />}
        rounded={false}
        loading={loading}
        disabled={loading}
        onPress={() => {
          // The button is disabled by loading alone, so the id is checked at the press: without
          // one, the press leads nowhere.
          if (canContinue) navigateNextDrawer?.();
        }}
        style={styles.checkout}
        testID={`${testID}.checkout`}
      />
    </View>
  );
}

export const DrawerCart = member(DrawerCartBase, 'Drawer.Cart');
