/*
 * Draws the location header: back control, fixed title and a two-button switch between delivery
 * and pickup. A press on a mode tells the caller first and then moves the highlight. The highlight
 * is local state that the caller cannot set, so the two agree only through changeOrderType.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DeliveryIcon, PickupIcon } from '../../../shared/icons';
import { withTheme, type Theme } from '../../theme';
import { ButtonGroup } from '../List';

import { HeaderBar, HeaderTitle } from './HeaderBar';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';

export type HeaderOrderType = 'delivery' | 'pickup';

export interface HeaderLocationProps {
  theme: Theme;
  changeOrderType: (type: HeaderOrderType) => void;
  goBack: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order matters: a mode's position here is its button's index, which the selected state refers
 * to.
 */
const MODES: HeaderOrderType[] = ['delivery', 'pickup'];
const MODE_ICONS = { delivery: DeliveryIcon, pickup: PickupIcon } as const;
/**
 * Must stay the position of 'pickup' in MODES; reordering the list without changing this would
 * highlight the wrong mode on mount.
 */
const PICKUP_INDEX = 1;

/** The selected mode starts at pickup on every mount, whatever the order holds, and is kept here only. */
function HeaderLocationBase({ theme, changeOrderType, goBack, style }: HeaderLocationProps) {
  const styles = generateStyles(theme);
  const onBack = useBackPress('headerBackLocationPressed', goBack);
  const [selected, setSelected] = useState(PICKUP_INDEX);
  // Unselected entries take the group's primary50 ground and primary300 icon; here they go neutral.
  const groupTheme = { colors: { primary50: theme.colors.neutral50, primary300: theme.colors.neutral400 } };

  const buttons = MODES.map((mode, index) => ({
    size: 'small',
    extra: 'icon' as const,
    icon: MODE_ICONS[mode],
    style: styles.modeButton,
    // Does not compare with the current selection, so pressing delivery twice calls
    // changeOrderType('delivery') twice.
    onPress: () => {
      changeOrderType(mode);
      setSelected(index);
    },
  }));

  return (
    <HeaderBar onBack={onBack} style={style} testID="header.location">
      <View style={styles.middle}>
        <HeaderTitle text="Locations" testID="header.location.title" />
      </View>
      <View style={styles.end}>
        <ButtonGroup
          buttons={buttons}
          enabled={selected}
          variant="primary"
          theme={groupTheme}
          testID="header.location.mode"
        />
      </View>
    </HeaderBar>
  );
}

export const HeaderLocation = withTheme(HeaderLocationBase);
HeaderLocation.displayName = 'Header.Location';
