/*
 * Shows the library's location widgets against one Midtown store: date and time choosers,
 * client-side slots, a store card and the handoff mode sheet. When the choosers mount, an effect
 * selects Midtown and starts a pickup cart in the shared store. The chooser and sheet widgets are
 * handed neither store nor cart as props here, so they depend on that effect having run. The slot
 * picker and the card take Midtown directly instead, and text lines echo what the widgets report.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  createCart,
  defaultTheme,
  setSelectedLocation,
  Text,
  useDispatchAction,
  useStateSelector,
  useTheme,
  type ILocation,
} from '../../library';
import { ChangeOrderMode } from '../../library/components/ChangeOrderMode';
import { HeartEmptyIcon, Location, PinEmptyIcon } from '../../library/components/Location';
import { LocationCard } from '../../library/components/LocationCard';
import { InlinedDateTime, OrderDateTime } from '../../library/components/OrderDateTime';
import { storeOrPhoneClock } from '../../shared/storeHours';

import { GallerySection } from './GallerySection';
import { generateStyles } from './galleryStyles';

/**
 * Length of a UTC day. Adding it to a UTC midnight lands exactly on the next one, because UTC has
 * no daylight-saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Sunday comes first to match getUTCDay, which returns 0 for Sunday, so the order must not change.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** A week of dated hours from the store's own today. */
function datedWeek(utcoffset: number) {
  // The day is taken at the store's offset, since the viewer's own date may already be a day ahead
  // or behind. MIDTOWN calls this while the module loads, so its week is worked out once and not
  // on each render.
  const today = storeOrPhoneClock({ utcoffset }, Date.now());
  // The date is cut as year, month and day digits, and the month drops by one because Date.UTC
  // counts from 0. "20260305" becomes Date.UTC(2026, 2, 5), midnight on 5 March.
  const start = Date.UTC(
    Number(today.date.slice(0, 4)),
    Number(today.date.slice(4, 6)) - 1,
    Number(today.date.slice(6)),
  );
  return Array.from({ length: 7 }, (_, index) => {
    // Reading this date back with UTC methods keeps it on the intended day in any phone time zone.
    // Index 0 of the example gives "thu" with "20260305", and index 1 gives "fri" with "20260306".
    const day = new Date(start + index * DAY_MS);
    return {
      day: WEEKDAYS[day.getUTCDay()]!,
      date: day.toISOString().slice(0, 10).replace(/-/g, ''),
      open: '10:30',
      close: '22:00',
    };
  });
}

/** The local back end's Midtown restaurant, which offers every pickup mode. */
const MIDTOWN: ILocation = {
  id: 102,
  menuId: 2002,
  name: 'Marrowlane Midtown',
  address: '45 Elm Ave',
  city: 'Chicago',
  state: 'IL',
  zip: '60601',
  lat: 41.8781,
  lng: -87.6298,
  phone: '3125550102',
  open: true,
  utcoffset: -6,
  distance: 1.26,
  hours: datedWeek(-6),
  services: { pickup: true, delivery: true, curbside: true, drivethru: true, advancedays: 7, leadtime: 15 },
};

/** Starts a cart at Midtown on the local back end, so the choosers and the mode sheet act on a real cart. */
function useGalleryCart() {
  const dispatch = useDispatchAction();
  // Runs after mount, with the store selected before the cart is requested. Each component that
  // calls this hook would start a cart of its own, so it is used in one place and other widgets
  // read the cart from the store.
  useEffect(() => {
    dispatch(setSelectedLocation(MIDTOWN));
    void dispatch(createCart({ menuId: MIDTOWN.menuId!, type: 'pickup' }));
  }, [dispatch]);
  return useStateSelector((state) => state.order.order);
}

function CartLine() {
  // Mounting this line is what starts the cart. Removing it from Choosers would also take the cart
  // away from the choosers and the mode sheet.
  const cart = useGalleryCart();
  const time = cart?.time;
  const text = cart ? `Cart ${String(cart.id)}: ${cart.handoff} ${time?.mode} ${time?.wanted ?? ''}` : 'No cart yet';
  return <Text text={text} testID="gallery.cart" />;
}

function Choosers() {
  return (
    <>
      <GallerySection title="Order date and time">
        <CartLine />
        <OrderDateTime header="When should it be ready?" variant="card" showTimeWindow={15} />
      </GallerySection>
      <GallerySection title="Inline date and time">
        <InlinedDateTime header="Inline form" variant="card" testID="gallery.inlined" />
      </GallerySection>
    </>
  );
}

/**
 * Passes a copy of Midtown marked as closed, leaving the shared fixture open for the other
 * sections, and records the date and time the picker reports.
 */
function TimePicker() {
  const [chosen, setChosen] = useState<[string, string]>(['', '']);
  return (
    <GallerySection title="Client-side time slots">
      <Location.DummyTimePiker
        location={{ ...MIDTOWN, open: false }}
        handoff="pickup"
        onChange={(date, time) => setChosen([date, time])}
        testID="gallery.slots"
      />
      <Text text={`Chosen: ${chosen[0] || '-'} ${chosen[1] || '-'}`} testID="gallery.slots.chosen" />
    </GallerySection>
  );
}

function Cards() {
  const styles = generateStyles(useTheme());
  // Holds the expanded store itself rather than a flag, because the card's setter delivers a
  // location or null. The card counts as expanded when the ids match.
  const [expanded, setExpanded] = useState<ILocation | null>(null);
  const [ordered, setOrdered] = useState('');
  const favorites = useStateSelector((state) => state.account.favoriteLocations) as ILocation[] | undefined;
  // Compared by id, since the favourites in the store are separate objects from the fixture. A
  // list that has not been loaded counts as empty, so the heart starts unset.
  const isFavorite = (favorites ?? []).some((entry) => entry.id === MIDTOWN.id);
  return (
    <GallerySection title="Store card">
      <LocationCard
        location={MIDTOWN}
        expanded={expanded?.id === MIDTOWN.id}
        setIsExpanded={setExpanded}
        isFavorite={isFavorite}
        showFavorite
        chip="Closest"
        quickSelect
        goToOrder={(store, done) => {
          setOrdered(String(store.name));
          // Calls the card's done callback half a second later, imitating an order that takes a
          // moment to start.
          setTimeout(done, 500);
        }}
        testID="gallery.locationCard"
      />
      <Text text={`Ordering from: ${ordered || '-'}`} testID="gallery.libraryLocationCard.ordered" />
      <View style={styles.row}>
        <PinEmptyIcon color={defaultTheme.colors.primary} />
        <HeartEmptyIcon color={defaultTheme.colors.primary} />
      </View>
    </GallerySection>
  );
}

function ModeSheet() {
  // Records which of the sheet's two callbacks fired last. The sheet stays on the page after
  // "closed", because nothing here hides it.
  const [told, setTold] = useState('');
  const styles = generateStyles(useTheme());
  return (
    <GallerySection title="Handoff mode sheet">
      <View style={styles.sectionBody}>
        <ChangeOrderMode changeLocation={() => setTold('change location')} closeSheet={() => setTold('closed')} />
      </View>
      <Text text={`Sheet told: ${told || '-'}`} testID="gallery.changeOrderMode.told" />
    </GallerySection>
  );
}

/** The library's location kit: choosers, slot list, store card and handoff-mode sheet. */
export function LocationKitWidgets() {
  return (
    <>
      <Choosers />
      <TimePicker />
      <Cards />
      <ModeSheet />
    </>
  );
}
