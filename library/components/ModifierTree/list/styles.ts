import { StyleSheet } from 'react-native';

import { perTheme } from '../../../../shared/styleCache';

import type { Theme } from '../../../theme';

function generateSectionModifierStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    // The lists take their content's height inside the page's own scroll view.
    rows: { flexGrow: 0, flexBasis: 'auto', backgroundColor: theme.colors.global_white },
    rowsInset: { flexGrow: 0, flexBasis: 'auto' },
    wlr: { margin: 16 },
  });
}

export const generateSectionModifierStyles = perTheme(generateSectionModifierStylesUncached);
