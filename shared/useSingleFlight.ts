import { useCallback, useEffect, useRef, useState } from 'react';

import { Log } from './Log';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Runs one action at a time: while an action's promise is unsettled, every further `run` is ignored, so a double
 * tap sends one request. `pendingKey` names the action under way ('' when none), for a spinner in its place.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [pendingKey, setPendingKey] = useState('');
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (key: string, action: () => unknown): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = action();
      if (!isThenable(result)) return;
      setPendingKey(key);
      await result;
    } catch (error) {
      // The action reports its own failures; one that escapes it is noted, not thrown into a press handler.
      Log.warn('[single flight] action failed', error instanceof Error ? error.message : typeof error);
    } finally {
      busy.current = false;
      if (mounted.current) setPendingKey('');
    }
  }, []);

  return { run, pendingKey };
}
