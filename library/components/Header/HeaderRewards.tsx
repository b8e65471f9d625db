import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { Text } from '../Text';
import { BackControl } from './BackControl';
import { useBackPress, useHeaderTopSpace } from './headerHooks';
import { generateStyles } from './headerStyles';

export interface HeaderRewardsProps {
  theme: Theme;
  navigation?: { goBack?: unknown };
  signedIn?: boolean;
  openInputCode?: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderRewardsBase({ theme, navigation, signedIn = false, openInputCode, style }: HeaderRewardsProps) {
  const styles = generateStyles(theme, useHeaderTopSpace());
  const goBack = navigation?.goBack;
  const onBack = useBackPress('headerBackRewardsPressed', typeof goBack === 'function' ? () => goBack.call(navigation) : undefined);
  return (
    <View style={[styles.container, style]} testID="header.rewards">
      <View style={styles.row}>
        <View style={styles.rewardsSide}>
          <BackControl onPress={onBack} testID="header.rewards.back" />
        </View>
        <View style={styles.rewardsMiddle}>
          <Text text="Rewards" variant={theme.size.subtitle} weight={theme.weight.bold} centered testID="header.rewards.title" />
        </View>
        <View style={styles.rewardsEnd} testID="header.rewards.end">
          {signedIn ? (
            <Button text="Promo Code" size="small" style={styles.promo} onPress={openInputCode} testID="header.rewards.promoCode" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const HeaderRewards = withTheme(HeaderRewardsBase);
HeaderRewards.displayName = 'Header.Rewards';
