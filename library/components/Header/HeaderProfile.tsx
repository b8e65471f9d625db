import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDispatchAction } from '../../store/hooks';
import { signOut } from '../../store/sections/account/accountSlice';
import { resetOrder } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';
import { SignOutIcon } from '../Icons';
import { Text } from '../Text';
import { BackControl } from './BackControl';
import { useBackPress, useHeaderTopSpace } from './headerHooks';
import { generateStyles } from './headerStyles';

export interface HeaderProfileProps {
  theme: Theme;
  signOutSuccess: () => void;
  goBack: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderProfileBase({ theme, signOutSuccess, goBack, style }: HeaderProfileProps) {
  const styles = generateStyles(theme, useHeaderTopSpace());
  const dispatch = useDispatchAction();
  const onBack = useBackPress('headerBackProfilePressed', goBack);

  // No confirmation and no request: the member's data and the order are cleared on the phone.
  const onSignOut = () => {
    dispatch(signOut());
    dispatch(resetOrder());
    signOutSuccess();
  };

  return (
    <View style={[styles.container, style]} testID="header.profile">
      <View style={styles.row}>
        <View style={styles.start}>
          <BackControl onPress={onBack} testID="header.profile.back" />
        </View>
        <View style={styles.middleNarrow}>
          <Text text="Profile" variant={theme.size.subtitle} weight={theme.weight.bold} centered testID="header.profile.title" />
        </View>
        {/* Sized to its link, so the label stays on one line. */}
        <View style={styles.endFitted}>
          <Button
            text="Sign Out"
            variant="link"
            size="small"
            extra="icon"
            icon={<SignOutIcon size={16} color={theme.colors.primary} />}
            onPress={onSignOut}
            testID="header.profile.signOut"
          />
        </View>
      </View>
    </View>
  );
}

export const HeaderProfile = withTheme(HeaderProfileBase);
HeaderProfile.displayName = 'Header.Profile';
