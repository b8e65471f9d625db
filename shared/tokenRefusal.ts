/** Back-end answers to a token refresh that refuse the token: the member's session is over. */
export const SESSION_ENDING_MESSAGES: ReadonlySet<string> = new Set([
  'There was an issue loading your data. Please log in again.',
  'Invalid access token.',
  'Invalid refresh token.',
  'Refresh token not found.',
  'Access token was revoked',
  'Method not allowed.',
]);

/** Statuses with which the back end refuses a token outright; any other failure of a refresh may pass. */
const TOKEN_REFUSAL_STATUSES = new Set([401, 403]);

/**
 * Whether a failed token refresh refused the token itself, so the session is over. A refresh that fails on the
 * way (a 5xx, no answer, a time-out) leaves the token as good as it was.
 */
export function refusesToken(failure: { status?: unknown; message?: unknown } | undefined): boolean {
  if (typeof failure?.status === 'number' && TOKEN_REFUSAL_STATUSES.has(failure.status)) return true;
  return typeof failure?.message === 'string' && SESSION_ENDING_MESSAGES.has(failure.message);
}
