/** What kind of failure a rejected action's record describes, read from the record without changing it. */
export type FailureKind = 'timeout' | 'cannotConnect' | 'unauthorised' | 'notFound' | 'refused' | 'server' | 'unknown';

/** The dialog title when a failure carries neither a message nor details. */
export const FAILURE_FALLBACK_TITLE = 'There was an error on your request. Please try again.';

type FailureLike =
  { message?: unknown; details?: unknown; status?: unknown; code?: unknown } | string | null | undefined;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The app-wide response policy keeps only the lower-case message in `details`, so the status is read back from
// axios's own wording when the record no longer has it.
const STATUS_IN_TEXT = /status code (\d{3})/;

function statusOf(failure: Exclude<FailureLike, string | null | undefined>, text: string): number | undefined {
  const status = Number(failure.status);
  if (Number.isInteger(status) && status > 0) return status;
  const match = STATUS_IN_TEXT.exec(text);
  return match ? Number(match[1]) : undefined;
}

function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorised';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  if (status >= 400) return 'refused';
  return 'unknown';
}

export function failureKind(failure: FailureLike): FailureKind {
  if (failure === null || failure === undefined) return 'unknown';
  if (typeof failure === 'string') return 'unknown';
  const text = `${textOf(failure.message)} ${textOf(failure.details)}`.toLowerCase();
  const status = statusOf(failure, text);
  if (status !== undefined) return kindOfStatus(status);
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT' || text.includes('timeout')) return 'timeout';
  if (text.includes('network error') || failure.code === 'ECONNREFUSED' || failure.code === 'ERR_NETWORK') {
    return 'cannotConnect';
  }
  return 'unknown';
}

const nonBlank = (value: unknown) => (textOf(value).trim() === '' ? '' : textOf(value));

/**
 * Whether a failed request may have been carried out all the same: no answer came (a time-out, a lost
 * connection), the server failed, or its answer could not be read. Only a refusal that the back end states, a 4xx
 * answer whose body gives its reason, is known not to have been. A record that no longer says which (the app-wide
 * response policy keeps only the message) counts as lost: asking the back end costs one request.
 */
export function answerWasLost(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return true;
  const fields: { status?: unknown; message?: unknown; details?: unknown } = failure;
  const status = Number(fields.status);
  if (!Number.isInteger(status) || status < 400 || status >= 500) return true;
  // Without a body of the back end's, the record carries only the client's own wording of the status.
  return STATUS_IN_TEXT.test(textOf(fields.message).toLowerCase()) && nonBlank(fields.details) === '';
}

/**
 * A dialog's title for a failure: its `message`, else the first of its `errors.base`, else its `details`, else a
 * fixed text. A failed action can be
 * given its rejected record and its `error` both: the first that carries a text wins.
 */
export function failureTitle(...failures: unknown[]): string {
  for (const failure of failures) {
    if (typeof failure === 'string') {
      if (nonBlank(failure)) return failure;
      continue;
    }
    const record = (typeof failure === 'object' && failure !== null ? failure : {}) as { errors?: { base?: unknown } };
    const fields = record as Exclude<FailureLike, string>;
    // The loyalty back end lists its reasons under `errors.base`.
    const base = Array.isArray(record.errors?.base) ? record.errors.base[0] : undefined;
    const text = nonBlank(fields?.message) || nonBlank(base) || nonBlank(fields?.details);
    if (text) return text;
  }
  return FAILURE_FALLBACK_TITLE;
}

/** A refused order request's title: the first of its `errors` list, else the one failure helper's title. */
export function orderFailureTitle(payload: unknown, error?: unknown): string {
  const errors = (payload as { errors?: unknown } | null | undefined)?.errors;
  if (Array.isArray(errors) && errors.length > 0 && String(errors[0] ?? '').trim()) return String(errors[0]);
  return failureTitle(payload, error);
}
