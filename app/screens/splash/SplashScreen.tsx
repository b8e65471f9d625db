/*
 * Centres the logo on the splash background and runs `useSplashLogic`, which later replaces this
 * screen with the tabs; the component itself takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../theme/appColors';

import { SplashLogo } from './SplashLogo';
import { useSplashLogic } from './useSplashLogic';

function generateStyles() {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.splashBackground },
  });
}

export function SplashScreen() {
  useSplashLogic();
  const styles = generateStyles();
  return (
    <View style={styles.screen} testID="splash">
      <SplashLogo />
    </View>
  );
}
