/** A span of a label drawn highlighted runs from a "#" to the next one on its line (as the library's text draws it). */
const HIGHLIGHT = /#([^#\r\n]*)#/g;

/**
 * The accessible name of a field whose label is drawn above it: the label's text as it shows, without the
 * highlight marks ("Favorite Store #*#" shows, and is named, "Favorite Store *").
 */
export function fieldName(label: string): string {
  return label.replace(HIGHLIGHT, '$1').trim();
}
