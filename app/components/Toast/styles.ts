/*
 * Builds the success toast's styles from the app's fixed colours and sizes, and keeps the result
 * for later calls.
 */
import { StyleSheet } from 'react-native';

import { smartScale } from '../../../library';
import { appColors } from '../../theme/appColors';
import { appFontSizes } from '../../theme/appFontSizes';

function generateStylesUncached() {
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

/**
 * Undefined until the first call, then shared by every caller. Building on demand keeps
 * `smartScale` from running at import, and the scaled margin stays as first computed.
 */
let built: ReturnType<typeof generateStylesUncached> | undefined;

/** The toast's look takes nothing from the theme: it is built once. */
export function generateStyles() {
  built ??= generateStylesUncached();
  return built;
}
