import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button, Text, useTheme } from '../../../library';

import { DeliveryList } from './delivery/DeliveryList';
import { PickupLocationsList } from './PickupLocationsList';
import { generateStyles } from './styles';
import { useLocationScreenLogic, type ListedLocation } from './useLocationScreenLogic';

import type { TabRoutes } from '../../navigation/routes';
import type { TabParamList } from '../../navigation/types';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

type LocationScreenProps = BottomTabScreenProps<TabParamList, typeof TabRoutes.LOCATIONS>;

/** Both sheets' stops: 120 points, "55%" and "90%". */
const PICKUP_STOPS = [120, '55%', '90%'];

/** The restaurants to order from, with the tab's pickup-list and delivery sheets. */
export function LocationScreen({ route }: LocationScreenProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const [pickupIndex, setPickupIndex] = useState(1);
  const { locations, isPickup, isDelivery, orderFrom, pickupRef, deliveryRef } = useLocationScreenLogic(route.params);

  const renderLocation = ({ item }: { item: ListedLocation }) => (
    <View style={styles.card} testID={`locations.location.${item.id}`}>
      <Text text={item.name} weight={theme.weight.bold} />
      <Text text={[item.address, item.city].filter(Boolean).join(', ')} />
      <Button
        text="ORDER"
        size="small"
        onPress={() => orderFrom(item)}
        testID={`locations.location.${item.id}.order`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="locations">
      <FlatList
        data={locations}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderLocation}
        contentContainerStyle={styles.list}
      />
      {isDelivery ? (
        <BottomSheet
          ref={deliveryRef}
          index={-1}
          snapPoints={PICKUP_STOPS}
          enableDynamicSizing={false}
          keyboardBehavior="extend"
          accessibilityLabel="Delivery"
        >
          <BottomSheetScrollView
            contentContainerStyle={styles.deliverySheet}
            onScrollBeginDrag={() => deliveryRef?.current?.expand()}
            keyboardShouldPersistTaps="handled"
            testID="locations.delivery"
          >
            <DeliveryList />
          </BottomSheetScrollView>
        </BottomSheet>
      ) : null}
      {isPickup ? (
        <BottomSheet
          ref={pickupRef}
          index={-1}
          onChange={setPickupIndex}
          snapPoints={PICKUP_STOPS}
          enableDynamicSizing={false}
          enablePanDownToClose
          accessibilityLabel="Pickup"
        >
          <BottomSheetView style={styles.pickupSheet} testID="locations.pickup">
            <PickupLocationsList
              pickupRef={pickupRef}
              methodRef={route.params?.methodRef}
              pickupRefIndex={pickupIndex}
            />
          </BottomSheetView>
        </BottomSheet>
      ) : null}
    </View>
  );
}
