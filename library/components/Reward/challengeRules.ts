import { readIsoDate } from '../../../shared/isoDate';

import type { IChallenge } from '../../models/loyaltyRecords';

const DAY_MS = 24 * 60 * 60 * 1000;

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;

/** The first progress entry's steps; both 0 without one. */
export function challengeSteps(challenge: IChallenge | undefined): { total: number; done: number; left: number } {
  const first = Array.isArray(challenge?.progress) ? challenge.progress[0] : undefined;
  const total = count(first?.total_steps);
  const done = count(first?.completed_steps);
  return { total, done, left: Math.max(0, total - done) };
}

/** A once-only challenge the member has already completed. */
export const isChallengeCompleted = (challenge: IChallenge | undefined) =>
  challenge?.occurrence === 'single' && count(challenge.past_completions) >= 1;

/**
 * Whole days from `now` to the deadline, less one (3 days 5 hours ahead gives 2); the deadline is `end_date`, else
 * `challenge_expiring_at_tz`. Undefined without a deadline or with one that is not a date.
 */
export function challengeDaysLeft(challenge: IChallenge | undefined, now: number): number | undefined {
  const deadline = challenge?.end_date ?? challenge?.challenge_expiring_at_tz;
  if (deadline === undefined || deadline === null || deadline === '') return undefined;
  const date = readIsoDate(deadline);
  if (!date) return undefined;
  return Math.trunc((date.valueOf() - now) / DAY_MS) - 1;
}

/** "M/D/YYYY" of an ISO 8601 end date, in the phone's time; "" without one or when it is not a date. */
export function challengeEndText(endDate: unknown): string {
  const date = readIsoDate(endDate);
  return date ? date.format('M/D/YYYY') : '';
}
