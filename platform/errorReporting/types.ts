export type Severity = 'error' | 'warning' | 'info';

export type BreadcrumbType = 'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export interface Breadcrumb {
  name: string;
  metadata?: Record<string, unknown>;
  type?: BreadcrumbType;
}

/** One report as it leaves for the service; `configure` callbacks may change it before it goes. */
export interface ErrorReport {
  error: Error;
  severity: Severity;
  context?: string;
  user?: { id?: string };
  metadata: Record<string, Record<string, unknown>>;
}

/** The error reporter: its configuration comes with the build, not from the app's code. */
export interface ErrorReporterKit {
  start(): void;
  setUser(id?: string): void;
  getUser(): { id?: string };
  leaveBreadcrumb(name: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
  notify(error: Error, configure?: (report: ErrorReport) => void): void;
}

/** The crash collector beside the error reporter. */
export interface CrashCollectorKit {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}
