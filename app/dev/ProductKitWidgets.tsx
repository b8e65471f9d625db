/*
 * Shows product cards and lists, every kind of option control and the modifier list over shared
 * fixture data. Taps on options go through the shared selection rules, and the resulting selection
 * flows back into the controls and into a readout. The option controls all work on one selection,
 * while the modifier list keeps a second one, although both use the same sauces group.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme, type IModifiers, type IOptions } from '../../library';
import { Modifiers } from '../../library/components/Modifiers';
import { Options } from '../../library/components/Options';
import { HorizontalProductList, Product } from '../../library/components/Product';
import { pressOption, type SelectedChoice } from '../../shared/modifiers';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';
import { kitProducts, kitSaucePictures, kitSauces } from './productKitFixture';

const kitStyles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
  cards: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  card: { flex: 1 },
  image: { width: '100%' },
  controls: { gap: 8 },
});

/** What an owner of option controls holds: the selection, changed by the shared rules on each tap. */
export function useSelection() {
  // Replaced by whatever the shared rules return, never edited in place, which the readonly type
  // also enforces.
  const [selection, setSelection] = useState<readonly SelectedChoice[]>([]);
  // Hands the current selection to the rules inside the updater, so several taps before the next
  // render build on each other instead of on a stale list. The change is 1 for adding and -1 for
  // taking away.
  const optionPressed = useCallback(
    (group: IModifiers, option: IOptions, change: 1 | -1) =>
      setSelection((now) => pressOption(now, group, option, change)),
    [],
  );
  return { selection, optionPressed };
}

/**
 * Walks the group's options rather than the selection, so names appear in menu order and not in
 * the order of tapping. With options A, B and C, and a selection of C once and then A twice, it
 * gives "A x2, C x1".
 */
const readout = (selection: readonly SelectedChoice[], group: IModifiers) =>
  group.options
    .map((option) => {
      const entry = selection.find((one) => one.choice_id === option.choice_id);
      // Options that were not chosen become empty text, which the filter drops before joining. If
      // none are left, the joined text is empty and the fallback is shown.
      return entry ? `${option.name} x${entry.quantity}` : '';
    })
    .filter(Boolean)
    .join(', ') || 'nothing chosen';

/**
 * Both cards and both lists report into one text, so the last press wins. The cards need at least
 * two fixture products, and their test ids are written out, so they do not follow a change of the
 * product ids. Of the two cards, only the first is passed a button object, an empty one.
 */
function ProductCards() {
  const [pressed, setPressed] = useState('none');
  // Accepts an id of whatever type and turns it into text, so cards and lists can share it. The
  // see-all presses use a separate text with the list's id, for example "see all 77".
  const report = (id: unknown) => setPressed(String(id));
  return (
    <GallerySection title="Product cards">
      <View style={kitStyles.cards}>
        <Product.Card
          {...kitProducts[0]!}
          imageStyle={kitStyles.image}
          onPress={report}
          button={{}}
          style={kitStyles.card}
          testID="gallery.product.card.501"
        />
        <Product.Card
          {...kitProducts[1]!}
          imageStyle={kitStyles.image}
          onPress={report}
          style={kitStyles.card}
          testID="gallery.product.card.502"
        />
      </View>
      <Text text={`Pressed: ${pressed}`} testID="gallery.product.pressed" />
      <View style={kitStyles.bleed}>
        <HorizontalProductList
          id={77}
          categoryName="Burgers   and Shakes"
          products={kitProducts}
          onProductPress={report}
          seeAll={(id) => setPressed(`see all ${String(id)}`)}
          testID="gallery.product.list"
        />
        <HorizontalProductList
          id={78}
          size="large"
          categoryName="Featured"
          products={kitProducts}
          onProductPress={report}
          seeAll={(id) => setPressed(`see all ${String(id)}`)}
          testID="gallery.product.largeList"
        />
      </View>
    </GallerySection>
  );
}

function OptionControls() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { selection, optionPressed } = useSelection();
  // The cast tells the compiler that these options exist; the fixture has to supply them, because
  // nothing checks it at run time.
  const [first, second, third] = kitSauces.options as [IOptions, IOptions, IOptions, IOptions];
  // Spread into every control except the tags, which take only an option and a nutrition text.
  // Controls bound to the same option therefore show the same state: the first sauce is behind
  // both counters and the plain radio, so a tap on one shows on the others.
  const common = { modifier: kitSauces, selectedChoices: selection, addModifier: optionPressed };
  // Pictures are keyed by the choice id as text. An option without an entry gives undefined, and
  // the control then gets no image.
  const picture = (option: IOptions) => kitSaucePictures[String(option.choice_id)];
  return (
    <GallerySection title="Option controls">
      <View style={[styles.sectionBody, kitStyles.controls]} testID="gallery.options">
        <View style={kitStyles.cards}>
          <Options.Counter {...common} option={first} style={kitStyles.card} testID="gallery.options.counter" />
          <Options.Single {...common} option={second} style={kitStyles.card} testID="gallery.options.single" />
        </View>
        <Options.ImageCounter {...common} option={first} image={picture(first)} testID="gallery.options.imageCounter" />
        <Options.Checkbox {...common} option={second} testID="gallery.options.checkbox" />
        <Options.ImageCheckbox
          {...common}
          option={third}
          image={picture(third)}
          testID="gallery.options.imageCheckbox"
        />
        <Options.Radio {...common} option={first} testID="gallery.options.radio" />
        <Options.ImageRadio {...common} option={second} testID="gallery.options.imageRadio" />
        <Options.ImageRadio
          {...common}
          option={third}
          image={picture(third)}
          hideDefaultNoImage
          testID="gallery.options.fadingRadio"
        />
        <Options.Tags option={third} nutrition_contains="Milk, Tree Nuts" testID="gallery.options.tags" />
        <Text text={`Chosen: ${readout(selection, kitSauces)}`} testID="gallery.options.readout" />
      </View>
    </GallerySection>
  );
}

function ModifierList() {
  // A separate call gives this section its own selection, so taps here leave the option controls
  // above unchanged.
  const { selection, optionPressed } = useSelection();
  return (
    <GallerySection title="Modifier list">
      <View style={kitStyles.bleed}>
        <Modifiers.List
          index="1"
          modifier={kitSauces}
          optionPressed={optionPressed}
          selectedChoices={selection}
          testID="gallery.modifiers.list"
        />
      </View>
      <Text text={`Chosen: ${readout(selection, kitSauces)}`} testID="gallery.modifiers.readout" />
    </GallerySection>
  );
}

export function ProductKitWidgets() {
  return (
    <>
      <ProductCards />
      <OptionControls />
      <ModifierList />
    </>
  );
}
