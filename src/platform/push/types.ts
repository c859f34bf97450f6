/** Tag name -> value on the device's push subscription. */
export type PushTags = Record<string, unknown>;

/** The push-notification service. */
export interface PushService {
  sendTags(tags: PushTags): void;
  /** Whether the app may show notifications on this device. */
  hasPermission(): Promise<boolean>;
  /** The device's push-messaging token; null when it has none. */
  getToken(): Promise<string | null>;
  /**
   * Shows the system's notification-permission prompt and resolves with the user's answer (true:
   * allowed). It always resolves: at once when the permission was decided before.
   */
  promptForPermission(): Promise<boolean>;
}
