import { Analytics, GoogleAnalyticsTrackEvent } from '../library/analytics';
import { createMemoryAnalytics } from '../platform/analytics/memory';

import type { AnalyticsProvider } from '../library/analytics';

/**
 * Registers, once per test file, a provider that keeps the calls it receives, and hands the events class that
 * speaks to the service directly a kit that keeps what it sends; `clear` empties both records.
 */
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
  const service = createMemoryAnalytics();
  GoogleAnalyticsTrackEvent.setKit(service);
  return {
    calls,
    clear: () => {
      calls.splice(0, calls.length);
      service.events.splice(0);
    },
    named: (operation: string) => calls.filter(([name]) => name === operation).map(([, args]) => args),
    /** The parameters of each event of that name sent straight to the service. */
    sent: (event: string) => service.events.filter(({ name }) => name === event).map(({ params }) => params),
  };
}
