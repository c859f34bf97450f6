import type {Auth} from '@/platform/backend/types';
import type {BackgroundFetch, BackgroundFetchConfig} from '@/platform/backgroundFetch/types';
import type {AccessLayer} from '@/core/backend';

export const BACKGROUND_FETCH_CONFIG: BackgroundFetchConfig = Object.freeze({
  minimumFetchInterval: 15,
  forceAlarmManager: false,
  stopOnTerminate: false,
  startOnBoot: true,
  requiredNetworkType: 'any',
  requiresCharging: false,
  requiresDeviceIdle: false,
  requiresBatteryNotLow: false,
  requiresStorageNotLow: false,
  enableHeadless: true,
});

/** The phone gives a fetch event about 30 s; report before it gives up on us. */
export const BACKGROUND_IMPORT_LIMIT_MS = 25_000;

export type BackgroundImport = (
  uid: string,
  db: AccessLayer['db'],
  fs: AccessLayer['fs'],
  cfCall: AccessLayer['cfCall'],
) => Promise<void>;

function within(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * One background-fetch event: the import for the user the auth service already knows, then the report
 * to the scheduler. The import is awaited (up to a limit) because the phone may suspend the process
 * once the event is reported finished.
 */
export function createBackgroundFetchTask(
  auth: () => Auth,
  access: AccessLayer,
  scheduler: BackgroundFetch,
  runImport: BackgroundImport,
  logger: Pick<Console, 'error'> = console,
) {
  return async (taskId: string): Promise<void> => {
    try {
      // Only an auth state the service has already settled counts; an unknown one is nobody.
      const uid = auth().currentUser?.uid;
      if (uid) {
        await within(
          runImport(uid, access.db, access.fs, access.cfCall).catch(err =>
            logger.error('background import failed', err),
          ),
          BACKGROUND_IMPORT_LIMIT_MS,
        );
      }
    } catch (err) {
      logger.error('background fetch task failed', err);
    } finally {
      scheduler.finish(taskId);
    }
  };
}
