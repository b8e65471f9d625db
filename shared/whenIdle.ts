/**
 * Runs `run` once the page has a moment to spare (at the latest after `timeout` ms, when given); where there are
 * no idle callbacks (a phone, a test), in the next task. Returns what cancels it.
 */
export function whenIdle(run: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
