export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/** A span runs from a "#" to the nearest "#" after it on the same line. */
const SPAN = /#([^#\r\n]*)#/g;

/** Cuts a text into plain pieces and highlighted spans (without their marks), in order. */
export function splitHighlights(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(SPAN)) {
    const start = match.index ?? 0;
    if (start > from) pieces.push({ text: text.slice(from, start), highlighted: false });
    pieces.push({ text: match[1] ?? '', highlighted: true });
    from = start + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}
