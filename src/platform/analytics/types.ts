export type Properties = Record<string, unknown>;

/** The product-analytics client: who the user is, which screen they see, what they did. */
export interface AnalyticsClient {
  identify(userId: string, traits?: Properties): Promise<void>;
  screen(name: string, properties?: Properties): Promise<void>;
  track(event: string, properties?: Properties): Promise<void>;
}
