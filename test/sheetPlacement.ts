import BottomSheet from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

/** The kit's sheet named `name` (its region's label), as drawn. */
export const kitSheet = (name: string): ReactTestInstance =>
  screen.UNSAFE_getAllByType(BottomSheet).find((sheet) => sheet.props.accessibilityLabel === name)!;

/**
 * Whether the sheet is drawn below the window. The kit's own placement never lifts a sheet above the top of its
 * container, so a sheet moved down by a window's height shows no part of itself wherever the kit left it.
 */
export const isOutOfSight = (sheet: ReactTestInstance) =>
  (StyleSheet.flatten(sheet.props.style)?.marginTop ?? 0) >= Dimensions.get('window').height;
