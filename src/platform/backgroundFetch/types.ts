export interface BackgroundFetchConfig {
  minimumFetchInterval: number;
  forceAlarmManager: boolean;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  requiredNetworkType: 'any' | 'unmetered' | 'none';
  requiresCharging: boolean;
  requiresDeviceIdle: boolean;
  requiresBatteryNotLow: boolean;
  requiresStorageNotLow: boolean;
  enableHeadless: boolean;
}

export type FetchHandler = (taskId: string) => void | Promise<void>;

export interface HeadlessEvent {
  taskId: string;
  timeout: boolean;
}

/** The OS scheduler of periodic background work. */
export interface BackgroundFetch {
  configure(config: BackgroundFetchConfig, onEvent: FetchHandler, onTimeout: FetchHandler): Promise<number>;
  /** Tells the scheduler that the event's work is done; the OS may suspend the process after it. */
  finish(taskId: string): void;
  /** The task run when the app has no screen. */
  registerHeadlessTask(task: (event: HeadlessEvent) => void | Promise<void>): void;
}
