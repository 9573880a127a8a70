// Usage analytics: custom events, the standard view-item event, screen views and the user id.

export type AnalyticsParamValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

export interface AnalyticsItem {
  readonly itemCategory: string;
  readonly itemName: string;
}

export interface AnalyticsPort {
  /** Sends `params` as given; without them the event carries no parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logViewItem(items: readonly AnalyticsItem[]): Promise<void>;
  /** Undefined clears the user id. */
  setUserId(id: string | undefined): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
