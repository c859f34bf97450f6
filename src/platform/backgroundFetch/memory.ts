import type {BackgroundFetch, BackgroundFetchConfig, FetchHandler, HeadlessEvent} from './types';

/**
 * No background scheduler in this build. This adapter keeps what it was given so tests (or a developer)
 * can fire events by hand.
 */
export class MemoryBackgroundFetch implements BackgroundFetch {
  config: BackgroundFetchConfig | null = null;
  configureCount = 0;
  finished: string[] = [];
  failConfigure: Error | null = null;
  private onEvent: FetchHandler | null = null;
  private onTimeout: FetchHandler | null = null;
  private headless: ((event: HeadlessEvent) => void | Promise<void>) | null = null;

  async configure(
    config: BackgroundFetchConfig,
    onEvent: FetchHandler,
    onTimeout: FetchHandler,
  ): Promise<number> {
    this.configureCount += 1;
    if (this.failConfigure) throw this.failConfigure;
    this.config = config;
    this.onEvent = onEvent;
    this.onTimeout = onTimeout;
    return 2;
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  registerHeadlessTask(task: (event: HeadlessEvent) => void | Promise<void>): void {
    this.headless = task;
  }

  hasHeadlessTask(): boolean {
    return this.headless !== null;
  }

  /** Fires a fetch event at the in-app callback. */
  async trigger(taskId: string): Promise<void> {
    await this.onEvent?.(taskId);
  }

  async triggerTimeout(taskId: string): Promise<void> {
    await this.onTimeout?.(taskId);
  }

  /** Fires a fetch event at the headless task. */
  async triggerHeadless(event: HeadlessEvent): Promise<void> {
    await this.headless?.(event);
  }
}
