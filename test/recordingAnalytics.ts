import { Analytics } from '../library/analytics';

import type { AnalyticsProvider } from '../library/analytics';

/** Registers, once per test file, a provider that keeps the calls it receives; `clear` empties the record. */
export function recordAnalytics() {
  const calls: [string, unknown[]][] = [];
  const provider = new Proxy({} as AnalyticsProvider, {
    get:
      (_target, operation) =>
      (...args: unknown[]) => {
        calls.push([String(operation), args]);
      },
  });
  Analytics.register(provider);
  return {
    calls,
    clear: () => calls.splice(0, calls.length),
    named: (operation: string) => calls.filter(([name]) => name === operation).map(([, args]) => args),
  };
}
