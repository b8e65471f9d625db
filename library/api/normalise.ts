import { Log } from '../../shared/Log';

import type { RequestFailure, RequestResponse, RoadConfig } from './types';
import type { AxiosError } from 'axios';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stands for a 2xx body that is text but not JSON: a cut answer, or the HTML of a portal or maintenance page. */
const UNREADABLE_BODY = Symbol('unreadable body');

export const UNREADABLE_ANSWER_MESSAGE = "The server's answer could not be read";

/**
 * Reads a JSON body. A failure's text body stays text (its message comes from the error), but a 2xx body that is
 * not JSON is marked, so it is never handed on as the result.
 */
export function parseBody(data: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return status === undefined || (status >= 200 && status < 300) ? UNREADABLE_BODY : data;
  }
}

/**
 * A 2xx answer always carries a body record and a text method, so callers can read `data` safely; one whose body
 * could not be read rejects with a failure record instead.
 */
export function normaliseResponse<T>(response: RequestResponse<T>): RequestResponse<T> {
  if (typeof response.config.method !== 'string') response.config.method = 'get';
  const body: unknown = response.data;
  if (body === UNREADABLE_BODY) {
    const url = typeof response.config.url === 'string' ? response.config.url : 'unknown';
    throw { message: UNREADABLE_ANSWER_MESSAGE, status: response.status, url } satisfies RequestFailure;
  }
  if (body === undefined || body === null || body === '') response.data = {} as T;
  return response;
}

function textOf(value: unknown): string {
  if (Array.isArray(value)) return value.join(',');
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Lists and records stay as they are when they can be written as JSON; anything else becomes text. */
function copyableValue(value: unknown): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return value;
    case 'object':
      try {
        JSON.stringify(value);
        return value;
      } catch {
        return String(value);
      }
    default:
      return String(value);
  }
}

/** The `message` of whatever was thrown, when it has one. */
export const messageOf = (fault: unknown): unknown => (fault as { message?: unknown } | null | undefined)?.message;

function readMessage(error: unknown): string {
  try {
    const message = messageOf(error);
    if (message) return String(message);
    const text = error === undefined || error === null ? '' : String(error);
    return text || 'Unknown error';
  } catch {
    return 'Error extracting message';
  }
}

function logFailure(lowerMessage: string, response: AxiosError['response'] | undefined): void {
  if (!response) {
    if (lowerMessage.includes('network error')) Log.info('IP address could not be found', lowerMessage);
    else if (lowerMessage.includes('timeout')) Log.info('network request timeout');
    return;
  }
  if (lowerMessage.includes('network error')) Log.info('network error');
  // Only the message: an unauthorised answer may carry tokens in its other fields.
  if (response.status === 401)
    Log.info({ status: 401, message: isRecord(response.data) ? response.data.message : undefined });
}

/** Turns any failure of the road (HTTP, connection, time-out, cancellation, a request step) into one record. */
export function buildFailure(error: unknown): RequestFailure {
  try {
    const message = readMessage(error);
    // An axios error carries the request's configuration and the answer; any other fault has neither.
    const fault = error as (Partial<Pick<AxiosError, 'response'>> & { config?: RoadConfig }) | null | undefined;
    const config = fault?.config;
    const path = typeof config?.url === 'string' ? config.url : 'unknown';
    const response = fault?.response ?? undefined;
    const lowerMessage = message.toLowerCase();
    logFailure(lowerMessage, response);

    let body: Record<string, unknown>;
    if (!response) body = { details: lowerMessage };
    else body = isRecord(response.data) ? { ...response.data } : {};

    const details = body.details;
    if (
      details !== undefined &&
      details !== null &&
      details !== 0 &&
      details !== false &&
      typeof details !== 'string'
    ) {
      body.details = textOf(details);
    }
    body.url = path;

    const record: RequestFailure = { message, url: path };
    if (response?.status) record.status = response.status;
    for (const [field, value] of Object.entries(body)) {
      if (value !== null && value !== undefined) record[field] = copyableValue(value);
    }
    return record;
  } catch {
    return { message: String(messageOf(error) || 'Unknown error'), url: 'unknown' };
  }
}
