/*
 * Draws a build-your-own page as a plain column, with the options and the form fields delegated to
 * `ModifierSection` and `SpecialInstructions`. A missing product is the loading state:
 * placeholders take the place of the texts, while the options and the form are mounted from the
 * start. Edits leave through the caller's callbacks, and nothing is stored here.
 */
import { Image, View } from 'react-native';

import { withTheme } from '../../theme';
import { ModifierSection } from '../ModifierTree';
import { Shimmer } from '../Shimmer';
import { Text } from '../Text';

import { baseCalories, productPicture } from './picture';
import { SpecialInstructions } from './SpecialInstructions';
import { generateByoPdpStyles } from './styles';

import type { PdpPageProps } from './types';

/** The build-your-own page: picture, name, description, calories, options and special instructions. */
function ByoPdpBase(props: PdpPageProps) {
  // `quantity`, `adjustmentQuantity` and `itemCost` belong to the shared props but are not read on
  // this page, so passing them draws neither a stepper nor a price.
  const { theme, product, defaultSource, style, testID = 'pdp.byo' } = props;
  const styles = generateByoPdpStyles(theme);
  // Null and undefined both count as loading, so a caller can't use null to mean that no product
  // exists.
  const loading = !product;
  // Together with `loading` this gives the calorie row three outcomes: a placeholder without a
  // product, the number for a base of 450, and no row at all for a loaded product whose base is 0
  // or absent.
  const calories = baseCalories(product);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Image
        source={productPicture(product, 'mobile-app-large', defaultSource)}
        defaultSource={defaultSource}
        resizeMode="cover"
        style={styles.picture}
        accessibilityLabel="Product Image"
        testID={`${testID}.image`}
      />
      <View style={styles.name}>
        <Shimmer visible={!loading} width="60%" height={24} testID={`${testID}.name.shimmer`}>
          <Text
            text={product?.name}
            variant={theme.size.title_2}
            weight={theme.weight.bold}
            testID={`${testID}.name`}
          />
        </Shimmer>
      </View>
      <View style={styles.block}>
        <Text text="Description" weight={theme.weight.bold} />
        <Shimmer visible={!loading} height={40} testID={`${testID}.description.shimmer`}>
          <Text text={product?.description} testID={`${testID}.description`} />
        </Shimmer>
      </View>
      {loading ? (
        <View style={styles.calories}>
          <Shimmer visible={false} height={18} testID={`${testID}.calories.shimmer`} />
        </View>
      ) : calories !== undefined ? (
        <View style={styles.calories} testID={`${testID}.calories`}>
          <Text text="Calories" weight={theme.weight.bold} />
          <Text text={String(calories)} testID={`${testID}.calories.value`} />
        </View>
      ) : null}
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
  );
}

/**
 * `theme` comes from this wrapper, which is why `ByoPdp` can be drawn without it.
 */
export const ByoPdp = withTheme(ByoPdpBase);
ByoPdp.displayName = 'PDP.ByoPdp';
