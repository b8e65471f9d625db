/** The token a sign-in page sends back, in the back end's token form. */
export interface WebSigninToken {
  value: string;
  expires: number;
  provider?: unknown;
  version?: unknown;
  [field: string]: unknown;
}

export type TokenMessage = { kind: 'token'; token: WebSigninToken } | { kind: 'noToken' } | { kind: 'ignored' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads one message of the sign-in page. A record with a text `value` and a numeric `expires` carries a token; a
 * record without a `value` (or with an empty one) says that no token was issued; anything else is not a message
 * of the page's and is ignored.
 */
export function readTokenMessage(text: unknown): TokenMessage {
  if (typeof text !== 'string') return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(parsed)) return { kind: 'ignored' };
  const { value, expires } = parsed;
  if (value === undefined || value === null || value === '') return { kind: 'noToken' };
  if (typeof value !== 'string' || typeof expires !== 'number' || !Number.isFinite(expires)) return { kind: 'ignored' };
  return { kind: 'token', token: parsed as WebSigninToken };
}
