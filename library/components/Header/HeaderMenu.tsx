/*
 * Draws the menu header: back control, title, and a filter button that can carry a count badge.
 * The back press is announced before goBack runs. The filter button opens a sheet owned by the
 * caller, reached through a ref, so this header keeps no state about whether the sheet is open.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilterIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { Text } from '../Text';

import { HeaderBar } from './HeaderBar';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';

import type { RefObject } from 'react';

/**
 * The one method the header needs from the sheet, so any object with expand will do, such as a
 * stub in a test.
 */
export interface ExpandableSheet {
  expand: () => void;
}

export interface HeaderMenuProps {
  theme: Theme;
  goBack: () => void;
  headerTitle?: string;
  count?: number;
  /** The filter bottom sheet, opened by the filter button once it is mounted. */
  filterRef?: RefObject<ExpandableSheet | null>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes unknown because a count may arrive as something other than a number at run time. 0, 0.5,
 * NaN and the text '3' give no badge; 1 and 12 do, and the type guard then narrows count for the
 * badge's text.
 */
const showsBadge = (count: unknown): count is number => typeof count === 'number' && count >= 1;

function HeaderMenuBase({ theme, goBack, headerTitle, count, filterRef, style }: HeaderMenuProps) {
  const styles = generateStyles(theme);
  const onBack = useBackPress('menuHeaderBackPressed', goBack);
  return (
    <HeaderBar onBack={onBack} style={style} testID="header.menu">
      <Text
        text={headerTitle}
        variant={theme.size.subtitle}
        weight={theme.weight.bold}
        numberOfLines={1}
        testID="header.menu.title"
      />
      <View style={styles.end}>
        <Pressable
          style={styles.filter}
          onPress={() => filterRef?.current?.expand()}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="header.menu.filter"
        >
          <FilterIcon color={theme.colors.primary} />
          {showsBadge(count) ? (
            <View style={styles.badge} testID="header.menu.badge">
              <Text
                text={String(count)}
                variant={theme.size.description}
                weight={theme.weight.medium}
                color={theme.colors.global_white}
                numberOfLines={1}
              />
            </View>
          ) : null}
        </Pressable>
      </View>
    </HeaderBar>
  );
}

export const HeaderMenu = withTheme(HeaderMenuBase);
HeaderMenu.displayName = 'Header.Menu';
