import { StyleSheet } from 'react-native';

import { perTheme } from '../../../../shared/styleCache';
import { KitLayoutConstants, type Theme } from '../../../theme';

const { SCREEN_WIDTH } = KitLayoutConstants;

function generateSectionModifierStylesUncached(theme: Theme) {
  return StyleSheet.create({
    container: { backgroundColor: 'transparent' },
    // The lists take their content's height inside the page's own scroll view.
    grid: { flexGrow: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
    gridInset: { flexGrow: 0, flexBasis: 'auto', padding: 0 },
    rowsTight: { marginBottom: 10 },
    rowsLoose: { marginBottom: 20, marginEnd: 4 },
    tile: {
      width: SCREEN_WIDTH / 3.5,
      // Three tiles and their margins fill a phone's row exactly; a narrower row takes the difference from each.
      flexShrink: 1,
      minHeight: SCREEN_WIDTH / 4.5,
      marginHorizontal: 4,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.global_white,
    },
    tileChosen: { borderWidth: 2, borderColor: theme.colors.neutral900 },
    tileIdle: { borderWidth: 1, borderColor: theme.colors.neutral200 },
    picture: { width: '100%', height: 80, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
    name: { paddingHorizontal: 6, paddingVertical: 4 },
    stepper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 6 },
    step: { paddingHorizontal: 8, paddingVertical: 2 },
  });
}

export const generateSectionModifierStyles = perTheme(generateSectionModifierStylesUncached);
