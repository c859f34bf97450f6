export type Properties = Record<string, unknown>;

/** Options of the client's set-up: the integrations it loads first, then how it records. */
export interface AnalyticsOptions {
  using: readonly string[];
  /** Copies every call into the device log. */
  debug: boolean;
  recordScreenViews: boolean;
  trackAppLifecycleEvents: boolean;
  trackAttributionData: boolean;
  android: {flushInterval: number; collectDeviceId: boolean};
  ios: {trackAdvertising: boolean; trackDeepLinks: boolean};
}

/** The product-analytics client: who the user is, which screen they see, what they did. */
export interface AnalyticsClient {
  /** Done once per run, before any identify, screen or track call is meant to reach the service. */
  setup(writeKey: string | null, options: AnalyticsOptions): Promise<void>;
  identify(userId: string, traits?: Properties): Promise<void>;
  screen(name: string, properties?: Properties): Promise<void>;
  track(event: string, properties?: Properties): Promise<void>;
}
