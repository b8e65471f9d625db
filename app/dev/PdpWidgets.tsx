/*
 * Shows one product on the library's product page in three variants, each stacked over a readout
 * of what the page reported to its caller. A local hook plays the caller: it owns quantity,
 * modifiers, unit price and form, and the page changes them through the callbacks it gets. Each
 * variant calls the hook itself, so choices made on one page do not reach the others.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pdp, Text, useTheme, type IModifiers } from '../../library';
import { type PdpFormField, type PdpFormValues } from '../../library/components/Pdp/types';
import { formatDollars } from '../../shared/tip';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';
import { galleryBowl, galleryOptionPicture } from './pdpFixture';

// The pages span the phone's width, as they would on a screen of their own.
const pageStyles = StyleSheet.create({ bleed: { marginHorizontal: -16 } });

/** What a caller of a product page holds: quantity, tree, unit price and the form. */
function useCaller() {
  const [quantity, setQuantity] = useState(1);
  const [modifiers, setModifiers] = useState<IModifiers[]>([]);
  // Zero until the page reports a price through the setter; nothing here calculates it.
  const [itemCost, setItemCost] = useState(0);
  const [values, setValues] = useState<PdpFormValues>({ madeFor: '', instructions: '' });
  // Adds to the latest value, so two quick taps both count: 1 becomes 3. No lower limit is applied
  // at this point, and -1 from 1 gives 0.
  const adjustmentQuantity = useCallback((delta: -1 | 1) => setQuantity((value) => value + delta), []);
  const handleChange = useCallback(
    (field: PdpFormField) => (text: string) => setValues((form) => ({ ...form, [field]: text })),
    [],
  );
  // Has the same two-step shape as the change handler but does nothing, as this caller does no
  // work on blur.
  const handleBlur = useCallback(() => () => undefined, []);
  return {
    quantity,
    adjustmentQuantity,
    modifiers,
    setModifiers,
    itemCost,
    setItemCost,
    values,
    handleChange,
    handleBlur,
  };
}

function GalleryPdp({ variant, title }: { variant: string; title: string }) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Spread into the page as a whole below, so the names the hook returns must match the page's
  // props. The readout prints the unit price as reported, not multiplied by the quantity.
  const caller = useCaller();
  return (
    <GallerySection title={title}>
      <View style={pageStyles.bleed} testID={`gallery.pdp.${variant}`}>
        <Pdp
          variant={variant}
          product={galleryBowl}
          modifierDefaultImage={galleryOptionPicture}
          {...caller}
          testID={`gallery.pdp.${variant}.page`}
        />
        <View style={styles.sectionBody}>
          <Text
            text={`Unit price ${formatDollars(caller.itemCost)} • Quantity ${caller.quantity}`}
            testID={`gallery.pdp.${variant}.readout`}
          />
          <Text
            text={`Made for: ${caller.values.madeFor ?? ''} • Instructions: ${caller.values.instructions ?? ''}`}
            testID={`gallery.pdp.${variant}.form`}
          />
        </View>
      </View>
    </GallerySection>
  );
}

export function PdpWidgets() {
  return (
    <>
      <GalleryPdp variant="simple" title="Product page: simple" />
      <GalleryPdp variant="byo" title="Product page: build your own" />
      <GalleryPdp variant="byo-images" title="Product page: build your own with pictures" />
    </>
  );
}
