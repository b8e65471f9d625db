/*
 * Holds reporting data in plain objects that callers can inspect. Breadcrumbs and reports go
 * through one bounded list helper, and each report takes the user known at that moment.
 */
import type { Breadcrumb, CrashCollectorKit, ErrorReport, ErrorReporterKit } from './types';

export interface MemoryErrorReporter extends ErrorReporterKit {
  started: boolean;
  readonly breadcrumbs: Breadcrumb[];
  readonly reports: ErrorReport[];
}

export interface MemoryCrashCollector extends CrashCollectorKit {
  collectionEnabled: boolean;
  readonly attributes: Record<string, string>;
}

/** Keeps the user, breadcrumbs and reports in memory; `limit` bounds breadcrumbs and reports. */
export function createMemoryErrorReporter(limit = Infinity): MemoryErrorReporter {
  let user: { id?: string } = {};
  // Drops the oldest entry once the list is over the limit: with a limit of 2, adding c to a, b
  // leaves b, c.
  const keep = <T>(list: T[], item: T) => {
    list.push(item);
    if (list.length > limit) list.shift();
  };
  const reporter: MemoryErrorReporter = {
    started: false,
    breadcrumbs: [],
    reports: [],
    start() {
      reporter.started = true;
    },
    setUser(id) {
      // Replaces the whole object, so calling it without an id forgets the user.
      user = { id };
    },
    getUser() {
      return user;
    },
    leaveBreadcrumb(name, metadata, type) {
      keep(reporter.breadcrumbs, { name, metadata, type });
    },
    notify(error, configure) {
      // The user is copied so that `configure` can change the report without changing the
      // reporter's own user. The report is kept only after `configure` returns; if that throws,
      // nothing is recorded.
      const report: ErrorReport = { error, severity: 'warning', user: { ...user }, metadata: {} };
      configure?.(report);
      keep(reporter.reports, report);
    },
  };
  return reporter;
}

export function createMemoryCrashCollector(): MemoryCrashCollector {
  const collector: MemoryCrashCollector = {
    collectionEnabled: false,
    attributes: {},
    async setCrashlyticsCollectionEnabled(enabled) {
      collector.collectionEnabled = enabled;
    },
    async setAttribute(name, value) {
      collector.attributes[name] = value;
    },
  };
  return collector;
}
