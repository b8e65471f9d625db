import { Log } from '../../shared/Log';

/**
 * Runs `step` on each field of a section alone and gives back what it made of the fields it did not fail on. A
 * field it fails on (one nested deeper than a walk can go, say) is left out with a log line naming it, so one
 * such field does not take the rest of the section with it.
 */
export function fieldByField<T>(
  section: Record<string, unknown>,
  step: (value: unknown, field: string) => T,
  logPrefix: string,
): [string, T][] {
  const done: [string, T][] = [];
  for (const [field, value] of Object.entries(section)) {
    try {
      done.push([field, step(value, field)]);
    } catch (fault: unknown) {
      // Only the fault's kind: a message may quote the value.
      Log.error(`${logPrefix} Left out the field: ${field}`, (fault as { name?: string } | null)?.name ?? 'Error');
    }
  }
  return done;
}
