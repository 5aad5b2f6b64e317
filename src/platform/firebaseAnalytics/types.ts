/** Parameters of one product-analytics event; values may be texts, numbers or booleans. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type ScreenView = { screen_name: string; screen_class: string };

/** What the app asks of the product-analytics service. Calls resolve once the service took them. */
export type FirebaseAnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
};

export type FirebaseAnalyticsCall =
  | { kind: 'logEvent'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'logScreenView'; view: ScreenView };
