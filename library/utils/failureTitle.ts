/** Shown when a failure carries no text of its own, so a refusal never passes in silence. */
export const FAILURE_FALLBACK_TITLE = 'Something went wrong. Please try again.';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The title of a failure dialog: the record's `message`, else its `details`, else the fallback. A failed action
 * without a record can be given its `error` as well; the first one that carries a text wins.
 */
export function failureTitle(...failures: unknown[]): string {
  for (const failure of failures) {
    if (typeof failure === 'string' && textOf(failure)) return failure;
    const record = (failure ?? {}) as { message?: unknown; details?: unknown };
    const text = textOf(record.message) ?? textOf(record.details);
    if (text) return text;
  }
  return FAILURE_FALLBACK_TITLE;
}
