/*
 * Provides the parts from which a cart line is put together: a card that lays out picture, name,
 * price, delete and edit, and a separate quantity control. The card keeps no state and hands the
 * product back through the host's callbacks. The ticker does keep state: it counts presses
 * locally, and a timer then gives the host the last quantity along with a setter to put the shown
 * number back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../shared/icons';
import { perTheme } from '../../../shared/styleCache';
import { Avatar as KitAvatar } from '../Avatar';
import { Button, type ButtonProps } from '../Button';
import { Text } from '../Text';

import { linePriceText } from './cartText';
import { EditIcon, TrashIcon } from './drawerIcons';
import { member } from './member';

import type { PutBack } from './useCartProductHook';
import type { Identifier } from '../../models/menu';
import type { IProductOrder } from '../../models/order';
import type { Theme } from '../../theme';

/** A burst of presses sends only its last quantity, this long after the last press. */
export const QUANTITY_DEBOUNCE_MS = 2000;

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.background,
      paddingVertical: 16,
    },
    content: { flex: 1 },
    contentInset: { marginHorizontal: 8 },
    price: { marginTop: 12 },
    deleteButton: { alignSelf: 'flex-start', paddingEnd: 0 },
    rightContent: { marginEnd: 8 },
    ticker: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    quantity: { marginHorizontal: 8 },
  });
}

export const generateStyles = perTheme(generateStylesUncached);

/**
 * The order id is passed on as the card got it, undefined included, so a handler has to cope with
 * a missing one.
 */
type DeleteAction = (orderId: Identifier | undefined, product: IProductOrder) => void;

