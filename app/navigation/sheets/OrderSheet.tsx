import { BottomSheetScrollView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { useTheme } from '../../../library';
import { Sheet } from '../../../shared/Sheet';
import { useSheetReach } from '../../../shared/sheetReach/useSheetReach';

import { noteSheetIndex, onSheetOpening, OPEN_INDEX, takeOpenOnMount, type SheetHandle } from './sheetHandles';
import { sheetRegion } from './sheetRegion';
import { generateStyles } from './styles';

import type { ReactNode } from 'react';

export const SHEET_ANIMATION_MS = 250;
const SNAP_POINTS = [1, '90%'];

/** plain: a white box as tall as the sheet's shown part, whose content scrolls itself; scroll: a scrolling box; grow: a scrolling box whose content fills it; quiet: scrolling without an indicator. */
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
    // Not the kit's own view, which lies over the sheet at its content's height: this box fills the part of the
    // sheet that shows, so a footer laid at its bottom stays in sight.
    return (
      <View style={styles.content} testID={testID}>
        {children}
      </View>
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

/**
 * One of the app-wide order sheets: closed at first, a one-point stop and a 90 % stop, shut by panning down.
 * Asked to open before it was mounted, it opens as it mounts.
 */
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

  // Closed at first, unless asked to open while it was not mounted: its content takes no focus until it opens.
  // eslint-disable-next-line react-hooks/refs -- the handle is only a key here: its `current` is not read
  const [openAtMount] = useState(() => takeOpenOnMount(handle));
  const { opening, settled } = useSheetReach(name, !openAtMount);
  useEffect(() => onSheetOpening(handle, opening), [handle, opening]);
  const changed = useCallback(
    (index: number) => {
      // The one-point stop shows nothing: a sheet resting there is closed to the keyboard too.
      settled(index >= OPEN_INDEX ? index : -1);
      noteSheetIndex(handle, index);
      onChange?.(index);
    },
    [settled, onChange, handle],
  );

  return (
    <Sheet
      {...sheetRegion(name)}
      ref={handle}
      index={openAtMount ? OPEN_INDEX : -1}
      snapPoints={SNAP_POINTS}
      // A plain box fills the 90 % stop and lays out its own scrolling part and footer; it sets no stop of its own.
      enableDynamicSizing={container === 'plain' ? false : undefined}
      animationConfigs={animationConfigs}
      enablePanDownToClose
      bottomInset={bottomInset}
      keyboardBehavior={extendOnKeyboard ? 'extend' : undefined}
      onChange={changed}
      style={styles.sheet}
      backgroundStyle={styles.background}
      handleComponent={SheetHandleBar}
    >
      <SheetContent container={container} testID={testID}>
        {children}
      </SheetContent>
    </Sheet>
  );
}
