/*
 * Draws the profile header: back control, fixed title and a sign-out link. The link clears the
 * account and the order in the store, then hands over to the caller, who decides where to go next.
 * The back control only announces the press and calls goBack.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SignOutIcon } from '../../../shared/icons';
import { useDispatchAction } from '../../store/hooks';
import { signOut } from '../../store/sections/account/accountSlice';
import { resetOrder } from '../../store/sections/order/orderSlice';
import { withTheme, type Theme } from '../../theme';
import { Button } from '../Button';

import { HeaderBar, HeaderTitle } from './HeaderBar';
import { useBackPress } from './headerHooks';
import { generateStyles } from './headerStyles';

export interface HeaderProfileProps {
  theme: Theme;
  /**
   * Called on each sign-out press, after both store actions.
   */
  signOutSuccess: () => void;
  goBack: () => void;
  style?: StyleProp<ViewStyle>;
}

function HeaderProfileBase({ theme, signOutSuccess, goBack, style }: HeaderProfileProps) {
  const styles = generateStyles(theme);
  const dispatch = useDispatchAction();
  const onBack = useBackPress('headerBackProfilePressed', goBack);

  // No confirmation and no request: the member's data and the order are cleared on the phone.
  const onSignOut = () => {
    dispatch(signOut());
    // The order lives in its own slice and is reset by its own action, next to the account's.
    dispatch(resetOrder());
    // Comes last because dispatching these actions is synchronous: whatever the callback opens or
    // reads already sees the signed-out state.
    signOutSuccess();
  };

  return (
    <HeaderBar onBack={onBack} style={style} testID="header.profile">
      <View style={styles.middleNarrow}>
        <HeaderTitle text="Profile" testID="header.profile.title" />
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
    </HeaderBar>
  );
}

export const HeaderProfile = withTheme(HeaderProfileBase);
HeaderProfile.displayName = 'Header.Profile';
