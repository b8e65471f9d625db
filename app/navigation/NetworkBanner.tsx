import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, withTheme, type Theme } from '../../library';
import { perTheme } from '../../shared/styleCache';

import { useNetworkBannerLogic } from './useNetworkBannerLogic';

import type { ReactNode } from 'react';

export const NETWORK_BANNER_TITLE = 'Internet Connection Problem';
export const NETWORK_BANNER_MESSAGE = 'Please check your network connetion';

function generateStylesUncached(theme: Theme) {
  return StyleSheet.create({
    root: { flex: 1 },
    content: { flex: 1 },
    banner: {
      paddingHorizontal: 16,
      paddingBottom: 12,
      backgroundColor: theme.colors.error,
    },
    message: { marginTop: 4 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

interface NetworkBannerProps {
  theme: Theme;
  children: ReactNode;
}

/**
 * Shows an error banner at the top while the device has no connection; it cannot be dismissed. The banner takes
 * the top of the screen and the screens below it lose their top inset, so it covers no header control.
 */
function NetworkBannerBase({ theme, children }: NetworkBannerProps) {
  const { connected } = useNetworkBannerLogic();
  const insets = useSafeAreaInsets();
  const styles = generateStyles(theme);
  const belowBanner = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View style={styles.root}>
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
      <View style={styles.content}>
        {/* Always the same tree, so a change of connection never mounts the screens anew. */}
        <SafeAreaInsetsContext.Provider value={connected ? insets : belowBanner}>
          {children}
        </SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

export const NetworkBanner = withTheme(NetworkBannerBase);
