/*
 * Draws an editable cart line that can be swiped to delete, and holds the logic that keeps its
 * quantity in step with the store. Presses on the ticker change local state first; a timer then
 * sends the settled value, and a successful update fetches the rewards and the cart again. Removal
 * skips the timer and is reached both from the ticker, at quantity 1, and from the delete panel.
 * When the store brings a new quantity for the line, it replaces the local one.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { ChevronRightIcon } from '../../../shared/icons';
import { useAppDispatch } from '../../store/hooks';
import {
  getCart,
  getEligibleRewards,
  removeProductFromCart,
  updateProductOnCart,
} from '../../store/sections/order/cartActions';
import { perTheme, withTheme, type Theme } from '../../theme';
import { Avatar } from '../Avatar';
import { QUANTITY_DEBOUNCE_MS } from '../drawer/CartProduct';
import { linePriceText, lineUpdateBody } from '../drawer/cartText';
import { Ticker } from '../List';
import { Text } from '../Text';

import { useOrderImages } from './useOrderImages';
import { useRequestOutcome } from './useRequestOutcome';

import type { IOrder, IProductOrder } from '../../models/order';
import type { ProductImageMap } from '../../utils/OrderUtil';

/** The swipe distance at which the delete panel is fully drawn. */
const PANEL_FULL_AT = 150;

export interface ProductOnCartProps {
  theme: Theme;
  order: IOrder;
  product: IProductOrder;
  /**
   * Receives the line as the store has it, not the quantity still waiting to be sent.
   */
  edit?: (line: IProductOrder) => void;
  customStyles?: { pickerColor?: string; pickerTextColor?: string };
  testID?: string;
}

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      backgroundColor: theme.colors.background,
    },
    body: { flex: 1, minWidth: 0, gap: 4 },
    ticker: { alignSelf: 'flex-start' },
    panel: { backgroundColor: theme.colors.error, justifyContent: 'center', paddingHorizontal: 30 },
    panelText: { color: theme.colors.global_white },
  });
}
const generateStyles = perTheme(generateStylesUncached);

/**
 * The shown quantity of a cart line: steps change it at once, the last value of a burst is sent 2000 ms after the
 * last press, and a refused update puts the line's own quantity back. Refused updates and removals are shown.
 */
export function useLineQuantity(order: IOrder, line: IProductOrder) {
  const dispatch = useAppDispatch();
  // Part of the timer effect's dependencies, so a new function here would start the wait again.
  const succeeded = useRequestOutcome();
  const [shown, setShown] = useState(line.quantity);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer read the order and line as they are when it fires. As effect dependencies they
  // would restart the wait whenever the cart is replaced by a new object.
  const latest = useRef({ order, line });
  useEffect(() => {
    latest.current = { order, line };
  });

  // The store's new quantity becomes the shown one.
  const [given, setGiven] = useState(line.quantity);
  // Setting state while rendering makes React render again at once, before the old number reaches
  // the screen. The comparison ends the loop, because `given` then equals the line's quantity.
  if (given !== line.quantity) {
    setGiven(line.quantity);
    setShown(line.quantity);
  }

  // Runs on each change of `shown`. From a quantity of 2, three quick plus presses give 3, 4 and
  // 5, and one update with 5 is sent. A plus followed by a minus ends at 2 again, so the check
  // inside the timer sends nothing; the same check covers the first render.
  useEffect(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { order: cart, line: current } = latest.current;
      if (shown === current.quantity || cart.id === undefined) return;
      void dispatch(updateProductOnCart({ cartId: cart.id, payload: lineUpdateBody(current, shown) })).then(
        (result) => {
          // Rewards and cart are fetched only after the update has succeeded, since both depend on
          // the new quantity. Neither waits for the other.
          if (succeeded(result)) {
            void dispatch(getEligibleRewards(cart.id));
            void dispatch(getCart(cart.id));
          } else {
            // Reads the ref again because the line may have changed during the request. The reset
            // starts the timer once more, which then finds equal quantities and sends nothing.
            setShown(latest.current.line.quantity);
          }
        },
      );
    }, QUANTITY_DEBOUNCE_MS);
    // Cancels the superseded value's timer before the next one starts, and leaves none running
    // after unmount.
    return () => clearTimeout(timer.current);
  }, [shown, dispatch, succeeded]);

  const remove = () => {
    if (order.id === undefined || order.id === null) return;
    void dispatch(removeProductFromCart({ productId: line.id, cartId: order.id })).then(succeeded);
  };

  // A minus at quantity 1 removes the line and leaves the 1 on display, so 0 is never shown or
  // sent as a quantity. The updater form counts two presses that arrive before the next render as
  // two.
  const step = (change: -1 | 1) => {
    if (change === -1 && shown <= 1) remove();
    else setShown((quantity) => quantity + change);
  };

  return { shown, step, remove };
}

function ProductOnCartBase({
  theme,
  order,
  product,
  edit,
  customStyles,
  testID = 'productOnCart',
}: ProductOnCartProps) {
  const styles = generateStyles(theme);
  const { shown, step, remove } = useLineQuantity(order, product);
  const images: ProductImageMap = useOrderImages(order);
  const image = images[product.name]?.image;
  const swipeable = useRef<Swipeable>(null);

  const renderPanel = (
    _progress: Animated.AnimatedInterpolation<number>,
    drag: Animated.AnimatedInterpolation<number>,
  ) => {
    // Dragging left makes `drag` negative: at -75 the panel is half opaque, at -150 fully, and
    // clamping holds it there beyond that.
    const opacity = drag.interpolate({ inputRange: [-PANEL_FULL_AT, 0], outputRange: [1, 0], extrapolate: 'clamp' });
    return (
      <Animated.View style={[styles.panel, { opacity }]}>
        <Pressable
          onPress={() => {
            // The row slides back without waiting for the removal, so it is in place again if the
            // request is refused.
            swipeable.current?.close();
            remove();
          }}
          accessibilityRole="button"
          testID={`${testID}.${String(product.id)}.delete`}
        >
          <Text text="Delete" weight={theme.weight.bold} textStyle={styles.panelText} />
        </Pressable>
      </Animated.View>
    );
  };

  // The row follows the finger one to one, and letting go after more than 40 points leaves the
  // panel open.
  return (
    <Swipeable ref={swipeable} renderRightActions={renderPanel} friction={1} rightThreshold={40}>
      <View style={styles.row} testID={`${testID}.${String(product.id)}`}>
        <Avatar images={image} variant="picture" testID={`${testID}.${String(product.id)}.avatar`} />
        <View style={styles.body}>
          <Text text={product.name} weight={theme.weight.bold} />
          <Text
            text={linePriceText(product)}
            variant={theme.size.body_button_small}
            color={theme.colors.neutral}
            numberOfLines={1}
            testID={`${testID}.${String(product.id)}.price`}
          />
          <Ticker
            qty={shown}
            setQty={step}
            variant="primary"
            color={customStyles?.pickerColor}
            textColor={customStyles?.pickerTextColor}
            style={styles.ticker}
            testID={`${testID}.${String(product.id)}.ticker`}
          />
        </View>
        <Pressable
          onPress={() => edit?.(product)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${product.name}`}
          hitSlop={8}
          testID={`${testID}.${String(product.id)}.edit`}
        >
          <ChevronRightIcon size={22} color={theme.colors.primary} />
        </Pressable>
      </View>
    </Swipeable>
  );
}
ProductOnCartBase.displayName = 'ProductOnCart';

export const ProductOnCart = withTheme(ProductOnCartBase);
