export type AnalyticsParams = Record<string, unknown>;

/** The analytics service as the app uses it: named events with parameters and user properties. */
export interface AnalyticsKit {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Forgets what the service holds for this installation. */
  resetAnalyticsData(): Promise<void>;
}

export interface LoggedAnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}
