export type HeightSetter = (update: (current: number) => number) => void;

/**
 * The card's own height once its content column measured `measured`: a taller column raises the row's shared
 * height (never lowers it) and keeps its own measure; any other column takes the shared height.
 */
export function heightAfterLayout(measured: number, shared: number | undefined, setHeight?: HeightSetter) {
  if (shared !== undefined && measured > shared && setHeight) {
    setHeight((current) => Math.max(current, measured));
    return measured;
  }
  return shared;
}

/** A card below the row's shared height is raised to it. */
export function raisedHeight(local: number | undefined, shared: number | undefined) {
  return local !== undefined && shared !== undefined && local < shared ? shared : local;
}
