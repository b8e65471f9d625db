/*
 * Translates the facade's operations into named events for the analytics kit. The table-driven
 * methods look their event name up in STANDARD_EVENTS and, like track and logScreenView, pass
 * through send. Kit promises are not awaited; each gets a catch handler, because the manager's own
 * try block is finished before a rejection arrives.
 */
import { analyticsKit as defaultKit, type AnalyticsKit } from '../../platform/analytics';
import { Log } from '../../shared/Log';

import { STANDARD_EVENTS } from './standardEvents';
import { EVENT_OPERATIONS, PARAMS_OPERATIONS } from './types';

import type { AnalyticsEventRecord, AnalyticsExtraParams, AnalyticsProvider, CustomEvent } from './types';

/**
 * The analytics provider the app registers. Extra parameters are merged into the event's own; the
 * service's answers arrive later and are only written to the console when they fail.
 */
class FirebaseAnalyticsAdapterBase {
  constructor(private readonly kit: AnalyticsKit = defaultKit) {}

  track(event: CustomEvent): void {
    this.send(event.name, event.properties);
  }

  setUserProperty(name: string, value: unknown): void {
    // A missing value is passed as null, not as the text 'null' or 'undefined'; anything else
    // becomes text, so 0 is sent as '0'.
    this.kit.setUserProperty(name, value === undefined || value === null ? null : String(value)).catch(logLater);
  }

  logScreenView(screenName?: string, screenClass?: string, extra?: AnalyticsExtraParams): void {
    // The name stands in for a missing class. The extras are spread last and win over both.
    this.send('screen_view', { screen_name: screenName, screen_class: screenClass ?? screenName, ...extra });
  }

  send(name: string, params?: Record<string, unknown>): void {
    this.kit.logEvent(name, params).catch(logLater);
  }
}

function logLater(error: unknown): void {
  Log.info('Analytics service failed:', String(error));
}

for (const operation of EVENT_OPERATIONS) {
  Object.defineProperty(FirebaseAnalyticsAdapterBase.prototype, operation, {
    value(this: FirebaseAnalyticsAdapterBase, event?: AnalyticsEventRecord, extra?: AnalyticsExtraParams) {
      this.send(STANDARD_EVENTS[operation], { ...event, ...extra });
    },
  });
}
for (const operation of PARAMS_OPERATIONS) {
  Object.defineProperty(FirebaseAnalyticsAdapterBase.prototype, operation, {
    value(this: FirebaseAnalyticsAdapterBase, extra?: AnalyticsExtraParams) {
      this.send(STANDARD_EVENTS[operation], extra);
    },
  });
}

/**
 * The generated methods are invisible to the compiler, so the class is exported through a cast to
 * a constructor of full providers.
 */
export const FirebaseAnalyticsAdapter = FirebaseAnalyticsAdapterBase as unknown as new (
  kit?: AnalyticsKit,
) => AnalyticsProvider;
