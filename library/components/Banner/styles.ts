import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../theme';

/** A top inset above the status bar's usual height means the screen has a notch. */
const hasNotch = () => (initialWindowMetrics?.insets.top ?? 0) > 24;

/** The banners' shared styles (`bannerStyles`), with the parts of the bodies. */
function generateStylesUncached(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    headerImgBg: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    space: { marginTop: hasNotch() ? 50 : 30 },
    body: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
    pizzaBody: { width: '100%', alignItems: 'flex-start', paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
    buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center' },
    pizzaButtons: { alignSelf: 'stretch', gap: 8 },
    points: { color: colors.global_white },
  });
}

export const generateStyles = perTheme(generateStylesUncached);
