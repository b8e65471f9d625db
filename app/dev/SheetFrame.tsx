import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import type { ReactNode } from 'react';

/** A fixed-height frame holding an open bottom sheet, so the sheet's pages can reach its operations. */
export function SheetFrame({ height, children, testID }: { height: number; children: ReactNode; testID: string }) {
  return (
    <View style={{ height, overflow: 'hidden' }} testID={testID}>
      <BottomSheet index={0} snapPoints={['100%']} enableDynamicSizing={false} enablePanDownToClose={false}>
        <BottomSheetView style={{ flex: 1 }}>{children}</BottomSheetView>
      </BottomSheet>
    </View>
  );
}
