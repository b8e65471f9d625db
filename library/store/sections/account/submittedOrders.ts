import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { sameId } from '../../../../shared/sameId';

import type { SubmittedOrder } from './types';

dayjs.extend(customParseFormat);

const READY_FORMAT = 'YYYYMMDD HH:mm';
const FINISHED = new Set(['completed', 'complete']);

/** A finished order stays listed for an hour after it was ready, so its status screen can still show it. */
function isStale(entry: SubmittedOrder, now: dayjs.Dayjs): boolean {
  // Only a status in text says the order is finished; anything else (a record, a number) leaves it listed.
  const status: unknown = entry?.status;
  if (typeof status !== 'string' || !FINISHED.has(status.toLowerCase())) return false;
  const ready = entry?.time?.ready;
  if (!ready) return false;
  const readyAt = dayjs(ready, READY_FORMAT);
  return readyAt.isValid() && now.diff(readyAt, 'hour', true) > 1;
}

/**
 * Merges the order just received into the followed list and drops finished orders ready over an hour before
 * `receivedAt`, the moment the answer came (without it nothing is dropped).
 */
export function mergeSubmittedOrder(
  list: SubmittedOrder[],
  received: SubmittedOrder | undefined,
  receivedAt: number | undefined,
): SubmittedOrder[] {
  if (!received?.id) return [];
  const merged = [...list];
  const index = merged.findIndex((entry) => sameId(entry?.id, received.id));
  if (index === -1) merged.push(received);
  else merged[index] = received;
  if (receivedAt === undefined) return merged;
  const now = dayjs(receivedAt);
  return merged.filter((entry) => !isStale(entry, now));
}
