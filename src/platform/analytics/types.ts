export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  /** Records one usage event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Names the user the following events belong to. */
  setUserId(id: string): Promise<void>;
}
