import { View } from 'react-native';

import type { MapMarkerViewProps, MapViewProps } from './types';

/** Tests' map: draws its children and shows the camera it was given on its props. */
export function MapView({ camera, interactive = true, style, children, testID }: MapViewProps) {
  return (
    <View style={style} pointerEvents={interactive ? 'auto' : 'none'} testID={testID} {...{ camera }}>
      {children}
    </View>
  );
}

export function MapMarkerView({ id, children }: MapMarkerViewProps) {
  return <View testID={id}>{children}</View>;
}
