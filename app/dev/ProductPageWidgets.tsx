/*
 * Draws the burger fixture on the library's product page while the selection lives outside that
 * page. A tap leaves through optionPressed, useSelection gives back the new selection, and the
 * next render works out the cost from it.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '../../library';
import { PDP } from '../../library/components/ProductPage';
import { itemCost } from '../../shared/modifiers';
import { formatDollars } from '../../shared/tip';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';
import { kitBurger } from './productKitFixture';
import { useSelection } from './ProductKitWidgets';

/**
 * The negative margin cancels the 16 of side padding in the gallery's section style, and the fixed
 * height gives the page a bounded area inside the scrolling gallery.
 */
const pageStyles = StyleSheet.create({ bleed: { marginHorizontal: -16, height: 760 } });

/** The second-generation product page, owned as a screen would own it: selection in, taps out. */
export function ProductPageWidgets() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { selection, optionPressed } = useSelection();
  // One number goes to both the page and the footer readout, so the two prices can't drift apart.
  const cost = itemCost(kitBurger.cost, selection);
  return (
    <GallerySection title="Product page: second generation">
      <View style={pageStyles.bleed} testID="gallery.pdp2">
        <PDP.Page
          product={kitBurger}
          itemCost={cost}
          selectedChoices={selection}
          optionPressed={optionPressed}
          renderFooterComponent={
            <View style={styles.sectionBody}>
              <Text text={`Item cost ${formatDollars(cost)}`} testID="gallery.pdp2.readout" />
            </View>
          }
          testID="gallery.pdp2.page"
        />
      </View>
    </GallerySection>
  );
}
