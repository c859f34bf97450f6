/** Tag name -> value on the device's push subscription. */
export type PushTags = Record<string, unknown>;

export type Unsubscribe = () => void;

/** How the service shows a notification that arrives while the app is in front (2: as a notification). */
export type InFocusDisplay = 0 | 1 | 2;

export interface PushStartOptions {
  /** Whether the service asks for the permission by itself at start. */
  autoPrompt: boolean;
  inFocusDisplaying: InFocusDisplay;
}

/** What a notification carries. */
export interface PushPayload {
  notificationID: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
}

export interface PushNotification {
  payload: PushPayload;
}

/** A notification the user opened. */
export interface PushOpenResult {
  notification: PushNotification;
}

/** The device's identities on the push service. */
export interface PushIds {
  pushToken: string | null;
  /** The service's own id of this device's subscription. */
  userId: string | null;
}

export interface PushSubscriptionState extends PushIds {
  hasPermission: boolean;
}

/** The push-notification service. */
export interface PushService {
  start(appId: string, options: PushStartOptions): void;
  setInFocusDisplaying(option: InFocusDisplay): void;
  onReceived(
    listener: (notification: PushNotification) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  onOpened(listener: (result: PushOpenResult) => void, onError?: (error: unknown) => void): Unsubscribe;
  onIds(listener: (ids: PushIds) => void, onError?: (error: unknown) => void): Unsubscribe;
  getPermissionSubscriptionState(): Promise<PushSubscriptionState>;
  setExternalUserId(uid: string): void;
  removeExternalUserId(): void;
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
