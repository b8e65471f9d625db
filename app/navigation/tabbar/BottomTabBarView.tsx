/*
 * Draws the tab bar from the navigator's state and turns presses back into navigator events and
 * moves. The route list is filtered once, each route left becomes a pressable, and the item view
 * inside gets the route name and whether it is current. Nothing is stored here: a move changes the
 * navigator's state, and the next draw marks the new tab.
 */
import { Pressable, View } from 'react-native';

import { useTheme } from '../../../library';
import { MenuRoutes, TabRoutes } from '../routes';

import { BottomTabItemView } from './BottomTabItemView';
import { generateBottomTabBarStyles, tabBarBottomSpace } from './styles';

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/**
 * The bar under the tabs: one item per tab but Locations, which is always the last route, so an item's
 * position is its route's index. A press is offered to the tab's listeners first; they may cancel it.
 */
export function BottomTabBarView({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const styles = generateBottomTabBarStyles(useTheme());
  // While Locations is in front no item is marked: with six routes its index is 5 and the
  // positions here run from 0 to 4.
  const items = state.routes.filter((route) => route.name !== TabRoutes.LOCATIONS);

  return (
    <View style={[styles.container, { paddingBottom: tabBarBottomSpace(insets.bottom) }]} testID="tabs.bar">
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((route, position) => {
          const isCurrent = position === state.index;
          const onPress = () => {
            // Emitted even for the tab already in front, so its listeners still hear the press;
            // the move is held back after that, for a current tab or a cancelled event.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (isCurrent || event.defaultPrevented) return;
            // Names the menu, so a press asks for that screen and not for whichever one the Order
            // stack last had in front.
            if (route.name === TabRoutes.ORDER) navigation.navigate(TabRoutes.ORDER, { screen: MenuRoutes.MENU });
            else navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const testID = descriptors[route.key]?.options.tabBarButtonTestID;
          return (
            <Pressable
              key={route.key}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              accessibilityState={{ selected: isCurrent }}
              aria-selected={isCurrent}
              accessibilityLabel={route.name}
              testID={testID}
            >
              <BottomTabItemView
                iconName={route.name}
                isCurrent={isCurrent}
                testID={testID ? `${testID}.item` : undefined}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
