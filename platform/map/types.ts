import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Longitude first, then latitude. */
export type MapCoordinate = [number, number];

export interface MapCamera {
  center: MapCoordinate;
  zoom: number;
  /** Milliseconds the move takes. */
  duration?: number;
  mode?: 'flyTo' | 'easeTo';
}

export interface MapViewProps {
  /** The style's address; the build's map style setting when absent. */
  styleURL?: string;
  /** Where the camera goes; the map stays where it is when absent. */
  camera?: MapCamera;
  /** False: the map takes no touches. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MapMarkerViewProps {
  id: string;
  coordinate: MapCoordinate;
  zIndex?: number;
  children: ReactElement;
}
