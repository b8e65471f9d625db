import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { RadarService, useTheme, type ILocation } from '../../../library';
import { MapMarkerView, MapView } from '../../../platform/map';
import { Sheet } from '../../../shared/Sheet';
import { sheetRegion } from '../../navigation/sheets/sheetRegion';

import { DeliveryList } from './delivery/DeliveryList';
import { PickupLocationsList } from './PickupLocationsList';
import { generateStyles } from './styles';
import { useLaidOutHeight } from './useLaidOutHeight';
import { PIN_HEIGHT, SHEET_STOPS, useLocationScreenLogic } from './useLocationScreenLogic';

import type { TabRoutes } from '../../navigation/routes';
import type { TabParamList } from '../../navigation/types';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

type LocationScreenProps = BottomTabScreenProps<TabParamList, typeof TabRoutes.LOCATIONS>;

function StorePin() {
  return (
    <Svg width={30} height={PIN_HEIGHT} viewBox="0 0 30 40">
      <Path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.3 15 39 15 39s14-13.7 14-24.1C29 7.2 22.7 1 15 1z" fill="#000257" />
      <Circle cx={15} cy={15} r={5.5} fill="#fff" />
    </Svg>
  );
}

function FindMeDrawing() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={24} r={20} fill="#fff" />
      <Path d="M36 16l-5.5 17-3-6.5-6.5-3z" fill="#232323" />
    </Svg>
  );
}

/** The device's position: three rings, the outer one faint. */
function DeviceMarker() {
  return (
    <Svg width={30} height={60} viewBox="0 0 30 60">
      <Circle cx={15} cy={15} r={15} fill="#000257" opacity={0.2} />
      <Circle cx={15} cy={15} r={9} fill="#fff" />
      <Circle cx={15} cy={15} r={6} fill="#000257" />
    </Svg>
  );
}

/**
 * The sheets' drag handle, drawn at the top of their content rather than as the kit's own handle: the kit measures
 * a handle of its own before it places the sheet, a frame more on the web, while the content drags the sheet too.
 */
