/*
 * Draws the product page used when no build-your-own variant is chosen, as a single card. The
 * caller owns the quantity, options and form values: they come in as props, go down to the stepper
 * and the two sections, and return as callbacks. Without a product only the name and description
 * turn into placeholders; the rest of the card is mounted at once.
 */
import { Image, View } from 'react-native';

import { withTheme } from '../../theme';
import { Ticker } from '../List';
import { ModifierSection } from '../ModifierTree';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { productPicture } from './picture';
import { SpecialInstructions } from './SpecialInstructions';
import { generateSimplePdpStyles } from './styles';

import type { PdpPageProps } from './types';

/** A card with the product's picture, name, quantity, description, its options and the special instructions. */
function SimplePdpBase(props: PdpPageProps) {
  // `itemCost` and the calories aren't shown on this page, though `setItemCost` is still handed to
  // the options section.
  const { theme, product, defaultSource, quantity, adjustmentQuantity, style, testID = 'pdp.simple' } = props;
  const styles = generateSimplePdpStyles(theme);
  // The ids of the parts extend `testID`, giving for example "pdp.simple.quantity".
  // `SpecialInstructions` receives the bare prefix because it adds its own endings, such as
  // ".madeFor"; a longer prefix here would rename its fields. Omitted `modifiers` and
  // `editInOrder` reach the options section as an empty list and false.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.card}>
        <Image
          source={productPicture(product, 'mobile-app-large', defaultSource)}
          defaultSource={defaultSource}
          resizeMode="cover"
          style={styles.picture}
          accessibilityLabel="Product Image"
          testID={`${testID}.image`}
        />
        <View style={styles.nameRow}>
          <Shimmer
            visible={Boolean(product)}
            width="60%"
            height={24}
            style={styles.name}
            testID={`${testID}.name.shimmer`}
          >
            <Text
              text={product?.name}
              variant={theme.size.title_2}
              weight={theme.weight.bold}
              textStyle={styles.name}
              testID={`${testID}.name`}
            />
          </Shimmer>
          <Ticker variant="primary" qty={quantity} setQty={adjustmentQuantity} testID={`${testID}.quantity`} />
        </View>
        <View style={styles.description}>
          <Shimmer visible={Boolean(product)} height={40} testID={`${testID}.description.shimmer`}>
            <Text text={product?.description} testID={`${testID}.description`} />
          </Shimmer>
        </View>
        <ModifierSection
          product={product}
          setItemCost={props.setItemCost}
          modifiers={props.modifiers ?? []}
          setModifiers={props.setModifiers}
          productCart={props.productCart}
          editInOrder={props.editInOrder ?? false}
          testID={`${testID}.modifiers`}
        />
        <SpecialInstructions
          values={props.values}
          handleChange={props.handleChange}
          handleBlur={props.handleBlur}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * Wrapping adds the `theme` that the base component requires, so `Pdp` and direct users may omit
 * it.
 */
export const SimplePdp = withTheme(SimplePdpBase);
SimplePdp.displayName = 'PDP.SimplePdp';
