/**
 * What the forms accept as typed text. Every free-text field (passwords aside: they are sent as typed) goes through
 * `cleanText` on each change and holds at most its limit, the longest value the back end's record keeps.
 */

// C0 and C1 controls and DEL; a multi-line field keeps its line breaks.
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
const CONTROLS_BUT_LINE_BREAKS = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/g;
// The embeddings, overrides and isolates, which reorder whatever text is drawn after them ("Paying as …").
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without control and bidirectional-override characters. */
export function cleanText(text: string, { multiline = false }: { multiline?: boolean } = {}): string {
  return text.replace(multiline ? CONTROLS_BUT_LINE_BREAKS : CONTROLS, '').replace(BIDI_CONTROLS, '');
}

/** The longest text each kind of field holds. */
export const TEXT_LIMITS = {
  name: 50,
  email: 254,
  addressLine: 100,
  code: 32,
  instructions: 128,
} as const;

/** What a form says under a field whose text is longer than its limit. */
export const tooLongMessage = (label: string, limit: number) => `${label} must be at most ${limit} characters long`;

/** Five digits, optionally followed by four more (with or without the hyphen). */
export const ZIP_PATTERN = /^\d{5}(?:-?\d{4})?$/;
export const ZIP_MESSAGE = 'Please enter a valid zip code.';

export const isZip = (text: string) => ZIP_PATTERN.test(text);
