/*
 * Draws the menu's top bar: a Back button on the left and an upper-cased title in the middle. A
 * press on Back runs through the logic hook, which emits an app event and then calls the goBack it
 * was given. The styles depend on the theme and on the device's top inset, which is read on each
 * render.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Text, withTheme, type Theme } from '../../../library';
import { perTheme } from '../../../shared/styleCache';
import { AppEvents, EventHandler, type GoBackPayload } from '../../services/EventHandler';

export interface HeaderMenuProps {
  theme: Theme;
  /**
   * Called after the Back event has been emitted, so an error thrown while emitting would keep the
   * user on the menu.
   */
  goBack: () => void;
  headerTitle?: string;
  /**
   * Applied after the bar's own styles, so it can override them, the top padding included.
   */
  style?: StyleProp<ViewStyle>;
}

const MIN_TOP_SPACE = 30;

/**
 * The top padding has two cases. An inset below 30 has 30 added to it, so 0 gives 30 and 20 gives
 * 50; an inset of 30 or more is used as it is, so 47 stays 47.
 */
function generateStylesUncached(theme: Theme, insetTop: number) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 12,
      paddingTop: insetTop < MIN_TOP_SPACE ? insetTop + MIN_TOP_SPACE : insetTop,
      backgroundColor: theme.colors.global_white,
    },
    side: { flex: 1 },
    back: { flexDirection: 'row', alignItems: 'center' },
    backText: { marginLeft: 4 },
    title: { flex: 2 },
  });
}

const generateStyles = perTheme(generateStylesUncached);

/** The menu header announces its Back press (nothing listens yet) before leaving the menu. */
export function useHeaderMenuLogic(goBack: () => void) {
  return useCallback(() => {
    const payload: GoBackPayload = { message: 'goBack' };
    EventHandler.getEmitter().emit(AppEvents.MENU_HEADER_BACK_PRESSED, payload);
    goBack();
  }, [goBack]);
}

function HeaderMenuBase({ theme, goBack, headerTitle, style }: HeaderMenuProps) {
  const styles = generateStyles(theme, useSafeAreaInsets().top);
  const onBack = useHeaderMenuLogic(goBack);
  // The empty Pressable at the end balances the Back button: the three parts share the width
  // 1:2:1, which keeps the title centred on the bar. It is hidden from screen readers, since it
  // does nothing.
  return (
    <View style={[styles.bar, style]} testID="menu.header">
      <Pressable
        onPress={onBack}
        style={[styles.side, styles.back]}
        accessibilityRole="button"
        testID="menu.header.back"
      >
        <Svg width={9} height={15} viewBox="0 0 9 15">
          <Path
            d="M7.5 1.5 1.5 7.5l6 6"
            stroke={theme.colors.secondary}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
        <Text
          text="Back"
          variant={theme.size.body_button_small}
          weight={theme.weight.bold}
          numberOfLines={1}
          textStyle={styles.backText}
        />
      </Pressable>
      <View style={styles.title}>
        <Text
          text={headerTitle?.toUpperCase()}
          variant={theme.size.subtitle}
          weight={theme.weight.bold}
          numberOfLines={1}
          centered
          testID="menu.header.title"
        />
      </View>
      <Pressable style={styles.side} accessibilityElementsHidden importantForAccessibility="no" />
    </View>
  );
}

export const HeaderMenu = withTheme(HeaderMenuBase);
