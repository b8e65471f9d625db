// Tests' map: the tile-less one, whose props tell where the camera was sent.
export { MapMarkerView, MapView } from './memory';
