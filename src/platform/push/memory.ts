/*
 * Plays a push service in memory: it logs the calls the application makes and lets a test or the
 * page send events back. Requests are appended to `calls`, while listeners are held by three
 * emitters, one for each kind of event. Answers come from the public fields, which a test sets
 * beforehand. Granting the permission prompt can also issue a token and announce it to the id
 * listeners. `tags` and `prompts` keep no state of their own and read the call log.
 */
import type {
  InFocusDisplay,
  PushIds,
  PushNotification,
  PushOpenResult,
  PushService,
  PushStartOptions,
  PushSubscriptionState,
  PushTags,
  Unsubscribe,
} from './types';

/**
 * Registering a listener has no entry here, so `calls` does not show who listens.
 */
export type PushCall =
  | {op: 'start'; appId: string; options: PushStartOptions}
  | {op: 'setInFocusDisplaying'; option: InFocusDisplay}
  | {op: 'getPermissionSubscriptionState'}
  | {op: 'setExternalUserId'; uid: string}
  | {op: 'removeExternalUserId'}
  | {op: 'sendTags'; tags: PushTags}
  | {op: 'hasPermission'}
  | {op: 'getToken'}
  | {op: 'promptForPermission'};

interface Listener<T> {
  next: (value: T) => void;
  error?: (error: unknown) => void;
}

/** A stream of the service's events whose test drives what arrives. */
class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(next: (value: T) => void, error?: (error: unknown) => void): Unsubscribe {
    // A fresh object for each registration: the same function registered twice is called twice,
    // and each unsubscribe removes just its own entry.
    const listener = {next, error};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Iterates over a copy, so listeners added or removed during delivery do not change this
    // round. A listener that throws stops the ones after it, and the error reaches the caller of
    // `emit`.
    for (const listener of [...this.listeners]) listener.next(value);
  }

  fail(error: unknown): void {
    // Listeners without an error handler are skipped, and a failure unsubscribes nobody.
    for (const listener of [...this.listeners]) listener.error?.(error);
  }
}

/** Keeps every call; no push service is reached. Tests and the page play the service's part. */
export class RecordingPush implements PushService {
  readonly calls: PushCall[] = [];
  /** What the device answers. */
  permission = false;
  /**
   * A token set here before the prompt counts as already subscribed: consent then issues no new
   * one and announces nothing.
   */
  token: string | null = null;
  /** The service's id of this subscription; given with the first token. */
  userId: string | null = null;
  /** What the user answers the permission prompt; the answer becomes the device's permission. */
  permissionAnswer: boolean | Error = false;
  externalUserId: string | null = null;
  /**
   * The emitters are public so that a test can call `emit` or `fail` on them directly.
   */
  readonly received = new Emitter<PushNotification>();
  readonly opened = new Emitter<PushOpenResult>();
  readonly ids = new Emitter<PushIds>();
  /**
   * Numbers the issued tokens, so one handed out after `token` was reset to null differs from the
   * one before.
   */
  private issued = 0;

  start(appId: string, options: PushStartOptions): void {
    this.calls.push({op: 'start', appId, options});
  }

  setInFocusDisplaying(option: InFocusDisplay): void {
    this.calls.push({op: 'setInFocusDisplaying', option});
  }

  onReceived(listener: (n: PushNotification) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.received.listen(listener, onError);
  }

  onOpened(listener: (r: PushOpenResult) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.opened.listen(listener, onError);
  }

  onIds(listener: (ids: PushIds) => void, onError?: (error: unknown) => void): Unsubscribe {
    return this.ids.listen(listener, onError);
  }

  async getPermissionSubscriptionState(): Promise<PushSubscriptionState> {
    this.calls.push({op: 'getPermissionSubscriptionState'});
    return {hasPermission: this.permission, pushToken: this.token, userId: this.userId};
  }

  setExternalUserId(uid: string): void {
    this.calls.push({op: 'setExternalUserId', uid});
    this.externalUserId = uid;
  }

  removeExternalUserId(): void {
    this.calls.push({op: 'removeExternalUserId'});
    this.externalUserId = null;
  }

  sendTags(tags: PushTags): void {
    this.calls.push({op: 'sendTags', tags});
  }

  async hasPermission(): Promise<boolean> {
    this.calls.push({op: 'hasPermission'});
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push({op: 'getToken'});
    return this.token;
  }

  async promptForPermission(): Promise<boolean> {
    this.calls.push({op: 'promptForPermission'});
    // Rejects before anything is changed: the earlier permission and token stay, though the prompt
    // is already in the log.
    if (this.permissionAnswer instanceof Error) throw this.permissionAnswer;
    this.permission = this.permissionAnswer;
    // Consent subscribes the device: the service hands out a token and announces it.
    if (this.permission && this.token === null) {
      // The first consent gives 'memory-push-token-1' and 'memory-push-user-1'; a second prompt
      // finds the token set and keeps both.
      this.issued += 1;
      this.token = `memory-push-token-${this.issued}`;
      this.userId = `memory-push-user-${this.issued}`;
      // Both fields are set before this, so a listener that reads them sees the new values.
      // Listeners run synchronously, before the prompt's promise resolves.
      this.ids.emit({pushToken: this.token, userId: this.userId});
    }
    return this.permission;
  }

  /** The user opens a notification. */
  open(payload: PushOpenResult['notification']['payload']): void {
    this.opened.emit({notification: {payload}});
  }

  tags(): PushTags[] {
    // One entry for each `sendTags` call, in call order and not merged.
    return this.calls.flatMap(call => (call.op === 'sendTags' ? [call.tags] : []));
  }

  prompts(): number {
    return this.calls.filter(call => call.op === 'promptForPermission').length;
  }
}
