import { Dimensions, PixelRatio } from 'react-native';

/** Width of the phone the designs are drawn for. */
const DESIGN_WIDTH = 375;
/** Only half of the difference in width is applied, so large phones don't get oversized type. */
const MODERATION = 0.5;

const { width, height } = Dimensions.get('window');
const ratio = Math.min(width, height) / DESIGN_WIDTH;

/** Turns a size in design points into the size for the running device; fixed for the run. */
export function smartScale(size: number): number {
  return PixelRatio.roundToNearestPixel(size + (size * ratio - size) * MODERATION);
}
