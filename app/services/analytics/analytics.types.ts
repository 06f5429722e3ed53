export type AnalyticsParams = Record<string, string>;

export interface Analytics {
  /** Prepares the service; resolves once it is ready or has given up. */
  init(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
