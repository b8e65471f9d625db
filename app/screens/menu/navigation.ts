/*
 * Gives the screens of the Order stack a typed navigation object, with no code left at run time.
 * The screen's own stack comes first in the composite because that argument supplies the parts
 * tied to its route, such as setOptions; the tabs and the root stack follow outwards.
 */
import type { MenuRoutes } from '../../navigation/routes';
import type { OrderStackParamList, RootStackParamList, TabParamList } from '../../navigation/types';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type { CategoryParams } from '../../navigation/types';

/** A screen of the Order tab's stack, which also opens tabs and root routes. */
export type OrderStackNavigation<Route extends keyof OrderStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<OrderStackParamList, Route>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, NativeStackNavigationProp<RootStackParamList>>
>;

export type MenuNavigation = OrderStackNavigation<typeof MenuRoutes.MENU>;
