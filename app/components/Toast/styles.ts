import { StyleSheet } from 'react-native';

import { smartScale } from '../../../library';
import { appColors } from '../../theme/appColors';
import { appFontSizes } from '../../theme/appFontSizes';

export function generateStyles() {
  return StyleSheet.create({
    card: {
      backgroundColor: appColors.toastBackground,
      borderRadius: 8,
      borderLeftWidth: 0,
      height: 'auto',
      marginTop: smartScale(80),
    },
    content: { paddingHorizontal: 20, paddingVertical: 12 },
    firstLine: { fontSize: appFontSizes.toastFirstLine, fontWeight: '700', color: appColors.toastText },
    secondLine: { fontSize: appFontSizes.toastSecondLine, fontWeight: '800', color: appColors.toastText },
  });
}