function SheetHandle({ spaced = false }: { spaced?: boolean }) {
  const styles = generateStyles(useTheme());
  return (
    <View style={[styles.handle, spaced && styles.pickupHandle]}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The handle stays on top of the delivery sheet's content as it scrolls. */
const HANDLE_STAYS = [0];

type SheetLogic = ReturnType<typeof useLocationScreenLogic>;

/** What both sheets take from the screen; each is drawn again only when one of these changes, not with the map. */
interface SheetProps {
  sheetRef: SheetLogic['pickupRef'];
  /** The sheet drawn with the screen: it stands at its stop from the first frame, without sliding up. */
  placed: boolean;
  onChange: SheetLogic['onSheetChange'];
  onAnimate: SheetLogic['onSheetAnimate'];
  position: SheetLogic['sheetPosition'];
  frame: SheetLogic['sheetFrame'];
  animationConfigs: SheetLogic['animationConfigs'];
}

function sheetOptions({ sheetRef, placed, onChange, onAnimate, position, frame, animationConfigs }: SheetProps) {
  return {
    ref: sheetRef,
    index: 1,
    animateOnMount: !placed,
    onChange,
    onAnimate,
    animatedPosition: position,
    containerLayoutState: frame,
    snapPoints: SHEET_STOPS,
    animationConfigs,
    enableDynamicSizing: false,
    handleComponent: null,
  };
}

const DeliverySheet = memo(function DeliverySheet(props: SheetProps) {
  const styles = generateStyles(useTheme());
  const { sheetRef } = props;
  return (
    <Sheet
      {...sheetRegion('Delivery')}
      {...sheetOptions(props)}
      keyboardBehavior="extend"
      backgroundStyle={styles.sheetBackground}
      style={styles.sheet}
    >
      <BottomSheetScrollView
        contentContainerStyle={styles.deliverySheet}
        onScrollBeginDrag={() => sheetRef?.current?.expand()}
        keyboardShouldPersistTaps="handled"
        stickyHeaderIndices={HANDLE_STAYS}
        testID="locations.delivery"
      >
        <SheetHandle />
        <DeliveryList />
      </BottomSheetScrollView>
    </Sheet>
  );
});

type PickupSheetProps = SheetProps &
  Pick<
    SheetLogic,
    | 'methodRef'
    | 'pickupRefIndex'
    | 'expandedLocation'
    | 'setExpandedLocation'
    | 'expandedFaveLocation'
    | 'setExpandedFaveLocation'
  >;

const PickupSheet = memo(function PickupSheet(props: PickupSheetProps) {
  const styles = generateStyles(useTheme());
  return (
    <Sheet
      {...sheetRegion('Pickup')}
      {...sheetOptions(props)}
      backgroundStyle={styles.sheetBackground}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.pickupSheet} testID="locations.pickup">
        <SheetHandle spaced />
        <PickupLocationsList
          pickupRef={props.sheetRef}
          methodRef={props.methodRef}
          pickupRefIndex={props.pickupRefIndex}
          expandedLocation={props.expandedLocation}
          setExpandedLocation={props.setExpandedLocation}
          expandedFaveLocation={props.expandedFaveLocation}
          setExpandedFaveLocation={props.setExpandedFaveLocation}
        />
      </BottomSheetView>
    </Sheet>
  );
});

/** The map of the stores near the device or a searched address, under the pickup or the delivery sheet. */
export function LocationScreen({ route }: LocationScreenProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const logic = useLocationScreenLogic(route.params);
  const { cameraConfig, currentLocation, isPickup, isDelivery, pickupRef, deliveryRef, locations } = logic;

  // The nearest store's pin lies on top where pins overlap.
  const pin = (store: ILocation, rank: number) => (
    <MapMarkerView
      key={String(store.id)}
      id={`locations.pin.${store.id}`}
      coordinate={[Number(store.lng), Number(store.lat)]}
      zIndex={locations.length - rank}
    >
      <Pressable
        onPress={() => logic.onPinPress(store)}
        accessibilityRole="button"
        accessibilityLabel={store.name ?? 'Store'}
        testID={`locations.pin.${store.id}.press`}
      >
        <StorePin />
      </Pressable>
    </MapMarkerView>
  );

  const screen = useRef<View>(null);
  // The sheets come once the screen's height is known, so the kit places the shown one as it mounts.
  const laidOut = useLaidOutHeight(screen, logic.sheetFrameMeasured);
  const sheetProps = {
    onChange: logic.onSheetChange,
    onAnimate: logic.onSheetAnimate,
    position: logic.sheetPosition,
    frame: logic.sheetFrame,
    animationConfigs: logic.animationConfigs,
  };

  return (
    <View
      ref={screen}
      style={styles.screen}
      onLayout={(event) => logic.setScreenHeight(event.nativeEvent.layout.height)}
      testID="Map"
    >
      <MapView
        styleURL={RadarService.getInstance().mapStyleURL()}
        camera={cameraConfig}
        padding={logic.mapPadding}
        style={styles.map}
        testID="locations"
      >
        {currentLocation.longitude !== undefined ? (
          <MapMarkerView id="user-location" coordinate={[currentLocation.longitude, currentLocation.latitude]}>
            <DeviceMarker />
          </MapMarkerView>
        ) : null}
        {locations.length > 0 ? locations.map(pin) : null}
      </MapView>
      <Pressable
        onPress={() => void logic.findMe()}
        style={styles.findMe}
        accessibilityRole="button"
        accessibilityLabel="Find me"
        testID="locations.findMe"
      >
        <FindMeDrawing />
      </Pressable>
      {isDelivery && laidOut ? (
        <DeliverySheet {...sheetProps} sheetRef={deliveryRef} placed={logic.placedSheet === 'delivery'} />
      ) : null}
      {isPickup && laidOut ? (
        <PickupSheet
          {...sheetProps}
          sheetRef={pickupRef}
          placed={logic.placedSheet === 'pickup'}
          methodRef={logic.methodRef}
          pickupRefIndex={logic.pickupRefIndex}
          expandedLocation={logic.expandedLocation}
          setExpandedLocation={logic.setExpandedLocation}
          expandedFaveLocation={logic.expandedFaveLocation}
          setExpandedFaveLocation={logic.setExpandedFaveLocation}
        />
      ) : null}
    </View>
  );
}
