import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The kit's bottom sheet, drawn out of sight while it rests closed. The kit leaves a closed sheet at the bottom edge
 * of its container, where its shadow shows above whatever lies beneath, and it does not move a closed sheet when the
 * container grows (a header that hides), which leaves the sheet's top strip in sight. From the moment the sheet
 * starts to open until it has come to rest closed again, the kit alone places it.
 */
export const Sheet = forwardRef<BottomSheet, BottomSheetProps>(function Sheet(
  { index = 0, style, onAnimate, onChange, ...props },
  ref,
) {
  const [closed, setClosed] = useState(index < 0);
  const { height } = useWindowDimensions();
  // The kit places the sheet by a transform of its own; a margin moves it on from wherever that leaves it.
  const placed = useMemo(() => (closed ? [style, { marginTop: height }] : style), [closed, style, height]);
  const animate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) setClosed(false);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [onAnimate],
  );
  const change = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (toIndex, position, type) => {
      setClosed(toIndex < 0);
      onChange?.(toIndex, position, type);
    },
    [onChange],
  );
  return <BottomSheet {...props} ref={ref} index={index} style={placed} onAnimate={animate} onChange={change} />;
});
