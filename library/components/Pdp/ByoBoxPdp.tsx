/*
 * Draws one build-your-own page from its props alone and holds no state. The product supplies the
 * picture, name, calories, description and option tiles, while the unit price comes separately
 * through `itemCost`. Changes go out through the callbacks handed to the tiles and the stepper,
 * and show here only once the caller passes new props.
 */
import { Image, View } from 'react-native';

import { formatDollars } from '../../../shared/tip';
import { withTheme } from '../../theme';
import { Ticker } from '../List';
import { IconModifierSection } from '../ModifierTree';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { baseCalories, productPicture } from './picture';
import { generateByoBoxPdpStyles } from './styles';

import type { ByoBoxPdpProps } from './types';

/** The build-your-own page with pictures: badges for the unit price and calories, option tiles and the quantity. */
function ByoBoxPdpBase(props: ByoBoxPdpProps) {
  // A missing `itemCost` counts as 0, and the price badge needs more than 0, so no "$0.00" appears
  // before a price is known; 12.5 is drawn as "$12.50".
  const { theme, product, defaultSource, quantity, adjustmentQuantity, itemCost = 0, style } = props;
  const testID = props.testID ?? 'pdp.byoBox';
  const styles = generateByoBoxPdpStyles(theme);
  // A count of 0 arrives here as undefined, so the badge below tests for undefined alone; a base
  // of 450 gives "450 Cals".
  const calories = baseCalories(product);
  // `Shimmer` shows its placeholder while `visible` is false. The description is split into two
  // conditions so that a loaded product without one leaves no gap, where a wrapping shimmer would
  // keep an empty text.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Image
        source={productPicture(product, 'default', defaultSource)}
        defaultSource={defaultSource}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="Product Image"
        testID={`${testID}.image`}
      />
      <View style={styles.intro}>
        <Shimmer visible={Boolean(product)} width="60%" height={28} testID={`${testID}.name.shimmer`}>
          <Text
            text={product?.name}
            variant={theme.size.title_1}
            weight={theme.weight.bold}
            testID={`${testID}.name`}
          />
        </Shimmer>
        <View style={styles.badges}>
          {itemCost > 0 ? (
            <View style={styles.badge}>
              <Text text={formatDollars(itemCost)} weight={theme.weight.bold} testID={`${testID}.price`} />
            </View>
          ) : null}
          {calories !== undefined ? (
            <View style={styles.badge}>
              <Text text={`${calories} Cals`} testID={`${testID}.calories`} />
            </View>
          ) : null}
        </View>
        {!product ? <Shimmer visible={false} height={40} testID={`${testID}.description.shimmer`} /> : null}
        {product?.description ? <Text text={product.description} testID={`${testID}.description`} /> : null}
      </View>
      <IconModifierSection
        product={product}
        setItemCost={props.setItemCost}
        modifiers={props.modifiers}
        setModifiers={props.setModifiers}
        productCart={props.productCart}
        editInOrder={props.editInOrder}
        modifierDefaultImage={props.modifierDefaultImage}
        testID={`${testID}.modifiers`}
      />
      <Text text="Details" variant={theme.size.title_2} weight={theme.weight.bold} textStyle={styles.details} />
      <View style={styles.quantityRow}>
        <Text text="Quantity" weight={theme.weight.bold} />
        <Ticker
          variant="primary"
          qty={quantity}
          setQty={adjustmentQuantity}
          color={theme.colors.primary}
          textColor={theme.colors.primary}
          style={styles.ticker}
          testID={`${testID}.quantity`}
        />
      </View>
    </View>
  );
}

/**
 * The wrapper supplies `theme`, so the page can be rendered without passing one.
 */
export const ByoBoxPdp = withTheme(ByoBoxPdpBase);
ByoBoxPdp.displayName = 'PDP.ByoWithImagesPdp';
