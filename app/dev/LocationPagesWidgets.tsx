import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text, useAppSelector, type ILocation } from '../../library';
import { Location, useLocationHook } from '../../library/components/Location';
import { OrderBottomSheet } from '../../library/components/OrderBottomSheet';
import { MapView } from '../../platform/map';

import { GallerySection } from './GallerySection';

/** The local back end's Riverside restaurant. */
const RIVERSIDE: ILocation = {
  id: 101,
  menuId: 2001,
  name: 'Marrowlane Riverside',
  address: '120 River St',
  city: 'Portland',
  state: 'OR',
  zip: '97201',
  lat: 45.5152,
  lng: -122.6784,
  phone: '5035550101',
  open: true,
  utcoffset: -8,
  distance: 1.5,
  services: { pickup: true, delivery: true },
  hours: ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({
    day,
    open: day === 'sat' || day === 'sun' ? '11:00' : '10:30',
    close: '20:00',
  })),
};

/** A fixed-height frame holding an open bottom sheet, so the sheet's pages can reach its operations. */
function SheetFrame({ height, children, testID }: { height: number; children: ReactNode; testID: string }) {
  return (
    <View style={{ height, overflow: 'hidden' }} testID={testID}>
      <BottomSheet index={0} snapPoints={['100%']} enableDynamicSizing={false} enablePanDownToClose={false}>
        <BottomSheetView style={{ flex: 1 }}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}

function Outcome({ text }: { text: string }) {
  const cart = useAppSelector((state) => state.order.order);
  const line = cart ? `Cart ${String(cart.id)} at ${String(cart.menuId)}: ${cart.handoff}` : 'No cart yet';
  return <Text text={`${text || '-'} | ${line}`} testID="gallery.locationPages.outcome" />;
}

function PickupPage() {
  const [told, setTold] = useState('');
  const [expanded, setExpanded] = useState<ILocation | undefined>(undefined);
  const [listView, setListView] = useState(true);
  const hook = useLocationHook(
    (location) => setTold(`Started at ${location.name}`),
    (message) => setTold(`Refused: ${message}`),
  );
  return (
    <GallerySection title="Location pickup page">
      <SheetFrame height={640} testID="gallery.pickupPage">
        <Location.PickupPage
          startOrder={(handoff, address, location, wanted, save) =>
            hook.order
              ? hook.transferOrder(hook.order, location, wanted, handoff, address, save)
              : hook.createCartOrder(location, wanted, handoff, address, save)
          }
          expandedLocation={expanded}
          setExpandedLocation={setExpanded}
          listView={listView}
          setListView={setListView}
          changeToDeliveryOrder={() => setTold('Switch to delivery')}
          expandInfoLocation={(location) => setTold(`More info: ${location.name}`)}
        />
      </SheetFrame>
      <Outcome text={told} />
    </GallerySection>
  );
}

function MoreInfo() {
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

/** The library's location pages: pickup page, store details with the map callout and the ordering-mode sheet. */
export function LocationPagesWidgets() {
  return (
    <>
      <PickupPage />
      <MoreInfo />
      <ModeSheet />
    </>
  );
}
