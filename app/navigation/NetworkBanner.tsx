import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, withTheme, type Theme } from '../../library';

import { useNetworkBannerLogic } from './useNetworkBannerLogic';

import type { ReactNode } from 'react';

export const NETWORK_BANNER_TITLE = 'Internet Connection Problem';
export const NETWORK_BANNER_MESSAGE = 'Please check your network connetion';

function generateStyles(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    banner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingHorizontal: 16,
      paddingBottom: 12,
      backgroundColor: theme.colors.error,
    },
    message: { marginTop: 4 },
  });
}

interface NetworkBannerProps {
  theme: Theme;
  children: ReactNode;
}

/** Drops an error banner over everything while the device has no connection; it cannot be dismissed. */
function NetworkBannerBase({ theme, children }: NetworkBannerProps) {
  const { connected } = useNetworkBannerLogic();
  const insets = useSafeAreaInsets();
  const styles = generateStyles(theme);
  return (
    <View style={styles.root}>
      {children}
      {connected ? null : (
        <View style={[styles.banner, { paddingTop: insets.top + 12 }]} pointerEvents="none" testID="network.banner">
          <Text
            text={NETWORK_BANNER_TITLE}
            color={theme.colors.global_white}
            weight={theme.weight.bold}
            variant={theme.size.body_button}
          />
          <Text text={NETWORK_BANNER_MESSAGE} color={theme.colors.global_white} textStyle={styles.message} />
        </View>
      )}
    </View>
  );
}

export const NetworkBanner = withTheme(NetworkBannerBase);
