/*
 * Shows the library's menu parts: simple cards, the search field, a whole menu page of 1,000
 * products and the tag filter sheet. Each section keeps its own state and passes callbacks that
 * write into it, and a text line prints the result. Cards and the featured row share the fixture's
 * products and one helper that finds their pictures.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, HeightProvider, TagFilter, Text, useTheme } from '../../library';
import { MenuSearch, SimpleCard, SingleMenu } from '../../library/components/Menu';
import { type FilterSheetHandle } from '../../library/components/TagFilter/FilterSheet';

import { GallerySection } from './GallerySection';
import { bigMenu, kitProducts, kitSuggestions } from './productKitFixture';

/**
 * The negative side margins let a block reach 16 points past its parent on both sides. The search
 * block's zIndex lifts it over the view that follows, so whatever it draws past its lower edge
 * covers that 120-point area instead of being hidden by it. The filter frame clips its content to
 * 620 points.
 */
const menuStyles = StyleSheet.create({
  bleed: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'stretch' },
  card: { flex: 1 },
  frame: { marginHorizontal: -16, height: 700 },
  search: { marginHorizontal: -16, zIndex: 10 },
  below: { height: 120 },
  filterFrame: { marginHorizontal: -16, height: 620, overflow: 'hidden' },
});

/** The library's filter sheet over a small page, opened through its handle as its owner would. */
function Filters() {
  // The sheet is opened by a call on this handle, not by a prop. Until the handle is set, the
  // optional call in the button does nothing.
  const sheet = useRef<FilterSheetHandle>(null);
  // Allergens are held here and handed back to the sheet, whereas diets arrive only as the
  // argument of the apply callback. That callback reads the allergens of the render it was made
  // in. With Vegan and Milk chosen it prints "diets: Vegan; allergens: Milk", and an empty list
  // prints "none".
  const [allergens, setAllergens] = useState<string[]>([]);
  const [applied, setApplied] = useState('none');
  return (
    <GallerySection title="Tag filter">
      <View style={menuStyles.filterFrame} testID="gallery.tagFilter.frame">
        <TagFilter
          ref={sheet}
          filters={['Peanut', 'Milk', 'Gluten', 'Egg', 'Soy', 'Nuts', 'Sesame', 'Fish', 'Shellfish', 'Cashews']}
          filtersDiet={['Vegan', 'Vegetarian', 'Most Popular']}
          excludeAllergens={allergens}
          setExcludeAllergens={(update) => setAllergens(update)}
          filtersOnClick={(diets) =>
            setApplied(`diets: ${diets.join(', ') || 'none'}; allergens: ${allergens.join(', ') || 'none'}`)
          }
          testID="gallery.tagFilter"
        >
          <Button
            text="Open filters"
            size="small"
            onPress={() => sheet.current?.expand()}
            testID="gallery.tagFilter.open"
          />
          <Text text={`Applied: ${applied}`} testID="gallery.tagFilter.applied" />
        </TagFilter>
      </View>
    </GallerySection>
  );
}

/**
 * The index must lie within the fixture's products, otherwise reading the images throws. A product
 * without a 'mobile-app' picture gives undefined.
 */
const picture = (index: number) => kitProducts[index]!.images?.['mobile-app']?.url;

/**
 * The three cards in the row have equal flex and stretch to one height, although their texts
 * differ in length. Each one covers another set of props: chip with price, a button of its own,
 * and quick add without a price. The two horizontal cards stand outside the height provider.
 */
