import { LayoutConstants } from '../../../library/theme/layout';

import { CARD_GAP, CARD_STRIDE, CARD_WIDTH, ROW_PADDING } from './styles';

/** The cards of a row that are drawn: from `first` up to, not including, `end`. */
export interface CardRange {
  first: number;
  end: number;
}

const SHOWN = LayoutConstants.SCREEN_WIDTH;
/**
 * a quarter of a screen drawn past each edge of what the row shows: the next card is drawn once a swipe starts,
 * before it comes into view, and a row at rest keeps only the cards it shows
 */
const LEAD = SHOWN / 4;

/** The cards that reach into the part of the row shown from `offset`, widened by the lead on each side. */
export function cardsAround(offset: number): CardRange {
  const from = offset - LEAD - ROW_PADDING;
  const to = offset + SHOWN + LEAD - ROW_PADDING;
  return {
    first: Math.max(0, Math.floor((from - CARD_WIDTH) / CARD_STRIDE) + 1),
    end: Math.max(0, Math.ceil(to / CARD_STRIDE)),
  };
}

/** The length of a row of `count` cards, with the padding at both ends. */
export function rowLength(count: number) {
  return count > 0 ? 2 * ROW_PADDING + count * CARD_STRIDE - CARD_GAP : 0;
}

/**
 * The drawn cards of a row of `count` cards: a range left past the row's end (the row became shorter while it was
 * swiped far) gives the cards at its end.
 */
export function cardsOfRow(range: CardRange, count: number): CardRange {
  const atEnd = cardsAround(Math.max(0, rowLength(count) - SHOWN));
  const first = Math.min(range.first, atEnd.first);
  return { first, end: Math.min(first === range.first ? range.end : atEnd.end, count) };
}
