import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Avatar,
  getCart,
  getEligibleRewards,
  OrderUtil,
  removeProductFromCart,
  removeRewardsFromOrder,
  Text,
  updateProductOnCart,
  useDispatchAction,
  useTheme,
  type IOrder,
  type IProductOrder,
  type Theme,
} from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { formatDollars } from '../../../shared/tip';
import { retipCart, useBasketHelper } from '../../context/BasketContext';
import { trackRemoveFromCart } from '../../services/analytics';
import { Vibrations } from '../../services/Vibrations';

/** The cart's product pictures by product, as the order helpers look them up. */
type ProductImageMap = Awaited<ReturnType<typeof OrderUtil.getSku>>;

interface ProductOnCartProps {
  order: IOrder | undefined;
  product: IProductOrder;
  edit?: (line: IProductOrder) => void;
  testID?: string;
}

type Choice = { option_id?: unknown; name?: unknown; quantity?: unknown };

/** "$4.50 • Oat milk, Extra shot"; a line without choices ends in a blank. */
export function priceLine(line: IProductOrder): string {
  const choices = (line.choices ?? []) as Choice[];
  const names = choices.map((choice) => String(choice.name ?? '')).join(', ');
  return `${formatDollars(line.cost?.total ?? 0)} ${choices.length ? `• ${names}` : ''}`;
}

export const lineName = (name: unknown) =>
  String(name ?? '')
    .replace(/\s{2,}/g, ' ')
    .toUpperCase();

function generateProductOnCartStylesUncached(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
    column: { flex: 1, gap: 4 },
    price: { color: theme.colors.neutral600 },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
    step: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: theme.colors.neutral300,
      alignItems: 'center',
      justifyContent: 'center',
    },
    edit: { marginLeft: 'auto' },
  });
}

export const generateProductOnCartStyles = perTheme(generateProductOnCartStylesUncached);

/** One line of the cart: its picture, name, price with the chosen options, instructions and quantity stepper. */
export function ProductOnCart({ order, product, edit, testID = `cartLine.${String(product.id)}` }: ProductOnCartProps) {
  const theme = useTheme();
  const styles = generateProductOnCartStyles(theme);
  const dispatch = useDispatchAction();
  const { tipPercentage } = useBasketHelper();
  const stored = Number(product.quantity ?? 0);
  // The quantity the next press builds on: it runs ahead of the stored one while an update is on its way.
  const running = useRef(stored);
  const [pictures, setPictures] = useState<ProductImageMap>({});

  useEffect(() => {
    running.current = stored;
  }, [stored]);

  useEffect(() => {
    let live = true;
    void OrderUtil.getImagesByNames(order).then((map) => live && setPictures(map));
    return () => {
      live = false;
    };
  }, [order]);

  const cartId = order?.id;
  const refresh = () => {
    if (cartId === undefined) return;
    void dispatch(getEligibleRewards(cartId));
    void dispatch(getCart(cartId));
  };

  const update = async (quantity: number) => {
    const payload = {
      id: product.id,
      product_id: product.product_id,
      quantity,
      recipient: product.recipient,
      instructions: product.instructions,
      choices: (product.choices ?? []).map((choice) => ({
        id: choice.option_id,
        quantity: choice.quantity,
      })),
    };
    const settled = await dispatch(updateProductOnCart({ cartId, payload }));
    if (settled.meta.requestStatus !== 'fulfilled') {
      running.current = stored;
      return;
    }
    retipCart(dispatch, settled.payload as IOrder, tipPercentage);
    refresh();
  };

  const remove = async () => {
    if (cartId === undefined || cartId === null) return;
    const settled = await dispatch(removeProductFromCart({ cartId, productId: product.id }));
    if (settled.meta.requestStatus !== 'fulfilled') return;
    trackRemoveFromCart(product);
    retipCart(dispatch, settled.payload as IOrder, tipPercentage);
    await dispatch(removeRewardsFromOrder({ cartId }));
    refresh();
  };

  const step = (by: 1 | -1) => {
    Vibrations.softVibration();
    if (by === 1 || running.current > 1) {
      const quantity = running.current + by;
      running.current = quantity;
      void update(quantity);
    } else if (running.current === 1) {
      void remove();
    }
  };

  const picture = pictures[String(product.name)]?.image || undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Avatar variant="picture" images={picture} testID={`${testID}.picture`} />
      <View style={styles.column}>
        <Text text={lineName(product.name)} weight={theme.weight.bold} testID={`${testID}.name`} />
        <Text
          text={priceLine(product)}
          variant={theme.size.description}
          textStyle={styles.price}
          testID={`${testID}.price`}
        />
        {product.instructions ? (
          <Text text={`Special Instructions: ${String(product.instructions)}`} variant={theme.size.description} />
        ) : null}
        <View style={styles.stepper}>
          <Pressable
            onPress={() => step(-1)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            testID={`${testID}.minus`}
          >
            <Text text="−" weight={theme.weight.bold} />
          </Pressable>
          <Text text={String(stored)} weight={theme.weight.bold} testID={`${testID}.quantity`} />
          <Pressable
            onPress={() => step(1)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            testID={`${testID}.plus`}
          >
            <Text text="+" weight={theme.weight.bold} />
          </Pressable>
          <Pressable
            onPress={() => edit?.(product)}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            testID={`${testID}.edit`}
          >
            <Text
              text="EDIT"
              variant={theme.size.description}
              weight={theme.weight.bold}
              textStyle={{ textDecorationLine: 'underline' }}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
