import { KitLayoutConstants } from '../../theme';

export interface ColumnMeasure {
  /** the text column's laid-out height and width */
  height: number;
  width: number;
  horizontal: boolean;
  inProvider: boolean;
  /** a numeric width from the caller's style, when it gives one */
  styleWidth?: number;
}

const narrowBelow = () => KitLayoutConstants.WINDOW_WIDTH / 1.5;

/** The picture height a card takes from its own text column, at its first measurement. */
export function ownPictureHeight({ height, width, horizontal, inProvider, styleWidth }: ColumnMeasure): number {
  if (horizontal) return Math.round(height);
  if (inProvider) return height;
  const narrow = (styleWidth !== undefined && styleWidth < narrowBelow()) || width < narrowBelow();
  if (narrow) return height < 100 ? height * 1.4 : height * 0.8;
  return height * 1.22;
}

/** The one picture height of the cards in a height provider, from the tallest text column among them. */
export function commonPictureHeight(heights: readonly number[]): number | undefined {
  if (heights.length === 0) return undefined;
  const tallest = Math.max(...heights);
  if (tallest < 100) return tallest * 1.4;
  if (tallest < 150) return tallest * 1.35;
  if (tallest < 200) return tallest * 1.1;
  return tallest;
}
