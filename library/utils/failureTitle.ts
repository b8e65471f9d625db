/** Fixed title of a failure dialog when the failure carries no text of its own. */
export const FAILURE_FALLBACK_TITLE = 'Something went wrong. Please try again.';

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The title of a failure dialog: the record's `message`, else the first entry of its `errors.base` list, else its
 * `details`, else the fallback. A plain text failure is its own title.
 */
export function failureTitle(failure: unknown, fallback: string = FAILURE_FALLBACK_TITLE): string {
  if (typeof failure === 'string') return filledText(failure) ?? fallback;
  if (typeof failure !== 'object' || failure === null) return fallback;
  const record = failure as { message?: unknown; errors?: { base?: unknown }; details?: unknown };
  const base = Array.isArray(record.errors?.base) ? record.errors.base[0] : undefined;
  return filledText(record.message) ?? filledText(base) ?? filledText(record.details) ?? fallback;
}
