/*
 * Lists the lines of an order with picture, name and details under a heading that carries an "Edit
 * Cart" link. The lines come from listedLines, which gets the order and the store's menu, while
 * the pictures are fetched apart in an effect and kept in local state. The text is therefore drawn
 * at once, and the pictures join it when their map arrives.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { perTheme } from '../../../shared/styleCache';
import { useStateSelector } from '../../store/hooks';
import { getProductImage } from '../../store/sections/location/transfer';
import { OrderUtil, type ProductImageMap } from '../../utils/OrderUtil';
import { Button } from '../Button';
import { Text } from '../Text';

import { CartProduct } from './CartProduct';
import { listedLines } from './cartText';
import { checkoutLineText } from './checkoutText';
import { member } from './member';

import type { IOrder } from '../../models/order';
import type { Theme } from '../../theme';

export interface DrawerProductsListProps {
  theme: Theme;
  order?: IOrder;
  /**
   * Called by the "Edit Cart" link; the list itself changes nothing in the cart.
   */
  editCartPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function generateProductsStylesUncached(theme: Theme) {
  return StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1 },
    edit: { textDecorationLine: 'none' },
    line: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 1, borderColor: theme.colors.neutral100 },
    image: { width: '40%', aspectRatio: 1.4, borderRadius: 8 },
    content: { flex: 1, marginHorizontal: 8 },
    details: { marginTop: 8 },
  });
}

export const generateProductsStyles = perTheme(generateProductsStylesUncached);

/** The cart's products as the checkout lists them: read only, without the utensils. */
function DrawerProductsListBase({
  theme,
  order,
  editCartPress,
  style,
  testID = 'drawerProducts',
}: DrawerProductsListProps) {
  const styles = generateProductsStyles(theme);
  const { colors, size, weight, typography } = theme;
  const menu = useStateSelector((state) => state.order.menu);
  // Starts empty, so the first draw doesn't wait for the pictures.
  const [images, setImages] = useState<ProductImageMap>({});

  // Runs again for each new order object, even one with the same id, since the dependency is
  // compared by identity. Without an order nothing is asked for and the map stays as it is.
  useEffect(() => {
    if (!order) return undefined;
    // This flag belongs to one run of the effect. If order A is replaced by B while A's pictures
    // are on the way, A's flag turns false and its late answer is dropped, so it can't overwrite
    // the map fetched for B.
    let current = true;
    void OrderUtil.getImagesByNames(order).then((map) => {
      if (current) setImages(map);
    });
    // Runs before the effect's next run and on unmount, so an answer that arrives afterwards sets
    // no state.
    return () => {
      current = false;
    };
  }, [order]);

  return (
    <View style={style} testID={testID}>
      <View style={styles.heading}>
        <Text
          text="Your Order"
          variant={size.subtitle}
          weight={weight.bold}
          textStyle={[typography.labelLarge, styles.title]}
        />
        <Button
          text="Edit Cart"
          variant="link"
          size="small"
          textStyle={styles.edit}
          onPress={editCartPress}
          testID={`${testID}.edit`}
        />
      </View>
      {listedLines(order, menu).map((line) => {
        // The lookup goes by product name, not by line id, so two lines of the same product share
        // a picture. A falsy result leaves the picture out, and the content takes the full width.
        const image = getProductImage(images, line.name);
        const lineID = `${testID}.line.${String(line.id)}`;
        return (
          <CartProduct.Card
            key={String(line.id)}
            product={line}
            orderId={order?.id}
            image={image}
            style={styles.line}
            testID={lineID}
          >
            {image ? <Image source={{ uri: image }} style={styles.image} testID={`${lineID}.image`} /> : null}
            <CartProduct.Content style={styles.content}>
              <Text text={line.name} weight={weight.bold} textStyle={typography.labelLarge} testID={`${lineID}.name`} />
              <Text
                text={checkoutLineText(line)}
                variant={size.body_button_small}
                weight={weight.regular}
                color={colors.neutral}
                numberOfLines={3}
                textStyle={styles.details}
                testID={`${lineID}.details`}
              />
            </CartProduct.Content>
          </CartProduct.Card>
        );
      })}
    </View>
  );
}

export const DrawerProductsList = member(DrawerProductsListBase, 'Drawer.ProductsList');
