import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Log, Button, getMenu, Text, useAppDispatch, useAppSelector, useTheme } from '../../../library';
import { MenuRoutes, RootRoutes, TabRoutes } from '../../navigation/routes';
import { closeSheet, type SheetHandle } from '../../navigation/sheets/sheetHandles';
import { AppTrackEvent } from '../../services/analytics';

import { generateStyles } from './styles';

import type { RootStackParamList } from '../../navigation/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const CLOSE_AFTER_MENU_MS = 900;

interface ChangeOrderModeProps {
  changeLocation: () => void;
  methodRef: SheetHandle;
  cartRef: SheetHandle;
}

function useChangeOrderModeLogic({ changeLocation, methodRef }: ChangeOrderModeProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.location.selectedLocation);
  const [loading, setLoading] = useState(false);

  const startMyOrder = async () => {
    if (location) void AppTrackEvent.selectLocation(location);
    if (!location?.menuId) return;
    setLoading(true);
    try {
      await dispatch(getMenu(location.menuId)).unwrap();
      navigation.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.ORDER, params: { screen: MenuRoutes.MENU } });
      setTimeout(() => closeSheet(methodRef), CLOSE_AFTER_MENU_MS);
    } catch (failure) {
      Log.info('Menu not loaded:', (failure as { message?: string })?.message);
    } finally {
      setLoading(false);
    }
  };

  const chooseDelivery = () => {
    closeSheet(methodRef);
    changeLocation();
  };

  return { location, loading, startMyOrder, chooseDelivery };
}

/** The order-mode sheet's content: the restaurant, pickup or delivery, and the start of the order. */
export function ChangeOrderMode(props: ChangeOrderModeProps) {
  const theme = useTheme();
  const styles = generateStyles(theme);
  const { location, loading, startMyOrder, chooseDelivery } = useChangeOrderModeLogic(props);
  return (
    <View style={styles.sheetContent} testID="orderMode">
      <Text text="How would you like your order?" variant={theme.size.title_2} weight={theme.weight.bold} />
      <View style={styles.card}>
        <Text
          text={location?.name ?? 'No location chosen'}
          weight={theme.weight.bold}
          testID="orderMode.location.name"
        />
        <Text text={[location?.address, location?.city].filter(Boolean).join(', ')} />
        <Button
          text="Change location"
          variant="link"
          size="small"
          onPress={props.changeLocation}
          testID="orderMode.location"
        />
      </View>
      <Button
        text="Deliver instead"
        variant="outlined"
        size="small"
        onPress={chooseDelivery}
        testID="orderMode.delivery"
      />
      <Button text="Start My Order" loading={loading} onPress={startMyOrder} testID="orderMode.start" />
    </View>
  );
}
