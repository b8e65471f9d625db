import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import type { ReactNode } from 'react';

/** The sheet's handle above its content. */
const HANDLE_HEIGHT = 24;

/** A fixed-height frame holding an open bottom sheet, so the sheet's pages can reach its operations. */
export function SheetFrame({ height, children, testID }: { height: number; children: ReactNode; testID: string }) {
  return (
    <View style={{ height, overflow: 'hidden' }} testID={testID}>
      <BottomSheet index={0} snapPoints={['100%']} enableDynamicSizing={false} enablePanDownToClose={false}>
        {/* The content is given the sheet's height, so a page's flexible space reaches the sheet's bottom. */}
        <BottomSheetView style={{ height: height - HANDLE_HEIGHT }}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}
