/*
 * Lays out the component kit with fixture data: chips, avatars, tooltips, pickers, numbered
 * sections, cards and drawer rows. Each group is a function of its own that keeps the values of
 * its widgets in local state, passes them down as props and takes changes back through callbacks.
 * Several groups print what a callback reported in a text line with a testID, so the result of an
 * interaction can be read from the screen. The groups share no state, so they can be moved or
 * removed one by one.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text, useTheme, type ILocation, type IOrder } from '../../library';
import { Avatar } from '../../library/components/Avatar';
import { CardListItem, Hero, OfferCard, Promo } from '../../library/components/Cards';
import { Chip } from '../../library/components/Chip';
import { DeliverySummary, NavigatorItem, PickupSummary } from '../../library/components/drawer';
import { DatePicker, DayMonthPicker, DropDown, Picker, type DateValues } from '../../library/components/DropDown';
import { Section } from '../../library/components/Section';
import { Tooltip } from '../../library/components/Tooltip';
import { Config } from '../../shared/config';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';

/**
 * The base address is joined with no separator, so Config.BASE_URL_API has to end in a slash. The
 * name is the file name without its extension: 'fries' gives a path ending in
 * pictures/menu/fries.png.
 */
const picture = (name: string) => `${Config.BASE_URL_API}pictures/menu/${name}.png`;

/**
 * The values are strings, as the store state in Pickers is, so a picked value can be compared with
 * them directly.
 */
const STORES = [
  { label: 'Marrowlane Riverside', value: '101' },
  { label: 'Marrowlane Midtown', value: '102' },
];

/**
 * Used to give the fixture store one hours entry per weekday.
 */
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Open from 00:00 to 23:59 on each of the seven days, so the pickup summary's opening hours hardly
 * depend on when the gallery is viewed.
 */
const RIVERSIDE: ILocation = {
  id: 101,
  name: 'Marrowlane Riverside',
  open: true,
  utcoffset: -8,
  hours: DAYS.map((day) => ({ day, open: '00:00', close: '23:59' })),
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  services: { pickup: true, delivery: true },
  distance: 2.3,
};

/**
 * Only the address is filled in, and the cast hides the missing order fields from the type
 * checker. A widget that reads other fields of this order would find them undefined.
 */
const DELIVERY_ORDER = { address: { address: '9 Oak Rd', city: 'Portland', state: 'OR', zip: '97202' } } as IOrder;

/**
 * Purely presentational: it holds no state. The chip variants are listed "as const" so that each
 * keeps its literal type rather than widening to string, and each list uses the variant as its
 * React key.
 */
