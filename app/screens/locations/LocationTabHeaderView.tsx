import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  GoogleAnalyticsTrackEvent,
  Button,
  OrderingType,
  setOrderingType,
  Text,
  useAppDispatch,
  useTheme,
} from '../../../library';
import { expandSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';

import { locationsEmitter } from './locationsEmitter';
import { generateStyles } from './styles';

interface LocationTabHeaderViewProps {
  pickupRef?: SheetHandle;
  deliveryRef?: SheetHandle;
  title: string;
  navigation: { goBack(): void };
}

/** The Locations tab's header: back, the title and the switch between pickup and delivery. */
export function LocationTabHeaderView({ pickupRef, deliveryRef, title, navigation }: LocationTabHeaderViewProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const showDelivery = () => {
    void GoogleAnalyticsTrackEvent.switchDelivery();
    dispatch(setOrderingType(OrderingType.DELIVERY));
    pickupRef?.current?.forceClose();
    expandSheet(deliveryRef);
  };
  const showPickup = () => {
    void GoogleAnalyticsTrackEvent.switchPickup();
    dispatch(setOrderingType(OrderingType.PICKUP));
    deliveryRef?.current?.forceClose();
    expandSheet(pickupRef);
    locationsEmitter.emit('pickupTabPressed');
  };

  return (
    <View style={[styles.header, { paddingTop: insets.top + 16 }]} testID="locations.header">
      <Button
        text="Back"
        variant="link"
        size="small"
        onPress={() => navigation.goBack()}
        style={styles.headerButton}
        testID="locations.header.back"
      />
      <Text text={title.toUpperCase()} weight={theme.weight.bold} numberOfLines={1} textStyle={styles.headerTitle} />
      <Button
        text="DELIVERY"
        variant="outlined"
        size="small"
        onPress={showDelivery}
        style={styles.headerButton}
        testID="locations.header.delivery"
      />
      <Button
        text="PICKUP"
        variant="outlined"
        size="small"
        onPress={showPickup}
        style={styles.headerButton}
        testID="locations.header.pickup"
      />
    </View>
  );
}
