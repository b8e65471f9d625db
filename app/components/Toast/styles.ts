import { StyleSheet } from 'react-native';

import { smartScale } from '../../../library';
import { appColors } from '../../theme/appColors';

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
    firstLine: { fontSize: 16, fontWeight: '700', color: appColors.toastText },
    secondLine: { fontSize: 20, fontWeight: '800', color: appColors.toastText },
  });
}
