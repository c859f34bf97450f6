/** Tag name -> value on the device's push subscription. */
export type PushTags = Record<string, unknown>;

/** The push-notification service. */
export interface PushService {
  sendTags(tags: PushTags): void;
}
