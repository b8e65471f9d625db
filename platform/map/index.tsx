/*
 * Draws the phone's map with MapLibre inside a plain View, translating the app's own props into
 * the library's. Markers go in as children of the map and are placed by coordinate.
 */
import { Camera, Map, ViewAnnotation } from '@maplibre/maplibre-react-native';
import { View } from 'react-native';

import { mapStyleURL } from './style';

import type { MapMarkerViewProps, MapViewProps } from './types';

export type { MapCamera, MapCoordinate, MapMarkerViewProps, MapPadding, MapViewProps } from './types';

/** The map on a phone: one style, no pitch, compass, logo or attribution, and an optional camera. */
export function MapView({ styleURL, camera, padding, interactive = true, style, children, testID }: MapViewProps) {
  // With interactive false, the View takes no touches and the map's panning and zooming are off as
  // well. Padding travels with the camera, so it has no effect without one; a camera whose mode is
  // not easeTo flies.
  return (
    <View style={style} pointerEvents={interactive ? 'auto' : 'none'} testID={testID}>
      <Map
        style={{ flex: 1 }}
        mapStyle={styleURL ?? mapStyleURL()}
        touchPitch={false}
        compass={false}
        logo={false}
        attribution={false}
        dragPan={interactive}
        touchZoom={interactive}
        touchRotate={false}
      >
        {camera ? (
          <Camera
            center={camera.center}
            zoom={camera.zoom}
            padding={padding}
            duration={camera.duration}
            easing={camera.mode === 'easeTo' ? 'ease' : 'fly'}
          />
        ) : null}
        {children}
      </Map>
    </View>
  );
}

/** A view standing on the map at a coordinate. */
export function MapMarkerView({ id, coordinate, zIndex, children }: MapMarkerViewProps) {
  // The bottom anchor puts the view's lower edge on the coordinate, so a pin's tip marks the spot.
  return (
    <ViewAnnotation id={id} lngLat={coordinate} anchor="bottom" style={zIndex === undefined ? undefined : { zIndex }}>
      {children}
    </ViewAnnotation>
  );
}
