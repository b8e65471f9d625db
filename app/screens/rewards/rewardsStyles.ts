import { StyleSheet } from 'react-native';

import { perTheme } from '../../../shared/styleCache';

import type { Theme } from '../../../library';

/** The styles the rewards screens share: the header row, the filling wrapper and the growing scroll content. */
function generateRewardsStylesUncached(_theme: Theme) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    wrapper: { flex: 1 },
    container: { flexGrow: 1 },
  });
}

export const generateRewardsStyles = perTheme(generateRewardsStylesUncached);

/** The top spacing of a header row the screen draws itself: at least 30 above the safe area's top. */
export const headerTopSpacing = (inset: number) => (inset < 30 ? inset + 30 : inset);
