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

/** Points of the view's edges that something laid over the map covers. */
export interface MapPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapViewProps {
  /** The style's address; the build's map style setting when absent. */
  styleURL?: string;
  /** Where the camera goes; the map stays where it is when absent. */
  camera?: MapCamera;
  /**
   * The covered edges: the camera centres its point in the rest of the view. When they change, the map slides so
   * the point it centred stays in the middle of what is left uncovered.
   */
  padding?: MapPadding;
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
