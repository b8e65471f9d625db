/*
 * Shows the library's tickers, button groups, section headers, list rows and list in their main
 * variants. The live widgets are controlled: their values sit in local state here, pass down as
 * props and change through the callbacks. Others get fixed values and empty or no handlers, so
 * they keep showing one state, such as a quantity of zero or a disabled ticker.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonGroup, List, SectionHeader, SimpleListItem, Text, Ticker, useTheme } from '../../library';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';

/**
 * Plain rows for the List at the end. It is given no key extractor here, so the distinct ids
 * should be kept when rows are added.
 */
const SIDES = [
  { id: 1, name: 'Seasoned fries' },
  { id: 2, name: 'Coleslaw' },
  { id: 3, name: 'Side salad' },
];

export function ListWidgets() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // setQty on the ticker receives a step that is added to the latest value: from 1, a step of 1
  // gives 2. No lower bound is applied here.
  const [qty, setQty] = useState(1);
  // Index of the enabled button, not a time: 0 is "ASAP" and 1 is "Order Ahead", so the numbers
  // must follow the order of the buttons array.
  const [when, setWhen] = useState(0);
  // -1 matches no index in the tip group, so no percentage is chosen at first.
  const [tip, setTip] = useState(-1);
  // The radial, checkbox and switch rows each have their own flag and flip it from its latest
  // value, ignoring what the row passes to setValue. Choosing one therefore never clears another.
  const [sauce, setSauce] = useState(true);
  const [extra, setExtra] = useState(false);
  const [napkins, setNapkins] = useState(true);
  // The row may call setValue without a step, so a missing one counts as 0. Adding undefined would
  // turn the quantity into NaN.
  const [cookies, setCookies] = useState(2);

  return (
    <>
      <GallerySection title="Tickers">
        <View style={styles.row}>
          <Ticker qty={0} setQty={() => undefined} testID="gallery.ticker.zero" />
          <Ticker
            qty={qty}
            setQty={(step) => setQty((value) => value + step)}
            variant="primary"
            testID="gallery.ticker.live"
          />
          <Ticker qty={4} disabled testID="gallery.ticker.disabled" />
          <Ticker qty={2} AddIconText="+" RemoveIconText="-" />
        </View>
      </GallerySection>
      <GallerySection title="Button groups">
        <ButtonGroup
          enabled={when}
          buttons={[
            { text: 'ASAP', size: 'small', onPress: () => setWhen(0) },
            { text: 'Order Ahead', size: 'small', onPress: () => setWhen(1) },
          ]}
          testID="gallery.group.when"
        />
        <ButtonGroup
          enabled={tip}
          variant="secondary"
          buttons={[15, 18, 20].map((percent, index) => ({
            text: `${percent}%`,
            size: 'small',
            // Stores the position, not the percentage: pressing 18% sets tip to 1, which is what
            // the group's enabled prop expects.
            onPress: () => setTip(index),
          }))}
        />
        <ButtonGroup enabled={1} variant="black" buttons={['W', 'L', 'R'].map((text) => ({ text, size: 'small' }))} />
      </GallerySection>
      <GallerySection title="Section headers">
        <SectionHeader
          title="Your order"
          subtitle="2 items"
          borderRadius={12}
          variant="card"
          testID="gallery.section.open"
        >
          <View style={styles.sectionBody}>
            <Text text="Body of an expanded panel" />
          </View>
        </SectionHeader>
        <SectionHeader title="Promo code" collapse testID="gallery.section.closed">
          <View style={styles.sectionBody}>
            <Text text="Body of a collapsed panel" />
          </View>
        </SectionHeader>
      </GallerySection>
      <GallerySection title="List rows">
        <SimpleListItem
          title="Ranch"
          description="+ $0.50"
          toggle="radial"
          selected={sauce}
          setValue={() => setSauce((v) => !v)}
        />
        <SimpleListItem title="Extra cheese" toggle="checkbox" selected={extra} setValue={() => setExtra((v) => !v)} />
        <SimpleListItem title="Napkins" toggle="switch" selected={napkins} setValue={() => setNapkins((v) => !v)} />
        <SimpleListItem
          title="Cookies"
          toggle="ticker"
          qty={cookies}
          setValue={(step) => setCookies((v) => v + (step ?? 0))}
        />
        <SimpleListItem title="Nutrition" toggle="arrow" onPress={() => undefined} />
      </GallerySection>
      <GallerySection title="List">
        <List
          header="Sides"
          variant="card"
          data={SIDES}
          style={styles.list}
          renderItem={({ item }) => <Text text={item.name} />}
          testID="gallery.list"
        />
      </GallerySection>
    </>
  );
}
