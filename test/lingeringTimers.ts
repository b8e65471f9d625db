/**
 * A jest worker leaves once nothing holds its process open, and is killed with a warning when that takes more than
 * half a second after its last test file. Timers that a file's code started and that have not run by the end of its
 * tests (a sheet's settle, a debounced send, a poll, a slow answer of the local back end) would hold it: they are
 * let go then, and so is any timer started after that. A timer let go still runs while the worker lives on, so
 * nothing a later hook waits for is lost.
 */
type Timer = { unref?: () => unknown };

const pending = new Set<Timer>();
let released = false;

function track(start: (...values: unknown[]) => Timer, once: boolean) {
  return (run: (...values: unknown[]) => void, ...rest: unknown[]) => {
    const timer: Timer = start(
      (...given: unknown[]) => {
        if (once) pending.delete(timer);
        run(...given);
      },
      ...rest,
    );
    if (released) timer.unref?.();
    else pending.add(timer);
    return timer;
  };
}

function untrack(clear: (timer: unknown) => void) {
  return (timer?: unknown) => {
    pending.delete(timer as Timer);
    clear(timer);
  };
}

/** Wraps the global timer functions, so that each real timer this file starts is known until it runs or is cleared. */
export function trackTimers(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const [set, clear, once] of [
    ['setTimeout', 'clearTimeout', true],
    ['setInterval', 'clearInterval', false],
  ] as const) {
    const start = g[set] as (...values: unknown[]) => Timer;
    g[set] = Object.assign(track(start, once), start);
    g[clear] = untrack(g[clear] as (timer: unknown) => void);
  }
}

/** Lets go of the timers still waiting, so none of them keeps the worker alive. */
export function releaseTimers(): void {
  released = true;
  for (const timer of pending) timer.unref?.();
  pending.clear();
}
