import { View } from 'react-native';

import type { MapMarkerViewProps, MapViewProps } from './types';

/**
 * A map without tiles: draws its children in a plain view and shows the style, camera and covered edges it was given
 * on its props.
 */
export function MapView({ styleURL, camera, padding, interactive = true, style, children, testID }: MapViewProps) {
  return (
    <View
      style={style}
      pointerEvents={interactive ? 'auto' : 'none'}
      testID={testID}
      {...{ styleURL, camera, padding }}
    >
      {children}
    </View>
  );
}

export function MapMarkerView({ id, zIndex, children }: MapMarkerViewProps) {
  return (
    <View testID={id} {...{ zIndex }}>
      {children}
    </View>
  );
}