export interface CartProductCardProps {
  theme: Theme;
  /**
   * Replaces the whole default layout, not just a part of it.
   */
  children?: ReactNode;
  orderId?: Identifier;
  image?: string | string[];
  onDeletePress?: DeleteAction;
  editProductPress?: (product: IProductOrder) => void;
  product: IProductOrder;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Renders `Avatar`, `Content`, `DeleteButton` and `RightContent`, constants declared at the end of
 * the module. That works because the names are looked up at render, when the module has finished
 * loading.
 */
function CardBase({
  theme,
  children,
  orderId,
  image,
  onDeletePress,
  editProductPress,
  product,
  style,
  testID = 'cartProduct',
}: CartProductCardProps) {
  const styles = generateStyles(theme);
  const { colors, size, weight } = theme;
  // Truthy children leave only the card's frame, so the host must then draw its own delete and
  // edit controls. An empty string or `0` falls through to the default layout.
  if (children) {
    return (
      <View style={[styles.card, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Avatar images={image} />
      <Content style={styles.contentInset}>
        <Text text={product.name} variant={size.body_button} weight={weight.bold} testID={`${testID}.name`} />
        <Text
          text={linePriceText(product)}
          variant={size.body_button_small}
          weight={weight.regular}
          color={colors.neutral}
          numberOfLines={1}
          textStyle={styles.price}
          testID={`${testID}.price`}
        />
        <DeleteButton
          text={'Remove Item'.toUpperCase()}
          variant="link"
          size="small"
          textStyle={{ color: colors.primary }}
          extra="icon"
          icon={<TrashIcon size={16} color={colors.primary} />}
          orderId={orderId}
          product={product}
          onDeletePress={onDeletePress}
          style={style}
          testID={`${testID}.delete`}
        />
      </Content>
      <RightContent
        style={styles.rightContent}
        editProduct={() => editProductPress?.(product)}
        testID={`${testID}.edit`}
      />
    </View>
  );
}

export interface CartProductAvatarProps {
  theme: Theme;
  images?: string | string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The kit's component is imported under another name because this module declares an `Avatar` of
 * its own.
 */
function AvatarBase({ images, style }: CartProductAvatarProps) {
  return <KitAvatar images={images} style={style} />;
}

export interface CartProductContentProps {
  theme: Theme;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function ContentBase({ theme, children, style }: CartProductContentProps) {
  return <View style={[generateStyles(theme).content, style]}>{children}</View>;
}

export interface CartProductDeleteButtonProps extends ButtonProps {
  orderId?: Identifier;
  product: IProductOrder;
  onDeletePress?: DeleteAction;
}

/**
 * Takes the line's own props out before the spread, so they do not reach `Button`. `onPress` is
 * set after the spread and overrides one given by the caller: a press reports through
 * `onDeletePress` with the order id and product.
 */
function DeleteButtonBase({
  theme,
  orderId,
  product,
  onDeletePress,
  style,
  testID,
  ...button
}: CartProductDeleteButtonProps) {
  return (
    <Button
      {...button}
      theme={theme}
      testID={testID}
      onPress={() => onDeletePress?.(orderId, product)}
      style={StyleSheet.flatten([generateStyles(theme).deleteButton, style])}
    />
  );
}

export interface CartProductRightContentProps {
  theme: Theme;
  editProduct?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function RightContentBase({ theme, editProduct, style, testID = 'cartProduct.edit' }: CartProductRightContentProps) {
  return (
    <Pressable onPress={editProduct} style={style} accessibilityRole="button" accessibilityLabel="Edit" testID={testID}>
      <EditIcon size={16} color={theme.colors.primary} />
    </Pressable>
  );
}

export interface CartProductTickerProps {
  theme: Theme;
  productQuantity: number;
  /**
   * Called in place of a change to 0, at once and without the delay.
   */
  onDeletePress?: () => void;
  /**
   * `putBack` changes the shown quantity without sending anything, for example when the host could
   * not carry out the change.
   */
  updateQuantityPress?: (quantity: number, putBack: PutBack) => void;
  size?: number;
  color?: string;
  /**
   * Decreasing stops below this number, not at it: with 2, a press at 2 still goes down to 1, and
   * there the button is disabled.
   */
  minimumQty?: number;
  trashIcon?: ReactNode;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A quantity control that sends its quantity 2 s after the last press, and removes the line when decreased at 1.
 * The shown quantity starts from `productQuantity` and then follows only its own presses and put-backs.
 */
function TickerBase({
  theme,
  productQuantity,
  onDeletePress,
  updateQuantityPress,
  size = 16,
  color,
  minimumQty = 0,
  trashIcon,
  disabled = false,
  textStyle,
  style,
  testID = 'cartProduct.ticker',
}: CartProductTickerProps) {
  const styles = generateStyles(theme);
  const { colors } = theme;
  const [quantity, setQuantity] = useState(productQuantity);
  // A ref, because starting or replacing the timer needs no redraw. Undefined means that nothing
  // is waiting to be sent.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer sends through the action the ticker holds when it runs out.
  const send = useRef(updateQuantityPress);
  // Written after the commit and not during render. A timer started under an older callback thus
  // still reaches the newest one.
  useEffect(() => {
    send.current = updateQuantityPress;
  }, [updateQuantityPress]);

  // Each call restarts the wait. Starting from 1, increases at 0, 1000 and 2000 ms lead to a
  // single send at 4000 ms, with 4.
  const sendLater = (next: number) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Left running when the ticker goes away: the last quantity is still sent.
    timer.current = setTimeout(() => {
      // Cleared before the host is called, so the ref no longer holds the id of a timer that has
      // run out.
      timer.current = undefined;
      // The state setter itself serves as the put-back, so a correction by the host starts no new
      // wait.
      send.current?.(next, setQuantity);
    }, QUANTITY_DEBOUNCE_MS);
  };

  const belowMinimum = quantity < minimumQty;
  // The minimum is tested first: with a minimum of 2 and a quantity of 1 the function returns
  // before it can reach the delete.
  const decrease = () => {
    if (belowMinimum) return;
    // The shown quantity stays at 1, as the host decides whether the line goes away. A send that
    // is still waiting is not cancelled: going from 2 to 1 and pressing again gives the delete at
    // once and the 1 later.
    if (quantity === 1) {
      onDeletePress?.();
      return;
    }
    // The same number goes to the display and to the timer, so what is sent matches what was shown
    // after the last press.
    setQuantity(quantity - 1);
    sendLater(quantity - 1);
  };
  // No upper bound is applied here; a host can limit the quantity through `disabled` or the
  // put-back.
  const increase = () => {
    setQuantity(quantity + 1);
    sendLater(quantity + 1);
  };
  // The ripple is an Android effect, so other platforms get none. Its radius follows the icon
  // size.
  const ripple = Platform.OS === 'android' ? { color: colors.primary, borderless: true, radius: size } : undefined;

  let decreaseDrawing: ReactNode = <MinusIcon size={size} color={colors.primary} />;
  // At 1 the next decrease removes the line, so the drawing changes with it; the accessibility
  // label below uses the same test.
  if (quantity === 1) decreaseDrawing = trashIcon ?? <TrashIcon size={size} color={colors.neutral400} />;

  return (
    <View style={[styles.ticker, style]} testID={testID}>
      <Pressable
        onPress={decrease}
        disabled={disabled || belowMinimum}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel={quantity === 1 ? 'Remove' : 'Decrease'}
        accessibilityState={{ disabled: disabled || belowMinimum }}
        testID={`${testID}.decrease`}
      >
        {decreaseDrawing}
      </Pressable>
      <Text
        text={quantity}
        variant={theme.size.title_2}
        weight={theme.weight.medium}
        color={color ?? colors.primary}
        textStyle={[styles.quantity, textStyle]}
        testID={`${testID}.quantity`}
      />
      <Pressable
        onPress={increase}
        disabled={disabled}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel="Increase"
        accessibilityState={{ disabled }}
        testID={`${testID}.increase`}
      >
        <PlusIcon size={size} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Wrapped at module level so that the component types stay the same between renders. Wrapping
 * during a render would remount the parts and lose the ticker's count.
 */
const Card = member(CardBase, 'CartProduct.Card');
const Avatar = member(AvatarBase, 'CartProduct.Avatar');
const Content = member(ContentBase, 'CartProduct.Content');
const DeleteButton = member(DeleteButtonBase, 'CartProduct.DeleteButton');
const RightContent = member(RightContentBase, 'CartProduct.RightContent');
const Ticker = member(TickerBase, 'CartProduct.Ticker');

/** The building blocks of one cart line on the drawer pages. */
export const CartProduct = { Card, Avatar, Content, DeleteButton, RightContent, Ticker };
