import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from './Log';

/** What may reach the console of an outcome: never the value itself, which can carry tokens or card data. */
export function describeOutcome(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean' || typeof value === 'number')
    return String(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return `text (${value.length} characters)`;
  if (Array.isArray(value)) return `list (${value.length} items)`;
  return typeof value;
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return describeOutcome(error);
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : describeOutcome(error);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs an action on demand and reports whether it is still pending. An action that returns nothing
 * pending counts as done at once with the outcome true.
 */
export function usePendingAction(action: (() => unknown) | undefined) {
  const [pending, setPending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    setPending(true);
    try {
      const result = action?.();
      const outcome = isThenable(result) ? await result : true;
      Log.info('onSuccess', describeOutcome(outcome));
    } catch (error) {
      Log.info('onError', describeFailure(error));
    } finally {
      if (mounted.current) setPending(false);
    }
  }, [action]);

  return { run, pending };
}