function ChipsAndBubbles() {
  const styles = generateStyles(useTheme());
  return (
    <>
      <GallerySection title="Chips">
        <View style={styles.row}>
          {(['info', 'warning', 'success', 'error'] as const).map((variant) => (
            <Chip key={variant} text={variant} variant={variant} icon />
          ))}
        </View>
        <View style={styles.row}>
          {(['info', 'warning', 'success', 'error'] as const).map((variant) => (
            <Chip key={variant} text={`${variant} light`} variant={variant} light />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Avatars">
        <View style={styles.row}>
          <Avatar images={picture('fries')} />
          <Avatar images={[picture('fries'), picture('fresh-lemonade')]} size="small" />
          <Avatar labels="R" />
          <Avatar labels="2" size="small" variant="secondary" />
          <Avatar labels={['A', 'B', 'C']} />
          <Avatar variant="picture" style={{ borderWidth: 1, borderRadius: 20 }} />
        </View>
      </GallerySection>
      <GallerySection title="Tooltips">
        <View style={styles.row}>
          <Tooltip text="Pickup moved" description="Now at the side door" testID="gallery.tooltip.dark" />
          <Tooltip text="Almost there" variant="light" arrow="right" icon={false} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Drives the drop-downs and date pickers as controlled inputs: each value lives here and comes
 * back through setValue, so a widget shows a new choice only after this component has stored it.
 */
function Pickers() {
  // Shared by the DropDown and the Picker below, so a choice made in either one is shown in both.
  // It starts undefined, which leaves the placeholder to be shown.
  const [store, setStore] = useState<string>();
  // Starts on 29 February 2024, a leap day, so moving to a year such as 2023 exercises a day that
  // the month no longer has. In the birthday line an empty day shows as "--" because it is read
  // with ||, while month and year fall back only when they are null or undefined.
  const [birth, setBirth] = useState<DateValues>({ month: '02', day: '29', year: '2024' });
  // Kept apart from the birthday, and empty at first, so the day and month picker also shows its
  // unfilled state.
  const [card, setCard] = useState<DateValues>({});
  // Takes a state setter and returns a (field, value) handler, so both date pickers can share it.
  // The update works from the latest values and replaces a single key: ('day', '28') on 02/29/2024
  // gives 02/28/2024. Two calls in a row therefore both take effect, where spreading the rendered
  // values would lose the first.
  const setField = (set: typeof setBirth) => (field: string, value: string) =>
    set((values) => ({ ...values, [field]: value }));
  return (
    <GallerySection title="Drop-downs and pickers">
      <DropDown
        items={STORES}
        value={store}
        placeholder="Favorite store"
        fieldName="store"
        setValue={(_field, value) => setStore(value)}
        testID="gallery.dropdown"
      />
      <DatePicker values={birth} setValue={setField(setBirth)} yearTopLimit={2026} testID="gallery.datepicker" />
      <Text
        text={`Birthday: ${birth.month ?? '--'}/${birth.day || '--'}/${birth.year ?? '----'}`}
        testID="gallery.birthday"
      />
      <DayMonthPicker values={card} setValue={setField(setCard)} testID="gallery.daymonth" />
      <Picker
        text="Favorite store"
        required
        items={STORES}
        value={store}
        field="store"
        setValue={(_f, v) => setStore(v)}
      />
    </GallerySection>
  );
}

/**
 * Shows three ways to build a Section: open with a numbered title, collapsed from the start, and
 * with a header composed from Section.Header and Section.ColapseIcon in place of the title props.
 */
function Sections() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // Written only by the first section's pressHandler, so toggling the other two leaves this line
  // as it is.
  const [told, setTold] = useState('');
  return (
    <GallerySection title="Numbered sections">
      <Section
        index="1"
        title="Personal details"
        subtitle="#Required# - name and phone"
        variant="card"
        borderRadius={12}
        pressHandler={(expanded) => setTold(expanded ? 'expanded' : 'collapsed')}
        testID="gallery.kitSection.open"
      >
        <View style={styles.sectionBody}>
          <Text text="Body of the first step" />
        </View>
      </Section>
      <Section index="2" title="Tip" subtitle="#Optional#" collapse variant="card" testID="gallery.kitSection.closed">
        <View style={styles.sectionBody}>
          <Text text="Body of the tip step" />
        </View>
      </Section>
      <Section>
        <Section.Header>
          <Text text="Vehicle information" weight={theme.weight.bold} textStyle={{ flex: 1 }} />
          <Section.ColapseIcon />
        </Section.Header>
        <View style={styles.sectionBody}>
          <Text text="A section with its own header" />
        </View>
      </Section>
      <Text text={`Section told: ${told}`} testID="gallery.kitSection.told" />
    </GallerySection>
  );
}

/**
 * Shows hero, promotion, offer and list cards. The interactive ones are controlled from here, and
 * the offers are built from a small array whose id also selects the picture and forms the testID.
 */
function Cards() {
  const theme = useTheme();
  const styles = generateStyles(theme);
  // The fixture pictures are light: the slides get a dark ground so their white names read.
  const slide = { backgroundColor: theme.colors.neutral900, padding: 12, borderRadius: 8 };
  // One height for both offer cards: each receives the same value and the same setter, so a height
  // reported by one also reaches the other. Separate states would let cards with bodies of
  // different length drift apart.
  const [offerHeight, setOfferHeight] = useState(0);
  // A single count for both offers, raised through the updater form so that quick presses add up
  // instead of overwriting each other.
  const [redeemed, setRedeemed] = useState(0);
  // The ticker hands over a step, not a new total: 2 napkins and a step of -1 leave 1. The typeof
  // check is needed because setValue may also deliver something other than a number, which must
  // not be added to the count.
  const [napkins, setNapkins] = useState(0);
  // The radial row ignores the argument of setValue and flips the stored value, so each call
  // toggles it.
  const [utensils, setUtensils] = useState(true);
  // Unlike the radial row, the switch stores the value it is given, and the comparison with true
  // turns anything else, undefined included, into false.
  const [receipt, setReceipt] = useState(false);
  return (
    <>
      <GallerySection title="Hero">
        <Hero.Card
          brandLogo={<Text text="Marrowlane" />}
          image={{ uri: picture('smokehouse-burger') }}
          testID="gallery.hero"
        >
          <Hero.Item name="Fresh off the grill" button={{ text: 'Order now' }} style={slide} />
          <Hero.Item name="Two shakes for Tuesday, all day long at every store" style={slide} />
        </Hero.Card>
        <Hero.Card fullScreen brandLogo={<Text text="Marrowlane" />} image={{ uri: picture('garden-burger') }}>
          <Hero.Item name="Garden season" button={{ text: 'See the menu' }} style={slide} />
        </Hero.Card>
      </GallerySection>
      <GallerySection title="Promotion and offers">
        <Promo.Card
          title="Catering"
          subtitle="Feed the whole team"
          description="Boxes for 10 or more"
          image={{ uri: picture('harvest-bowl') }}
          testID="gallery.promo"
        />
        <View style={styles.row}>
          {[
            { id: 'shake', title: 'Free shake', body: 'With any burger', chip: 'Members' },
            { id: 'fries', title: 'Fries on us', body: 'Order fries of any size with two burgers this week' },
          ].map((offer) => (
            <View key={offer.id} style={{ flex: 1 }}>
              <OfferCard
                {...offer}
                image={picture(offer.id === 'shake' ? 'salted-caramel-shake' : 'fries')}
                imageStyle={{ opacity: 0.3 }}
                backgroundColor={theme.colors.global_white}
                height={offerHeight}
                setHeight={setOfferHeight}
                button={{ text: 'Redeem', size: 'small', onPress: () => setRedeemed((n) => n + 1) }}
                testID={`gallery.offer.${offer.id}`}
              />
            </View>
          ))}
        </View>
        <Text text={`Redeemed: ${redeemed}`} testID="gallery.offer.redeemed" />
      </GallerySection>
      <GallerySection title="List cards">
        <CardListItem
          title="Napkins"
          description="How many should we pack?"
          toggle="ticker"
          qty={napkins}
          setValue={(step) => typeof step === 'number' && setNapkins((n) => n + step)}
          testID="gallery.cardList.ticker"
        />
        <CardListItem title="Utensils" toggle="radial" selected={utensils} setValue={() => setUtensils((on) => !on)} />
        <CardListItem
          title="E-mail receipt"
          toggle="switch"
          selected={receipt}
          setValue={(on) => setReceipt(on === true)}
        />
      </GallerySection>
    </>
  );
}

/**
 * Shows navigator rows and the pickup and delivery summaries over the fixtures, without a cart
 * from the store.
 */
function DrawerRows() {
  // Holds the label of the last press only. The pickup summary reports two actions through one
  // callback: a truthy argument is recorded as "More Info", a false or missing one as "Change".
  const [pressed, setPressed] = useState('');
  return (
    <GallerySection title="Navigator rows and summaries">
      <NavigatorItem label="Add More Items" onPress={() => setPressed('Add More Items')} testID="gallery.navigator" />
      <NavigatorItem label="Switch to Delivery" description="Bring it to my door" style={{ borderTopWidth: 1 }} />
      <PickupSummary
        location={RIVERSIDE}
        handoff="pickup"
        navigateToChangeLocation={(moreInfo) => setPressed(moreInfo ? 'More Info' : 'Change')}
        testID="gallery.pickupSummary"
      />
      <DeliverySummary
        order={DELIVERY_ORDER}
        handoff="delivery"
        navigateToChangeLocation={() => setPressed('Change')}
      />
      <Text text={`Pressed: ${pressed}`} testID="gallery.drawer.pressed" />
    </GallerySection>
  );
}

/** The kit's chips, avatars, tooltips, pickers, numbered sections, cards and drawer rows, with fixture data. */
export function KitWidgets() {
  return (
    <>
      <ChipsAndBubbles />
      <Pickers />
      <Sections />
      <Cards />
      <DrawerRows />
    </>
  );
}
