/**
 * What a choice drawn as a radio button takes so that the Space key chooses it as a press does. A phone's own
 * controls do that already: only the web build needs it.
 */
export function spaceChooses(_choose: (() => void) | undefined): object {
  return {};
}
