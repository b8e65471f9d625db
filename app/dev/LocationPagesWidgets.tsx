/*
 * Shows the library's location pages, store details, map callout and mode sheet side by side, each
 * in a fixed-height frame, with text lines that report what the widgets told their host. Both
 * ordering pages get their order starter from one shared hook, which creates a cart or moves the
 * existing one. What the host was told lives in each section's own state, while the cart is read
 * from the store, so an order started on either page shows in both outcome lines.
 */
import { useEffect, useState } from 'react';

import { setSavedAddress, Text, useDispatchAction, useStateSelector, type ILocation } from '../../library';
import { Location, useLocationHook, type StartOrder } from '../../library/components/Location';
import { OrderBottomSheet } from '../../library/components/OrderBottomSheet';
import { MapView } from '../../platform/map';

import { GallerySection } from './GallerySection';
import { SheetFrame } from './SheetFrame';
import { RIVERSIDE } from './storeFixtures';

/**
 * Joins two sources in one line: the host's last message and the store's current cart. Before
 * anything happens it reads "- | No cart yet", as an empty message becomes a dash.
 */
function Outcome({ text, testID }: { text: string; testID: string }) {
  const cart = useStateSelector((state) => state.order.order);
  // A cart without an address or a wanted time leaves that part out altogether, so the line has no
  // dangling "to" or "for".
  const address = cart?.address ? ` to ${String(cart.address.address)}, ${String(cart.address.city)}` : '';
  const time = cart?.time?.wanted ? ` for ${cart.time.wanted}` : '';
  const line = cart
    ? `Cart ${String(cart.id)} at ${String(cart.menuId)}: ${cart.handoff}${address}${time}`
    : 'No cart yet';
  return <Text text={`${text || '-'} | ${line}`} testID={testID} />;
}

/** The host's order start over the library's location hook: a new cart, or the cart in progress moved. */
function useGalleryStartOrder() {
  const [told, setTold] = useState('');
  // The two callbacks overwrite the same message, so just the latest start or refusal is visible.
  const hook = useLocationHook(
    (location) => setTold(`Started at ${location.name}`),
    (message) => setTold(`Refused: ${message}`),
  );
  // The argument order changes here: the page passes handoff and address first, while both hook
  // methods want location and wanted time before them. An existing order selects the transfer,
  // which takes that order as an extra first argument.
  const startOrder: StartOrder = (handoff, address, location, wanted, save) =>
    hook.order
      ? hook.transferOrder(hook.order, location, wanted, handoff, address, save)
      : hook.createCartOrder(location, wanted, handoff, address, save);
  // The setter is handed out too, so that a page can report events which start no order, such as a
  // switch of handoff, in the same line.
  return { told, setTold, startOrder };
}

function PickupPage() {
  const { told, setTold, startOrder } = useGalleryStartOrder();
  // This component owns the expanded store and the list or map choice, and the page changes them
  // through the setters it receives. Undefined means that no store is expanded.
  const [expanded, setExpanded] = useState<ILocation | undefined>(undefined);
  const [listView, setListView] = useState(true);
  return (
    <GallerySection title="Location pickup page">
      <SheetFrame height={640} testID="gallery.pickupPage">
        <Location.PickupPage
          startOrder={startOrder}
          expandedLocation={expanded}
          setExpandedLocation={setExpanded}
          listView={listView}
          setListView={setListView}
          changeToDeliveryOrder={() => setTold('Switch to delivery')}
          expandInfoLocation={(location) => setTold(`More info: ${location.name}`)}
        />
      </SheetFrame>
      <Outcome text={told} testID="gallery.locationPages.outcome" />
    </GallerySection>
  );
}

/** Saved addresses of a member: one near the Pearl District restaurant, one without a position. */
const SAVED_ADDRESSES = [
  {
    address: '1200 NW Glisan St',
    city: 'Portland',
    state: 'OR',
    zip: '97209',
    building: 'Unit 4',
    instructions: 'Ring twice',
    lat: 45.5265,
    lng: -122.6832,
    defaultAddress: true,
  },
  { address: '233 S Wacker Dr', city: 'Chicago', state: 'IL', zip: '60606', lat: '', lng: '' },
];

function DeliveryPage() {
  const dispatch = useDispatchAction();
  const { told, setTold, startOrder } = useGalleryStartOrder();
  // The effect runs after the first render, so the page first mounts with whatever addresses the
  // store already holds and gets these two afterwards. It repeats only if the dispatch function
  // changes.
  useEffect(() => {
    dispatch(setSavedAddress(SAVED_ADDRESSES));
  }, [dispatch]);
  // Read back from the store, not from the constant, so the count below proves what the store
  // really holds. A missing list counts as 0.
  const saved = useStateSelector((state) => state.account.savedAddress);
  return (
    <GallerySection title="Location delivery pages">
      <SheetFrame height={760} testID="gallery.deliveryPage">
        <Location.DeliveryPage startOrder={startOrder} changeToPickupOrder={() => setTold('Switch to pickup')} />
      </SheetFrame>
      <Outcome text={told} testID="gallery.deliveryPage.outcome" />
      <Text text={`Saved addresses: ${saved?.length ?? 0}`} testID="gallery.deliveryPage.saved" />
    </GallerySection>
  );
}

function MoreInfo() {
  // The details drawer and the map callout share this message, so a press in one replaces what the
  // other reported. The map's camera centre takes longitude before latitude, the reverse of the
  // usual spoken order.
  const [told, setTold] = useState('');
  return (
    <GallerySection title="Location details and map callout">
      <SheetFrame height={900} testID="gallery.moreInfo">
        <Location.MoreInfo
          location={RIVERSIDE}
          openPickupLocation={() => setTold('Start My Order')}
          closeDrawer={() => setTold('Closed')}
        />
      </SheetFrame>
      <Text text={`Details told: ${told || '-'}`} testID="gallery.moreInfo.told" />
      <MapView
        camera={{ center: [RIVERSIDE.lng as number, RIVERSIDE.lat as number], zoom: 12 }}
        style={{ height: 760, borderRadius: 16 }}
        testID="gallery.calloutMap"
      >
        <Location.Callout
          location={RIVERSIDE}
          seSelectLocationInfo={(location) => setTold(`Callout: ${location.name}`)}
        />
      </MapView>
    </GallerySection>
  );
}

function ModeSheet() {
  // Both ways out of the sheet, a locations page for a given type and catering, end in this one
  // text. Nothing navigates here.
  const [page, setPage] = useState('');
  return (
    <GallerySection title="Ordering-mode sheet">
      <SheetFrame height={320} testID="gallery.orderBottomSheet">
        <OrderBottomSheet
          catering
          descriptions={[{ description: 'To your door' }, { description: 'Ready when you arrive' }]}
          goToLocationsPage={(type) => setPage(`Locations page for ${type}`)}
          onPressCatering={() => setPage('Catering')}
        />
      </SheetFrame>
      <Text text={`Mode sheet told: ${page || '-'}`} testID="gallery.orderBottomSheet.told" />
    </GallerySection>
  );
}

/** The library's location pages: pickup and delivery pages, store details with the map callout, the mode sheet. */
export function LocationPagesWidgets() {
  return (
    <>
      <PickupPage />
      <DeliveryPage />
      <MoreInfo />
      <ModeSheet />
    </>
  );
}
