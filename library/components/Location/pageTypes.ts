import type { ILocation } from '../../store/sections/location/locationRecord';
import type { Theme } from '../../theme';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The host's order start, called by the pickup and delivery pages with the handoff word, the delivery address
 * (none for pickup), the store, the wanted time ("YYYYMMDD HH:mm", or empty for as soon as possible) and whether
 * to keep the address among the saved ones.
 */
export type StartOrder = (
  handoff: string,
  address: Record<string, unknown> | undefined,
  location: ILocation,
  wantedTime: string,
  saveAddress: boolean,
) => Promise<unknown>;

/** What every ordering page of the location family takes: the host's order start and its colours. */
export interface LocationOrderPageProps {
  theme: Theme;
  startOrder: StartOrder;
  borderColor?: string;
  buttonColor?: string;
  buttonIconColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
