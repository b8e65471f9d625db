export interface SearchSuggestion {
  id: string | number;
  name: string;
  /** "categorie" marks a category */
  type: string;
}

/**
 * The suggestions whose name holds the typed text, case-sensitively, in their order. The text is compared
 * as plain characters, never as a pattern, so brackets, dots or stars match themselves and cannot fail.
 * An empty text matches nothing; without suggestions the previous matches stay.
 */
export function searchMatches<Item extends SearchSuggestion>(
  text: string,
  suggestions: readonly Item[] | undefined,
  previous: readonly Item[],
): readonly Item[] {
  if (text === '') return [];
  if (!suggestions) return previous;
  return suggestions.filter((item) => typeof item.name === 'string' && item.name.includes(text));
}
