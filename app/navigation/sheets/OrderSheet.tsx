import BottomSheet, { BottomSheetScrollView, BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { useTheme } from '../../../library';

import { generateStyles } from './styles';

import type { SheetHandle } from './sheetHandles';
import type { ReactNode } from 'react';

export const SHEET_ANIMATION_MS = 250;
const SNAP_POINTS = [1, '90%'];

/** plain: a white box whose content scrolls itself; scroll: a scrolling box; grow: a scrolling box whose content fills it; quiet: scrolling without an indicator. */
export type SheetContainer = 'plain' | 'scroll' | 'grow' | 'quiet';

interface OrderSheetProps {
  handle: SheetHandle;
  /** Names the sheet for assistive technology and tests. */
  name: string;
  testID: string;
  bottomInset: number;
  container: SheetContainer;
  /** Extend to the top stop while the keyboard is open. */
  extendOnKeyboard?: boolean;
  onChange?: (index: number) => void;
  children: ReactNode;
}

function SheetHandleBar() {
  const styles = generateStyles(useTheme());
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

function SheetContent({ container, testID, children }: Pick<OrderSheetProps, 'container' | 'testID' | 'children'>) {
  const styles = generateStyles(useTheme());
  if (container === 'plain') {
    return (
      <BottomSheetView style={styles.content} testID={testID}>
        {children}
      </BottomSheetView>
    );
  }
  return (
    <BottomSheetScrollView
      testID={testID}
      style={styles.content}
      contentContainerStyle={container === 'grow' ? styles.growingContent : undefined}
      showsVerticalScrollIndicator={container !== 'quiet'}
    >
      {children}
    </BottomSheetScrollView>
  );
}

/** One of the app-wide order sheets: closed at first, a one-point stop and a 90 % stop, shut by panning down. */
export function OrderSheet({
  handle,
  name,
  testID,
  bottomInset,
  container,
  extendOnKeyboard,
  onChange,
  children,
}: OrderSheetProps) {
  const styles = generateStyles(useTheme());
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS, easing: Easing.exp });
  return (
    <BottomSheet
      ref={handle}
      accessibilityLabel={name}
      index={-1}
      snapPoints={SNAP_POINTS}
      animationConfigs={animationConfigs}
      enablePanDownToClose
      bottomInset={bottomInset}
      keyboardBehavior={extendOnKeyboard ? 'extend' : undefined}
      onChange={onChange}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleComponent={SheetHandleBar}
    >
      <SheetContent container={container} testID={testID}>
        {children}
      </SheetContent>
    </BottomSheet>
  );
}
