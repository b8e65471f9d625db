import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { useTheme } from '../../../library';

import { generateStyles } from './styles';

import type { ComponentProps } from 'react';

/** The kit's face, drawn without its slider role: a sheet is a region, not a value to adjust. */
export function SheetFace({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const styles = generateStyles(useTheme());
  return <View pointerEvents={pointerEvents} style={[styles.backgroundShape, style]} />;
}

/**
 * The kit's grip, drawn only: dragging is a gesture of the pointer, and each sheet has its own buttons to close
 * it, so the grip is no control for assistive technology (the kit announces it as a slider without a value).
 */
export function SheetGrip(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * What every sheet hands the kit: a region named `name` whose controls stay each reachable on its own (the
 * kit's default groups the whole sheet into one element on a phone), with the face and grip above.
 */
export function sheetRegion(name: string) {
  return {
    accessible: false,
    accessibilityLabel: name,
    accessibilityRole: 'summary',
    backgroundComponent: SheetFace,
    handleComponent: SheetGrip,
  } as const;
}
