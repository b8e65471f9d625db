/*
 * Draws the rewards header: back control, fixed title and, for a signed-in member, a promo code
 * button. Whether the user is signed in comes from the caller, not from the store, and leaving it
 * out means a guest.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';

import { HeaderBar, HeaderTitle } from './HeaderBar';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';

export interface HeaderRewardsProps {
  theme: Theme;
  /**
   * goBack is typed unknown, so it has to be tested before it can be called.
   */
  navigation?: { goBack?: unknown };
  signedIn?: boolean;
  openInputCode?: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderRewardsBase({ theme, navigation, signedIn = false, openInputCode, style }: HeaderRewardsProps) {
  const styles = generateStyles(theme);
  const goBack = navigation?.goBack;
  // Anything but a function leaves the press announced without navigation. Using call keeps
  // navigation as this, which a method taken off its object would otherwise lose.
  const onBack = useBackPress(
    'headerBackRewardsPressed',
    typeof goBack === 'function' ? () => goBack.call(navigation) : undefined,
  );
  return (
    <HeaderBar onBack={onBack} startStyle={styles.rewardsSide} style={style} testID="header.rewards">
      <View style={styles.rewardsMiddle}>
        <HeaderTitle text="Rewards" testID="header.rewards.title" />
      </View>
      <View style={styles.rewardsEnd} testID="header.rewards.end">
        {signedIn ? (
          <Button
            text="Promo Code"
            size="small"
            style={styles.promo}
            onPress={openInputCode}
            testID="header.rewards.promoCode"
          />
        ) : null}
      </View>
    </HeaderBar>
  );
}

export const HeaderRewards = withTheme(HeaderRewardsBase);
HeaderRewards.displayName = 'Header.Rewards';
