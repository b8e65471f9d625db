import { useNavigation } from '@react-navigation/native';

import { Button, resetOrder, signOut, useDispatchAction } from '../../../library';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { TabRoutes } from '../../navigation/routes';

export function ProfileScreen() {
  const dispatch = useDispatchAction();
  const navigation = useNavigation();
  const onSignOut = () => {
    dispatch(signOut());
    dispatch(resetOrder());
    navigation.navigate(TabRoutes.HOME as never);
  };
  return (
    <PlaceholderScreen title="Profile" testID="profile">
      <Button text="SIGN OUT" variant="outlined" onPress={onSignOut} testID="profile.signOut" />
    </PlaceholderScreen>
  );
}
