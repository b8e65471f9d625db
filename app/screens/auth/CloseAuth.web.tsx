import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../library';
import { CloseMarkIcon } from '../../../shared/icons';
import { RootRoutes, TabRoutes } from '../../navigation/routes';

import type { RootStackParamList } from '../../navigation/types';
import type { NavigationProp } from '@react-navigation/native';

/**
 * A browser has no swipe to close the sign-in modal: a close control and Escape leave it for what lies beneath,
 * or the Home tab when nothing does. An open dialog takes Escape first: it stops the key before the window.
 */
export function CloseAuth() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const close = useCallback(() => {
    const root = navigation.getParent<NavigationProp<RootStackParamList>>() ?? navigation;
    if (root.canGoBack()) root.goBack();
    else root.navigate(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME, params: {} });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close();
      };
      window.addEventListener('keyup', onKey);
      return () => window.removeEventListener('keyup', onKey);
    }, [close]),
  );

  return (
    <Pressable
      onPress={close}
      style={styles.corner}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="auth.close"
    >
      <CloseMarkIcon size={18} color={theme.colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', top: 16, right: 16, padding: 4 } });
