import { CONFIRMATION_HINT } from './signInTexts';

/** A refused sign-in or member request, as the back end or the request road describes it. */
export interface FailureRecord {
  errors?: unknown[];
  message?: string;
  details?: string;
}

export const firstError = (record?: FailureRecord) =>
  Array.isArray(record?.errors) && record.errors.length > 0 ? String(record.errors[0]) : undefined;
export const asksForConfirmation = (record?: FailureRecord) =>
  Boolean(record?.message?.includes(CONFIRMATION_HINT) || record?.details?.includes(CONFIRMATION_HINT));
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null | undefined)?.message ?? '');
