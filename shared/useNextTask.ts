import { useEffect, useState } from 'react';

/**
 * False in the first render and true from the task after it, so that what it gates is drawn in a task of its own
 * instead of lengthening the first. With `waiting` false it stays false until `waiting` turns true.
 */
export function useNextTask(waiting = true): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!waiting || due) return undefined;
    const next = setTimeout(() => setDue(true), 0);
    return () => clearTimeout(next);
  }, [waiting, due]);
  return due;
}