function SimpleCards() {
  const [pressed, setPressed] = useState('none');
  return (
    <GallerySection title="Simple cards">
      <HeightProvider>
        <View style={menuStyles.row} testID="gallery.simple.row">
          <SimpleCard
            title="Classic Marrow Burger"
            image={picture(0)}
            chip="New"
            cost={9.25}
            description="Two smashed patties, marrow butter and pickles."
            onCardPress={() => setPressed('card 1')}
            style={menuStyles.card}
          />
          <SimpleCard
            title="Harvest Bowl"
            image={picture(1)}
            cost={10.5}
            description="Warm grains."
            button={{ text: 'Add to cart', variant: 'link', size: 'small', onPress: () => setPressed('button 2') }}
            style={menuStyles.card}
          />
          <SimpleCard
            title="Fresh Lemonade"
            image={picture(2)}
            titleIcon
            quickAdd={() => setPressed('quick add 3')}
            style={menuStyles.card}
          />
        </View>
      </HeightProvider>
      <SimpleCard
        horizontal
        title="Salted Caramel Shake"
        image={picture(3)}
        chip="Limited"
        cost={5.75}
        description="Soft serve blended with caramel and sea salt."
        onCardPress={() => setPressed('horizontal')}
      />
      <SimpleCard
        horizontal
        inverted
        padding={8}
        title="Inverted, with padding"
        image={picture(0)}
        description="The picture stands at the end."
        onCardPress={() => setPressed('inverted')}
      />
      <Text text={`Pressed: ${pressed}`} testID="gallery.simple.pressed" />
    </GallerySection>
  );
}

function Search() {
  const [picked, setPicked] = useState('none');
  // Holds the size of the last result list reported. Cancelling changes the picked text but not
  // this number, so the count stays until the search reports a new list.
  const [count, setCount] = useState(0);
  return (
    <GallerySection title="Menu search">
      <View style={menuStyles.search}>
        <MenuSearch
          suggestions={kitSuggestions}
          onSearchChange={(text) => text}
          onResultList={(matches) => setCount(matches.length)}
          onItemPress={(item) => setPicked(item.name)}
          onCancel={() => setPicked('cancelled')}
          testID="gallery.search"
        />
      </View>
      <View style={menuStyles.below}>
        <Text text={`Matches: ${count} • Picked: ${picked}`} testID="gallery.search.readout" />
      </View>
    </GallerySection>
  );
}

function Menu() {
  const theme = useTheme();
  // Built once per mount, so pressing a card or the toggle does not create the large menu again or
  // hand the page a new object.
  const menu = useMemo(() => bigMenu(), []);
  // Also picks the key of the menu page below. A toggle therefore unmounts the page and mounts a
  // fresh one, and nothing it held, such as its scroll position, carries over between rows and
  // grid.
  const [rows, setRows] = useState(true);
  const [pressed, setPressed] = useState('none');
  // The slice has to start at the first product, because the index is used again to look up the
  // picture in the full list. Starting at 2 would pair the third product with the first picture.
  const featured = kitProducts.slice(0, 3).map((product, index) => ({
    id: product.id,
    title: product.name,
    image: picture(index),
    description: product.description,
    cost: product.cost,
    // Featured cards carry their own handler, so the readout can tell them from presses in the
    // menu, which come through the product callback.
    onCardPress: () => setPressed(`featured ${String(product.id)}`),
  }));
  return (
    <GallerySection title="Menu page: 1,000 products">
      <Button
        text={rows ? 'Show the grid' : 'Show the rows'}
        variant="outlined"
        size="small"
        color={theme.colors.primary}
        onPress={() => setRows((now) => !now)}
        testID="gallery.menu.toggle"
      />
      <Text text={`Pressed: ${pressed}`} testID="gallery.menu.pressed" />
      <View style={menuStyles.frame} testID="gallery.menu">
        <SingleMenu
          key={rows ? 'rows' : 'grid'}
          featured={featured}
          menu={menu}
          categoryHorizontal={rows}
          onProductPress={(id) => setPressed(`product ${String(id)}`)}
          onCategoryPress={(id, name) => setPressed(`category ${String(id)} ${name ?? ''}`)}
        />
      </View>
    </GallerySection>
  );
}

export function MenuKitWidgets() {
  return (
    <>
      <SimpleCards />
      <Search />
      <Menu />
      <Filters />
    </>
  );
}
